// Cancelling the account: up to four reasons and the password, then the sign-out of the member who
// has gone.
import { change } from '../../core/form';
import { failureStatus, v2Client } from '../../core/http';
import { isIEOrEdge } from '../../core/utils';
import { toastr, type AppThunk } from '../../core/store';
import { userSessionClear } from '../../core/auth';
import { type Translate } from '../../core/i18n';
import { PASSWORD_ERROR_FIELD } from '../auth/AuthPasswordRequestActions';
import { notify } from '../requestHelpers';
import { clearSecretFields } from '../secretFieldChanges';

export const CANCEL_FORM = 'AccountCancelData';
export { PASSWORD_ERROR_FIELD };

/** The reasons offered, in their order; the English text is what the platform receives. */
export const CANCEL_REASONS = [
  "New look doesn't appeal to me",
  'I want more features',
  'I use other payments services more often',
  'I get too many emails/notifications',
] as const;

/** The screen's reading of the form. */
export interface CancelData {
  current_password: string | null;
  reason_1: string;
  reason_2: string;
  reason_3: string;
  reason_4: string;
  loading: boolean;
  currentPasswordHasError: boolean;
}

export function readCancelData(values: Record<string, unknown>): CancelData {
  const text = (field: string) => (typeof values[field] === 'string' ? (values[field] as string) : '');
  return {
    current_password: text('current_password') === '' ? null : text('current_password'),
    reason_1: text('reason_1'),
    reason_2: text('reason_2'),
    reason_3: text('reason_3'),
    reason_4: text('reason_4'),
    loading: values.loading === true,
    currentPasswordHasError: values[PASSWORD_ERROR_FIELD] === true,
  };
}

/** The four slots in order, each the reason or empty, joined by ";": always three semicolons. */
export function reasonText(data: CancelData): string {
  return [data.reason_1, data.reason_2, data.reason_3, data.reason_4].join(';');
}

export const setAccountCancelReason = ({
  number,
  checked,
  value,
}: {
  number: number;
  checked: boolean;
  value: string;
}) => change(CANCEL_FORM, `reason_${number}`, checked ? value : '');

export const setAccountCancel =
  ({ data, translate }: { data: CancelData; translate: Translate }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const warning = (text: string) => translate(text, {}, 'warning message');
    // The answer 401 speaks of the password, not of the token: no token renewal for it.
    const request = v2Client
      .delete('member', {
        body: { password: data.current_password ?? '', reason: reasonText(data) },
        renewRefusedToken: false,
      })
      .then(
        () => {
          if (isIEOrEdge() !== false) window.alert(warning('Your account was cancelled'));
          else
            toastr.success(warning('Done'), warning('Your account was cancelled'), {
              showCloseButton: false,
            });
          // The account is gone: its sign-in ends on the server and in the app, which starts again.
          dispatch([
            ...clearSecretFields(CANCEL_FORM),
            change(CANCEL_FORM, 'loading', false),
            userSessionClear({
              refresh: true,
              timeout: 3000,
              logoutExternal: true,
              isUserAuthenticated: true,
            }),
          ]);
        },
        (error: unknown) => {
          if (failureStatus(error) === 401) {
            notify('warning', warning('Error'), warning('Your username/password is incorrect'));
            dispatch([
              change(CANCEL_FORM, 'loading', false),
              change(CANCEL_FORM, PASSWORD_ERROR_FIELD, true),
            ]);
            return;
          }
          dispatch(change(CANCEL_FORM, 'loading', false));
        },
      );
    dispatch([
      change(CANCEL_FORM, 'loading', true),
      change(CANCEL_FORM, PASSWORD_ERROR_FIELD, false),
      request,
    ]);
    return request;
  };
