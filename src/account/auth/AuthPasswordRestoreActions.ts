// Sets the new password, sent as the member the code check signed in, together with that code.
import { goToURL } from '../../core/utils';
import { change } from '../../core/form';
import { v2Client, failureStatus } from '../../core/http';
import { type Translate } from '../../core/i18n';
import { type AppThunk } from '../../core/store';
import { paths } from '../../core/paths';
import { formBody, notify } from '../requestHelpers';
import { clearSecretFields } from '../secretFieldChanges';
import { CHECK_FORM } from './AuthPasswordCheckActions';
import { PASSWORD_ERROR_FIELD } from './AuthPasswordRequestActions';
import { forgetRecoveryEmail } from './recoveryEmail';

/**
 * The screen clears this form on closing, and the thunk clears it after a success; both go by this
 * name.
 */
export const RESTORE_FORM = 'AuthPasswordRestoreData';

export interface PasswordRestoreArgs {
  data: { new_password?: unknown; code?: unknown };
  translate: Translate;
}

/**
 * Posts the password and the code and settles normally on refusal as well. The repeated password
 * is not sent: comparing the two is left to the screen.
 */
export const setAuthPasswordRestore =
  ({ data, translate }: PasswordRestoreArgs): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Missing values are sent as empty text, not as the word "undefined". The code loses blanks at
    // its ends, while the password goes out exactly as typed, since a blank can be part of it.
    const request = v2Client
      .post(
        'auth/password-recover/restore',
        formBody([
          ['password', String(data.new_password ?? '')],
          ['code', String(data.code ?? '').trim()],
        ]),
      )
      .then(
        () => {
          notify(
            'success',
            translate('Done', {}, 'warning message'),
            translate('You changed your password', {}, 'warning message'),
          );
          // From here on a reload finds no kept address, so the finished recovery is not taken up
          // again.
          forgetRecoveryEmail();
          goToURL(paths.auth.login.to());
          // The code lives in the check form and the passwords in this one, so both forms have to
          // be cleared.
          dispatch([
            ...clearSecretFields(RESTORE_FORM),
            ...clearSecretFields(CHECK_FORM),
            change(RESTORE_FORM, 'loading', false),
          ]);
        },
        (error: unknown) => {
          // Only a 401 is reported as a bad code. The typed values stay after every failure, so
          // the member can try again.
          if (failureStatus(error) === 401) {
            notify(
              'warning',
              translate('Error', {}, 'warning message'),
              translate('The code is wrong or has expired', {}, 'warning message'),
            );
            dispatch([
              change(RESTORE_FORM, 'loading', false),
              change(RESTORE_FORM, PASSWORD_ERROR_FIELD, true),
            ]);
            return;
          }
          dispatch(change(RESTORE_FORM, 'loading', false));
        },
      );
    // Runs before either handler can, so loading is not left true by a quick answer, and the error
    // mark of an earlier try is gone.
    dispatch([
      change(RESTORE_FORM, 'loading', true),
      change(RESTORE_FORM, PASSWORD_ERROR_FIELD, false),
      request,
    ]);
    return request;
  };
