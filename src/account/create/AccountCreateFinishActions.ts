// The sign-up's server calls: registering the member (who is then signed in), the e-mail check, and
// forgetting the kept Facebook profile.
import { change } from '../../core/form';
import { v2Client, failureStatus } from '../../core/http';
import {
  type FacebookTempData,
  type AppThunk,
  facebookUnlinkData,
  selectFacebookTempData,
} from '../../core/store';
import { normalizeEmail } from '../../core/utils';
import { type Translate } from '../../core/i18n';
import { setAuthLoginSuccessInit, type LoginResponse } from '../auth/AuthLoginActions';
import { formBody, notify } from '../requestHelpers';
import { clearSecretFields } from '../secretFieldChanges';
import { CREATE_FORM, EMAIL_ERROR_FIELD } from './AccountCreateActions';

export interface AccountCreateValues {
  name?: unknown;
  email?: unknown;
  password?: unknown;
  code?: unknown;
  phone?: unknown;
  fbID?: unknown;
  /** A Facebook access token passed in with the values; else the kept profile's is used. */
  accessToken?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The Facebook token that proves `fbID`: the one passed in, else the kept profile's of that id. */
function facebookToken(data: AccountCreateValues, kept: FacebookTempData | undefined): string | undefined {
  if (text(data.accessToken) !== '') return text(data.accessToken);
  const fbID = text(data.fbID);
  if (fbID === '' || !kept?.isPopulated || text(kept.id) !== fbID) return undefined;
  const token = text(kept.accessToken);
  return token !== '' ? token : undefined;
}

/** The registration body, keys in the platform's order. */
export function registrationBody(data: AccountCreateValues, kept?: FacebookTempData): string {
  const code = text(data.code);
  const phone = text(data.phone);
  return formBody([
    ['phone_number', code !== '' && phone !== '' ? `(${code}) ${phone}` : ''],
    ['email', normalizeEmail(data.email)],
    ['password', text(data.password)],
    ['name', text(data.name)],
    ['fb_id', text(data.fbID)],
    ['fb_token', facebookToken(data, kept)],
  ]);
}

export const setAccountCreateFinish =
  ({ data, translate }: { data: AccountCreateValues; translate: Translate }): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const request = v2Client
      .post('auth/register/member', registrationBody(data, selectFacebookTempData(getState())))
      .then(
        (response) => {
          notify(
            'success',
            translate('Done', {}, 'warning message'),
            translate('Your account was created', {}, 'warning message'),
          );
          dispatch(clearSecretFields(CREATE_FORM));
          setAuthLoginSuccessInit({ dispatch, response: { data: response.data as LoginResponse } });
          dispatch(change(CREATE_FORM, 'loading', false));
        },
        (error: unknown) => {
          if (failureStatus(error) === 400) {
            notify(
              'warning',
              translate('Error', {}, 'warning message'),
              translate('This email is already registered', {}, 'warning message'),
            );
            dispatch([change(CREATE_FORM, 'loading', false), change(CREATE_FORM, EMAIL_ERROR_FIELD, true)]);
            return;
          }
          dispatch(change(CREATE_FORM, 'loading', false));
        },
      );
    dispatch([change(CREATE_FORM, 'loading', true), change(CREATE_FORM, EMAIL_ERROR_FIELD, false), request]);
    return request;
  };

/**
 * A taken address is announced and marked on its field, and kept as typed so that the member can
 * mend it (emptied, it was lost); a free one (or a failed check) clears the e-mail mark.
 */
export const checkIfEmailExists =
  ({ email, translate }: { email: unknown; translate: Translate }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const request = v2Client.post('resources/email/valid', { email: normalizeEmail(email) }).then(
      () => {
        notify(
          'warning',
          translate('Error', {}, 'warning message'),
          translate('This email is already registered', {}, 'warning message'),
        );
        dispatch(change(CREATE_FORM, EMAIL_ERROR_FIELD, true));
      },
      () => {
        dispatch(change(CREATE_FORM, EMAIL_ERROR_FIELD, false));
      },
    );
    dispatch(request);
    return request;
  };

export const setFacebookUnlink = (): AppThunk => (dispatch) => {
  dispatch(facebookUnlinkData());
};
