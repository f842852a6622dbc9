// Field changes of the sign-up form: the kept Facebook profile copied in, the terms ticked or not,
// and the card-question step.
import { config } from '../../config';
import { goToURL } from '../../core/utils';
import { change } from '../../core/form';
import { type FacebookTempData, type AppThunk } from '../../core/store';
import { type Translate } from '../../core/i18n';
import { paths } from '../../core/paths';

export const CREATE_FORM = 'AccountCreateData';
export const EMAIL_ERROR_FIELD = 'serverValidation.currentEmailHasError';
export const CREATE_PASSWORD_ERROR_FIELD = 'serverValidation.currentPasswordHasError';

export const setAccountCheck =
  // The arguments are part of the creator's shape; the step reads nothing of them.
  (_args?: { data?: unknown; translate?: Translate }): AppThunk =>
    (dispatch) => {
      goToURL(paths.account.createCardQuestion.to());
      dispatch([
        change(CREATE_FORM, 'loading', true),
        change(CREATE_FORM, CREATE_PASSWORD_ERROR_FIELD, false),
      ]);
      dispatch(change(CREATE_FORM, 'loading', false));
    };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Copies a kept Facebook profile into the form; false when none is kept. */
export const checkFBValues =
  (fbDataTemp: FacebookTempData | null | undefined): AppThunk<boolean> =>
  (dispatch) => {
    if (!fbDataTemp || fbDataTemp.isPopulated !== true) return false;
    const picture = text(fbDataTemp.picture?.data?.url);
    dispatch([
      change(CREATE_FORM, 'name', text(fbDataTemp.name)),
      change(CREATE_FORM, 'email', text(fbDataTemp.email)),
      change(CREATE_FORM, 'picture', picture !== '' ? picture : config.defaultLogo),
      change(CREATE_FORM, 'fbID', text(fbDataTemp.id)),
    ]);
    return true;
  };

export const toogleTerms =
  (current: unknown): AppThunk =>
  (dispatch) => {
    dispatch(change(CREATE_FORM, 'terms', !(current === true)));
  };
