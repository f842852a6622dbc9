// First step of a sign-up: a welcome, the member's name and the terms, then on to the registration.
// No route draws it.
import { goToURL } from '../../core/utils';
import { Field, withForm, selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import {
  useAppDispatch,
  useAppSelector,
  selectAuthenticated,
  selectFacebookTempData,
  selectMerchantDarkColor,
} from '../../core/store';
import { UIButton, FormCheckbox, FormInput, AppShellBody, AppShellTop, useMount } from '../../ui';
import { bucketImage, REGISTRATION_ROUTE, signUpHome, useBackAddress, useEntryGuard } from '../screenHooks';
import { veiledBackground } from '../screenLook';
import { checkFBValues, CREATE_FORM, toogleTerms } from './AccountCreateActions';
import { TermsLink } from './TermsLinks';
import { AccountScreenShell } from '../AccountScreenShell';
import './accountCreate.mobile-tablet.css';
import './accountCreate.desktop.css';
import { paths } from '../../core/paths';

/**
 * Also used by the registration screen; both names are handed to bucketImage to get the picture's
 * address, so they are not complete addresses themselves.
 */
export const REGISTRATION_PICTURE = 'registration.png';
/**
 * Shared with the confirmation screen, which shows it behind its header and as its desktop
 * picture.
 */
export const SIGN_UP_PHOTO = 'lite/password-check.png';

/**
 * The name and the terms are written to the sign-up form that the registration also reads, so
 * "Next" passes no data along: it just changes the address. It is held back by the terms alone; an
 * empty name is let through here and is caught by registrationReady on the next screen.
 */
function AccountCreateStart({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectAuthenticated);
  const fbDataTemp = useAppSelector(selectFacebookTempData);
  // Compared with true inside the selector, so a value not yet set reads as unticked. Selecting a
  // boolean also spares this component a redraw for a change elsewhere in the form, such as a
  // letter typed into the name.
  const terms = useAppSelector((state) => selectFieldValue(state, CREATE_FORM, 'terms') === true);
  const loading = useAppSelector((state) => selectFieldValue(state, CREATE_FORM, 'loading') === true);
  const dark = useAppSelector(selectMerchantDarkColor);
  const backTo = useBackAddress(signUpHome(), [REGISTRATION_ROUTE]);
  // A member who is already signed in has no use for a sign-up and is sent to the merchants.
  useEntryGuard(signedIn, paths.myMerchants.to());

  useMount(() => {
    // Without a kept profile this writes nothing, so a name already in the form stays. With one,
    // the name, e-mail, picture and fbID in the form are overwritten. Running it again on later
    // renders would undo the member's edits to the name.
    dispatch(checkFBValues(fbDataTemp));
    // The kept profile is copied in once, when the screen opens.
  });

  // Has to follow the hooks, whose order React requires to be the same on each render. A hidden
  // screen therefore still calls its guard and copies the profile in.
  if (!shown) return null;
  return (
    <AccountScreenShell
      addClass="account-create-start-shell account-card"
      title={t('Welcome to Tulvex App', {}, 'Signin process')}
      back={backTo}
      backOnPhones
      closable
      desktopPicture={bucketImage(REGISTRATION_PICTURE)}
    >
      <AppShellTop
        addClass="account-create-start-shell-top"
        backgroundMobile={veiledBackground(bucketImage(SIGN_UP_PHOTO), dark)}
      >
        <p className="account-create-start-subtitle">
          {t('Earn redeem and enjoy at your favourite stores', {}, 'Signin message')}
        </p>
        <div className="account-create-start-form">
          <Field
            name="name"
            component={FormInput}
            type="text"
            transparent
            placeholder={t('Name', {}, 'Form field')}
          />
          <FormCheckbox
            id="terms"
            name="terms"
            transparent
            addClass="account-create-start-form-terms"
            isChecked={terms}
            onChange={() => dispatch(toogleTerms(terms))}
            placeholderHTML={
              <>
                {t('Joining us you accept the ', {}, 'Signin message - PLEASE KEEP THE SPACES')}
                <TermsLink page="terms-of-use">{t('terms of service', {}, 'Signin message')}</TermsLink>
                {t(' and our ', {}, 'Signin message - PLEASE KEEP THE SPACES')}
                <TermsLink page="privacy-policy">{t('privacy statement', {}, 'Signin message')}</TermsLink>
              </>
            }
          />
        </div>
      </AppShellTop>
      <AppShellBody addClass="account-create-start-body">
        <UIButton outline disabled={!terms} loading={loading} onClick={() => goToURL(REGISTRATION_ROUTE)}>
          {t('Next', {}, 'Interface button')}
        </UIButton>
        <UIButton
          transparent
          textColor="#3b5998"
          width="100%"
          onClick={() => goToURL(paths.auth.login.to(), { backTo: REGISTRATION_ROUTE })}
        >
          {t('I already have an account', {}, 'Interface button')}
        </UIButton>
      </AppShellBody>
    </AccountScreenShell>
  );
}

/**
 * The form name must match the one used by the selectors and by toogleTerms; under another name,
 * the name field and the terms box would end up in different forms.
 */
export const AccountCreateStartScreen = withForm<{ if?: boolean }>({ form: CREATE_FORM })(AccountCreateStart);
