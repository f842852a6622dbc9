// Changing the password: the current one and the new one, form-encoded, and the sign-out of all
// places when the member asked for it.
import { change } from '../../core/form';
import { v2Client, failureStatus } from '../../core/http';
import { type AppThunk, type Dispatchable } from '../../core/store';
import { type Translate } from '../../core/i18n';
import { PASSWORD_ERROR_FIELD } from '../auth/AuthPasswordRequestActions';
import { formBody, notify } from '../requestHelpers';
import { clearSecretFields } from '../secretFieldChanges';

export const PASSWORD_FORM = 'AccountPasswordData';
export { PASSWORD_ERROR_FIELD };

/** The screen's reading of the form: empty passwords are null, the flags false. */
export interface PasswordData {
  current_password: string | null;
  new_password: string | null;
  new_password_confirm: string | null;
  logout_all_places: boolean;
  loading: boolean;
}

export function readPasswordData(values: Record<string, unknown>): PasswordData {
  const text = (field: string) => {
    const value = values[field];
    return typeof value === 'string' && value !== '' ? value : null;
  };
  return {
    current_password: text('current_password'),
    new_password: text('new_password'),
    new_password_confirm: text('new_password_confirm'),
    logout_all_places: values.logout_all_places === true,
    loading: values.loading === true,
  };
}

/** The body of PUT member: the current password first (empty as "old_password="), then the new one. */
export function passwordBody(data: PasswordData): string {
  return formBody([
    ['old_password', data.current_password ?? ''],
    ['password', data.new_password ?? ''],
  ]);
}

export const setAccountPasswordLogoutAllPlaces = ({ checked }: { checked: boolean }) =>
  change(PASSWORD_FORM, 'logout_all_places', checked);

export interface SetPasswordArgs {
  data: PasswordData;
  translate: Translate;
  /** The sign-out run after a change when `logout_all_places` is set. */
  logoutAction: Dispatchable;
}

export const setAccountPassword =
  ({ data, translate, logoutAction }: SetPasswordArgs): AppThunk<Promise<void>> =>
  (dispatch) => {
    const warning = (title: string) => translate(title, {}, 'warning message');
    // The answer 401 speaks of the current password, not of the token: no token renewal for it.
    const request = v2Client.put('member', passwordBody(data), { renewRefusedToken: false }).then(
      () => {
        notify('success', warning('Done'), warning('Your password was changed'));
        // The passwords have served: none stays in the store.
        dispatch([
          ...clearSecretFields(PASSWORD_FORM),
          data.logout_all_places && logoutAction,
          change(PASSWORD_FORM, 'loading', false),
        ]);
      },
      (error: unknown) => {
        if (failureStatus(error) === 401) {
          dispatch([
            change(PASSWORD_FORM, 'loading', false),
            change(PASSWORD_FORM, PASSWORD_ERROR_FIELD, true),
          ]);
          notify('warning', warning('Error'), warning('Your password is incorrect'));
          return;
        }
        dispatch(change(PASSWORD_FORM, 'loading', false));
      },
    );
    dispatch([
      change(PASSWORD_FORM, 'loading', true),
      change(PASSWORD_FORM, PASSWORD_ERROR_FIELD, false),
      request,
    ]);
    return request;
  };
