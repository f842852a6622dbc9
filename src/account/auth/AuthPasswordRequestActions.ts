// Starts a password recovery: the platform e-mails a 4-digit code to the account's address.
import { goToURL } from '../../core/utils';
import { change } from '../../core/form';
import { v2Client, failureStatus } from '../../core/http';
import { type Translate } from '../../core/i18n';
import { type AppThunk } from '../../core/store';
import { formBody, notify } from '../requestHelpers';
import { keepRecoveryEmail, recoveryEmail } from './recoveryEmail';
import { CHECK_ROUTE } from './recoveryPlaces';

/**
 * Also the name the new-password screen reads the typed address under, so both screens look at the
 * same form values.
 */
export const REQUEST_FORM = 'AuthPasswordRequestData';
export const PASSWORD_ERROR_FIELD = 'serverValidation.currentPasswordHasError';

export interface PasswordRequestArgs {
  data: { username?: unknown };
  translate: Translate;
  showMessage?: boolean;
}

/**
 * The promise settles normally after a refused request too, because both outcomes are handled in
 * the same then; a caller learns the outcome from the form and the route.
 */
export const setAuthPasswordRequest =
  ({ data, translate, showMessage = false }: PasswordRequestArgs): AppThunk<Promise<void>> =>
  (dispatch) => {
    const email = recoveryEmail(data.username);
    const sentNotice = () =>
      notify(
        'warning',
        translate('Done', {}, 'warning message'),
        translate(
          "If you have an account, you'll receive a restoration link in your email.",
          {},
          'warning message',
        ),
      );
    const request = v2Client.post('auth/forgot/init/email', formBody([['email', email]])).then(
      () => {
        if (showMessage) sentNotice();
        // Kept only after the platform has accepted the request, so a failed one leaves the tab's
        // earlier address in place.
        keepRecoveryEmail(email);
        // The code arrives by e-mail: the member goes on to type it.
        goToURL(CHECK_ROUTE);
        dispatch(change(REQUEST_FORM, 'loading', false));
      },
      (error: unknown) => {
        // A 401 gives the same notice as a success, even with showMessage false, but stays on this
        // screen and keeps no address. Other failures only end the loading.
        if (failureStatus(error) === 401) {
          sentNotice();
          dispatch([
            change(REQUEST_FORM, 'loading', false),
            change(REQUEST_FORM, PASSWORD_ERROR_FIELD, true),
          ]);
          return;
        }
        dispatch(change(REQUEST_FORM, 'loading', false));
      },
    );
    // Promise handlers run after the current code at the earliest, so loading becomes true here
    // before either handler can set it to false.
    dispatch([
      change(REQUEST_FORM, 'loading', true),
      change(REQUEST_FORM, PASSWORD_ERROR_FIELD, false),
      request,
    ]);
    return request;
  };
