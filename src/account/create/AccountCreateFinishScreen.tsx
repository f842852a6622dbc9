// The registration: name, e-mail, the password twice and the terms, then "Done", which registers and
// signs the new member in. A Facebook profile kept from a sign-in of an unknown account fills the
// name and e-mail. The passwords are emptied when the screen closes.
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { goToURL, isEmpty } from '../../core/utils';
import { Field, withForm, selectFormValues } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector, selectFacebookTempData, selectSignedIn } from '../../core/store';
import { UIButton, FormCheckbox, FormInput, FormWrapper, AppShellTop } from '../../ui';
import { PasswordTip } from '../auth/AuthPasswordRestoreScreen';
import { confirmationRule, passwordAccepted, passwordRule } from '../passwordRules';
import {
  bucketImage,
  REGISTRATION_ROUTE,
  signUpHome,
  startFacebookSdk,
  useBackAddress,
  useEntryGuard,
} from '../screenHooks';
import { clearSecretFields } from '../secretFieldChanges';
import { pictureBackground } from '../screenLook';
import { checkFBValues, CREATE_FORM, EMAIL_ERROR_FIELD, toogleTerms } from './AccountCreateActions';
import { checkIfEmailExists, setAccountCreateFinish } from './AccountCreateFinishActions';
import { REGISTRATION_PICTURE } from './AccountCreateStartScreen';
import { TermsLink } from './TermsLinks';
import { AccountScreenShell } from '../AccountScreenShell';
import './accountCreate.mobile-tablet.css';
import './accountCreate.desktop.css';
import { paths } from '../../core/paths';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form values "Done" needs: every field filled, the password rule passed, both equal, terms ticked. */
export function registrationReady(values: Record<string, unknown>): boolean {
  const fields = ['name', 'email', 'password', 'password_confirm'].map((field) => text(values[field]));
  return (
    fields.every((value) => !isEmpty(value)) &&
    passwordAccepted(values.password) &&
    text(values.password) === text(values.password_confirm) &&
    values.terms === true
  );
}

function AccountCreateFinish({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const fbDataTemp = useAppSelector(selectFacebookTempData);
  const values = useAppSelector((state) => selectFormValues(state, CREATE_FORM));
  const backTo = useBackAddress(signUpHome(), [REGISTRATION_ROUTE]);
  const validatePassword = useMemo(() => passwordRule(t), [t]);
  const validateConfirmation = useMemo(() => confirmationRule(t, 'password'), [t]);

  useLayoutEffect(() => startFacebookSdk(), []);
  useEntryGuard(signedIn, paths.general.menu.to());
  useEffect(() => {
    dispatch(checkFBValues(fbDataTemp));
  }, [dispatch, fbDataTemp]);
  useEffect(() => () => void dispatch(clearSecretFields(CREATE_FORM)), [dispatch]);

  const loading = values.loading === true;
  const terms = values.terms === true;
  const emailTaken = values[EMAIL_ERROR_FIELD] === true;

  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="account-create-finish-shell account-card"
      title={t('Registration', {}, 'Signin process')}
      stickTitle
      stickTitleBgColor="white"
      back={backTo}
      backOnPhones
      closable
      desktopPicture={bucketImage(REGISTRATION_PICTURE)}
    >
      <AppShellTop
        addClass="account-create-finish-shell-top"
        backgroundMobile={pictureBackground(bucketImage(REGISTRATION_PICTURE))}
      >
        <FormWrapper addClass="account-create-finish-form">
          <Field
            name="name"
            component={FormInput}
            type="text"
            // The fields take the tab order 1 to 4 (a text field without one is left out of it).
            // eslint-disable-next-line jsx-a11y/tabindex-no-positive
            tabIndex={1}
            placeholder={t('Name', {}, 'Form field')}
          />
          <Field
            name="email"
            component={FormInput}
            type="text"
            // The fields take the tab order 1 to 4 (a text field without one is left out of it).
            // eslint-disable-next-line jsx-a11y/tabindex-no-positive
            tabIndex={2}
            placeholder={t('E-mail', {}, 'Form field')}
            showError={
              emailTaken ? t('This email is already registered', {}, 'Form field validation') : undefined
            }
            onBlur={(email) => {
              if (!isEmpty(email)) dispatch(checkIfEmailExists({ email, translate: t }));
            }}
          />
          <Field
            name="password"
            component={FormInput}
            type="password"
            // The fields take the tab order 1 to 4 (a text field without one is left out of it).
            // eslint-disable-next-line jsx-a11y/tabindex-no-positive
            tabIndex={3}
            placeholder={t('New password', {}, 'Form field')}
            validate={validatePassword}
            tip={() => <PasswordTip />}
          />
          <Field
            name="password_confirm"
            component={FormInput}
            type="password"
            // The fields take the tab order 1 to 4 (a text field without one is left out of it).
            // eslint-disable-next-line jsx-a11y/tabindex-no-positive
            tabIndex={4}
            placeholder={t('Confirm your new password', {}, 'Form field')}
            validate={validateConfirmation}
          />
          <FormCheckbox
            id="terms"
            name="terms"
            addClass="account-create-start-form-terms"
            isChecked={terms}
            onChange={() => dispatch(toogleTerms(terms))}
            placeholderHTML={
              <>
                {t(
                  'This  service is powered by Tulvex. By registering, you hereby agree to the ',
                  {},
                  'Signin message - PLEASE KEEP THE SPACES',
                )}
                <TermsLink page="terms-of-use">{t('terms of service', {}, 'Signin message')}</TermsLink>
                {t(' & ', {}, 'Signin message - PLEASE KEEP THE SPACES')}
                <TermsLink page="privacy-policy">{t('privacy statement', {}, 'Signin message')}</TermsLink>
              </>
            }
          />
          <UIButton
            outline
            loading={loading}
            disabled={!registrationReady(values)}
            onClick={() => dispatch(setAccountCreateFinish({ data: values, translate: t }))}
          >
            {t('Done', {}, 'Interface button')}
          </UIButton>
          <UIButton
            transparent
            addClass="account-create-start-form-account-button"
            onClick={() => goToURL(paths.auth.login.to())}
          >
            {t('Already have an account? Log in', {}, 'Form option')}
          </UIButton>
        </FormWrapper>
      </AppShellTop>
    </AccountScreenShell>
  );
}

export const AccountCreateFinishScreen = withForm<{ if?: boolean }>({ form: CREATE_FORM })(
  AccountCreateFinish,
);
