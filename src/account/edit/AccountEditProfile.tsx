// The member's profile: the phone screen at "your-account/edit/profile", and on the desktop account
// page its form with the picture ("Basic data") and its options table ("Other options"). Every
// mount resets the profile form and loads the profile anew.
import { useEffect, useMemo, useState } from 'react';
import { goToURL, isMerchant, isMobileOrTablet } from '../../core/utils';
import { Field, FormProvider, isValidEmail, selectFormValues } from '../../core/form';
import {
  getAccountProfileData,
  selectFacebookConnected,
  selectMerchantDarkColor,
  selectSignedIn,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { userSessionClear } from '../../core/auth';
import { hashAddress, paths, routeOf } from '../../core/paths';
import {
  AppShellBody,
  AppShellTop,
  FormDatePicker,
  FormInput,
  FormSelect,
  FormWrapper,
  UIButton,
  UIIcon,
  MemberPicture,
  bucketImage,
  type SelectOption,
  UIPlaceholder,
  useLayoutMount,
  useMount,
} from '../../ui';
import { startFacebookSdk } from '../screenHooks';
import { screenColor } from '../screenLook';
import {
  PROFILE_FORM,
  bornDateValue,
  changeBornDate,
  changeGender,
  changePicture,
  initAccountProfileForm,
  readProfileData,
  saveUserProfile,
} from './AccountProfileActions';
import { FacebookItem } from './FacebookItem';
import { FormImageUploader } from './FormImageUploader';
import { AccountScreenShell } from '../AccountScreenShell';
import './AccountEditProfile.mobile-tablet.css';
import './AccountEditProfile.desktop.css';

/**
 * Passed to the login page as `backTo` when someone who is not signed in opens this screen.
 */
export const PROFILE_ROUTE = routeOf(paths.account.editProfile.to());
/** The platform's loading animation, shown while the member's picture loads. */
export const LOADING_PICTURE = 'loader.svg';
/**
 * How many years before today the birth date picker reaches back.
 */
const OLDEST_YEARS = 120;

/**
 * `onlyTable` counts only together with `modeWeb`; without it the phone screen is drawn whole and
 * the flag is ignored.
 */
export interface AccountEditProfileProps {
  if?: boolean;
  /** The desktop drawing, embedded in the desktop account page. */
  modeWeb?: boolean;
  /** With `modeWeb`, the options table alone. */
  onlyTable?: boolean;
}

/**
 * An uploaded picture's address goes into the form, which redraws this block with the new picture.
 * The member's record is untouched until Save, when profileBody adds the photo only if it differs
 * from the saved one.
 */
function PictureBlock({ picture }: { picture: string | null }) {
  const dispatch = useAppDispatch();
  return (
    <div className="account-edit-profile-picture-block">
      <div className="border-round account-edit-profile-picture">
        <MemberPicture src={picture} loading={bucketImage(LOADING_PICTURE)} />
      </div>
      <FormImageUploader
        name="file"
        id="images"
        if
        change={(url) => dispatch(changePicture(url))}
        data-images-only
        data-multiple="false"
        data-crop="9:9"
        data-facebook="off"
        data-gphotos="off"
        data-instagram="off"
        data-evernote="off"
        data-flickr="off"
      />
    </div>
  );
}

/**
 * Name, email and phone are bound to the form by their Field names. Gender and birth date are not
 * Fields: their values come in as props and go back through changeGender and changeBornDate. The
 * email is shown disabled, and profileBody does not send it.
 */
function ProfileFields({ gender, bornDate }: { gender: unknown; bornDate: unknown }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The outer arrow is the factory useMemo calls; the inner one is the validator. It keeps its
  // identity until the translator changes.
  const validateEmail = useMemo(
    () => (value: unknown) => isValidEmail(value, t('Must be a valid email', {}, 'Form field validation')),
    [t],
  );
  // The `id` is what the form holds and what is sent as `gender`, while `text` is only the
  // translated label. Changing an id changes the data sent to the server.
  const genders: SelectOption[] = [
    { id: 'female', icon: 'female', text: t('Female', {}, 'Form field option') },
    { id: 'male', icon: 'male', text: t('Male', {}, 'Form field option') },
    { id: 'other', icon: 'plus-circle', text: t('Other', {}, 'Form field option') },
  ];
  // Worked out once: the picker's earliest day does not move while it is open.
  const [oldest] = useState(() => {
    // Year, month and day are passed separately, which drops the time of day and gives local
    // midnight. 15 March 2024 gives 15 March 1904; 29 February 2020 gives 1 March 1900, because
    // 1900 had no leap day and the date rolls over.
    const today = new Date();
    return new Date(today.getFullYear() - OLDEST_YEARS, today.getMonth(), today.getDate());
  });
  // With no valid birth date the picker is given today, but this fallback is not written to the
  // form. A member who never picks a date therefore still sends null, not today.
  return (
    <FormProvider form={PROFILE_FORM}>
      <FormWrapper addClass="account-edit-profile-form">
        <Field name="name" component={FormInput} placeholder={t('Your name', {}, 'Form field')} />
        <Field
          name="email"
          component={FormInput}
          disabled
          placeholder={t('Your email', {}, 'Form field')}
          validate={validateEmail}
        />
        <Field name="phone" component={FormInput} placeholder={t('Phone', {}, 'Phone number')} />
        <FormSelect
          placeholder="Gender"
          value={typeof gender === 'string' ? gender : null}
          values={genders}
          onChange={(choice) => dispatch(changeGender(choice.id))}
        />
        <FormDatePicker
          showMonthDropdown
          showYearDropdown
          minDate={oldest}
          value={bornDateValue(bornDate) ?? new Date()}
          placeholder={t('Born date', {}, 'Form field')}
          onChange={(date) => dispatch(changeBornDate(date))}
        />
      </FormWrapper>
    </FormProvider>
  );
}

/**
 * The Facebook entry and the logout button are built once and placed in either layout. The phone
 * table adds the link to the password screen; the web table has "Logout from all places" instead
 * and gives each row an icon.
 */
function OptionsTable({ web, facebookConnected }: { web: boolean; facebookConnected: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const facebook = <FacebookItem connected={facebookConnected} />;
  // This call leaves out `clearAll`, which is what sets it apart from the "Logout from all places"
  // button in the web table.
  const logout = (
    // Every sign-out here ends the sign-in on the server too, so no token of this member stays usable.
    <button
      type="button"
      className="app-link"
      onClick={() => dispatch(userSessionClear({ logoutExternal: true, isUserAuthenticated: true }))}
    >
      {t('Logout', {}, 'Interface link')}
    </button>
  );
  if (!web) {
    return (
      <table className="account-edit-profile-options">
        <tbody>
          <tr>
            <td>{facebook}</td>
            <td>
              <a className="app-link" href={hashAddress(paths.account.editPassword.to())}>
                {t('Update your password', {}, 'Interface link')}
              </a>
            </td>
          </tr>
          <tr>
            <td>{logout}</td>
            <td>
              <a className="app-link" href={hashAddress(paths.account.cancel.to())}>
                {t('Cancel your account', {}, 'Interface link')}
              </a>
            </td>
          </tr>
        </tbody>
      </table>
    );
  }
  return (
    <table className="account-edit-profile-options">
      <tbody className="account-edit-profile-options-web">
        <tr>
          <td>
            <UIIcon name="flaticon-facebook-letter-logo" />
          </td>
          <td>{facebook}</td>
        </tr>
        <tr>
          <td>
            <UIIcon name="flaticon-logout" />
          </td>
          <td>{logout}</td>
        </tr>
        <tr>
          <td>
            <UIIcon name="flaticon-signs-1" />
          </td>
          <td>
            <button
              type="button"
              className="app-link"
              onClick={() =>
                dispatch(
                  userSessionClear({ clearAll: true, logoutExternal: true, isUserAuthenticated: true }),
                )
              }
            >
              {t('Logout from all places', {}, 'Interface link')}
            </button>
          </td>
        </tr>
        <tr>
          <td>
            <UIIcon name="flaticon-sign" />
          </td>
          <td>
            <a className="app-link" href={hashAddress(paths.account.cancel.to())}>
              {t('Cancel your account', {}, 'Interface link')}
            </a>
          </td>
        </tr>
      </tbody>
    </table>
  );
}

/** Grey bars where the fields and the option rows will stand, until the profile has arrived. */
function ProfilePlaceholder() {
  // The five bars match the five profile fields. They start at y = 20, 90, 160, 230 and 300, and
  // the last ends at 340, clear of the two rows of option bars at 400 and 450.
  return (
    <div className="account-edit-profile-placeholder" aria-hidden="true">
      <UIPlaceholder speed={2} width={400} height={800}>
        {[0, 1, 2, 3, 4].map((row) => (
          <rect key={row} x="0" y={20 + row * 70} rx="4" ry="4" width="400" height="40" />
        ))}
        <rect x="0" y="400" rx="4" ry="4" width="190" height="20" />
        <rect x="210" y="400" rx="4" ry="4" width="190" height="20" />
        <rect x="0" y="450" rx="4" ry="4" width="190" height="20" />
        <rect x="210" y="450" rx="4" ry="4" width="190" height="20" />
      </UIPlaceholder>
    </div>
  );
}

/**
 * The form is reset, then loaded into the store, and each change there redraws this component
 * through `values`. Depending on the flags it draws the whole phone screen, the desktop form with
 * its picture, or the options table alone.
 */
export function AccountEditProfile({
  if: shown = true,
  modeWeb = false,
  onlyTable = false,
}: AccountEditProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const dark = useAppSelector(selectMerchantDarkColor);
  const values = useAppSelector((state) => selectFormValues(state, PROFILE_FORM));
  const facebookConnected = useAppSelector(selectFacebookConnected);
  const data = readProfileData(values);
  const phone = isMobileOrTablet();
  // useState keeps the value of the first draw, so this stays true after a later sign-out. The
  // comparison with the live `signedIn` is what lets the effect below tell a member who has just
  // signed out from a visitor who never was signed in.
  const [signedInAtEntry] = useState(signedIn);

  // The reset has to come before the load below; the other way round it could wipe a profile that
  // had already arrived. It also drops `isLoadedData`, which brings back the grey placeholder on
  // the phone screen.
  useLayoutMount(() => {
    if (!signedInAtEntry) {
      goToURL(paths.auth.login.to(), { backTo: PROFILE_ROUTE });
      return;
    }
    // The routed screen is the phones' own; a desktop has the account page for it.
    if (!modeWeb && !phone) goToURL(paths.account.profile.to());
    // Also reached after the desktop redirect above, since that branch does not return; only a
    // visitor without a sign-in leaves earlier.
    dispatch(initAccountProfileForm());
    // Only the state at entry decides, once.
  });

  // Without a sign-in at entry there is no profile to ask for, and the login redirect is already
  // under way.
  useMount(() => {
    if (!signedInAtEntry) return;
    void dispatch(getAccountProfileData());
    startFacebookSdk();
  });

  // Acts only on the change from signed in to signed out. Someone signed out from the start is
  // sent to the login page by the mount step instead, so the two redirects never compete.
  useEffect(() => {
    // On the desktop page the page itself leads a member who signed out away.
    if (!modeWeb && signedInAtEntry && !signedIn) goToURL(paths.myMerchants.to());
  }, [modeWeb, signedIn, signedInAtEntry]);

  // Tests the state at entry, not the live one, so after a sign-out the screen stays drawn until
  // the navigation replaces it. It stands below all the hooks because their order must not vary
  // between draws.
  if (!shown || !signedInAtEntry) return null;

  // Form values are typed `unknown`, and readProfileData turns an empty picture into null, so
  // anything but a non-empty text becomes null here.
  const picture = typeof data.picture === 'string' ? data.picture : null;
  // Sends the values of the current draw, including edits made since the load. The phone and the
  // desktop Save buttons share it.
  const save = () => dispatch(saveUserProfile({ data, translate: t }));

  // The desktop variants return before the shell and do not consult `isLoadedData`: the fields
  // stand there at once and fill when the profile arrives.
  if (modeWeb) {
    if (onlyTable) return <OptionsTable web facebookConnected={facebookConnected} />;
    return (
      <div className="account-edit-profile-web">
        <div className="account-edit-profile-web-uploader">
          <PictureBlock picture={picture} />
        </div>
        <div className="account-edit-profile-web-form">
          <ProfileFields gender={data.gender} bornDate={data.bornDate} />
        </div>
        <div className="account-edit-profile-button-form">
          <UIButton value={t('Save', {}, 'Interface button')} onClick={save} />
        </div>
      </div>
    );
  }

  // Worked out once, so the stuck title and the band behind the picture have the same colour.
  const colour = screenColor(dark);
  // The picture is drawn straight away with its own loading image, while the fields, Save and the
  // options wait for `isLoadedData`. On the phone nothing can therefore be saved from the freshly
  // reset, still empty form.
  return (
    <AccountScreenShell
      addClass="account-edit-profile"
      title={t('Edit profile', {}, 'Interface title')}
      back={hashAddress(paths.general.menu.to())}
      stickTitle
      stickTitleBgColor={colour}
    >
      <AppShellTop background={colour} height="150px">
        <PictureBlock picture={picture} />
      </AppShellTop>
      <AppShellBody>
        {data.isLoadedData ? (
          <>
            <ProfileFields gender={data.gender} bornDate={data.bornDate} />
            <UIButton
              addClass="account-edit-profile-button"
              bgColor={isMerchant() ? dark : undefined}
              value={t('Save', {}, 'Interface button')}
              onClick={save}
            />
            <OptionsTable web={false} facebookConnected={facebookConnected} />
          </>
        ) : (
          <ProfilePlaceholder />
        )}
      </AppShellBody>
    </AccountScreenShell>
  );
}
