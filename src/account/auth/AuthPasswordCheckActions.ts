// Checks the e-mailed recovery code: an accepted code signs the member in where they are and leads
// to the new password.
import { goToURL } from '../../core/utils';
import { change } from '../../core/form';
import { v2Client, failureStatus } from '../../core/http';
import { type Translate } from '../../core/i18n';
import { type AppThunk } from '../../core/store';
import { carriesSignIn, formBody, notify } from '../requestHelpers';
import { setAuthLoginSuccessInit, type LoginResponse } from './AuthLoginActions';
import { PASSWORD_ERROR_FIELD } from './AuthPasswordRequestActions';
import { recoveryEmail } from './recoveryEmail';
import { RESTORE_ROUTE } from './recoveryPlaces';

export const CHECK_FORM = 'AuthPasswordCheckData';

export interface PasswordCheckArgs {
  data: { code?: unknown; email?: unknown };
  translate: Translate;
}

export const setAuthPasswordCheck =
  ({ data, translate }: PasswordCheckArgs): AppThunk<Promise<void>> =>
  (dispatch) => {
    const code = String(data.code ?? '').trim();
    const request = v2Client
      .post(
        'auth/password-recover/check',
        formBody([
          ['email', recoveryEmail(data.email)],
          ['code', code],
        ]),
      )
      .then(
        (response) => {
          // An answer that cannot sign in leaves the member here; the routine says why.
          if (carriesSignIn(response.data)) goToURL(RESTORE_ROUTE);
          setAuthLoginSuccessInit({
            dispatch,
            response: { data: response.data as LoginResponse },
            silent: true,
          });
          dispatch(change(CHECK_FORM, 'loading', false));
        },
        (error: unknown) => {
          if (failureStatus(error) === 401) {
            notify(
              'warning',
              translate('Error', {}, 'warning message'),
              translate('Code is wrong', {}, 'warning message'),
            );
            dispatch([change(CHECK_FORM, 'loading', false), change(CHECK_FORM, PASSWORD_ERROR_FIELD, true)]);
            return;
          }
          dispatch(change(CHECK_FORM, 'loading', false));
        },
      );
    dispatch([change(CHECK_FORM, 'loading', true), change(CHECK_FORM, PASSWORD_ERROR_FIELD, false), request]);
    return request;
  };
