// What the two card-linking modules share: the card fields of the sign-up form, the link request and
// its body, the refusal texts by the server's message, and the form changes around a link.
import { change, type FormChangeAction } from '../../core/form';
import { goToURL, isMerchant } from '../../core/utils';
import { v2Client } from '../../core/http';
import { type AppDispatch, type AppThunk } from '../../core/store';
import { type Translate } from '../../core/i18n';
import { paths, routeOf } from '../../core/paths';
import { CREATE_FORM } from '../create/AccountCreateActions';
import { formBody, notify } from '../requestHelpers';
import { REGISTRATION_ROUTE } from '../screenHooks';

export { CREATE_FORM };
export const CARD_FIELD = 'card';
export const PIN_FIELD = 'pin';
export const LOADING_CARD_FIELD = 'loadingCard';
export const CARD_ERROR_FIELD = 'serverValidation.currentCardHasError';

/** The entry form's values a link reads. */
export interface CardValues {
  card?: unknown;
  pin?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The link body: `card_number`, then `cvv`, form-encoded. */
export function linkBody(data: CardValues): string {
  return formBody([
    ['card_number', text(data.card)],
    ['cvv', text(data.pin)],
  ]);
}

/** One row of a refusal table: any of the words in the server's message, and the text shown. */
export interface RefusalRow {
  readonly words: readonly string[];
  /** The text shown; null shows nothing. */
  readonly shows: string | null;
}

export interface RefusalTable {
  readonly rows: readonly RefusalRow[];
  /** What a message that matches no row (or no message at all) shows; null shows nothing. */
  readonly otherwise: string | null;
}

/** The text for a refusal's message: case-sensitive substring tests, the first row that matches wins. */
export function refusalText(table: RefusalTable, message: unknown): string | null {
  if (typeof message === 'string') {
    const row = table.rows.find(({ words }) => words.some((word) => message.includes(word)));
    if (row) return row.shows;
  }
  return table.otherwise;
}

/** The `message` of a failed request's answer; `answered` false when no answer came. */
export function refusalOf(error: unknown): { answered: boolean; message: unknown } {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  if (!response) return { answered: false, message: undefined };
  const data = response.data;
  return {
    answered: true,
    message: typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined,
  };
}

/** The card number, typed or scanned. */
export const setAccountLinkACardCardField =
  ({ value }: { value: unknown }): AppThunk =>
  (dispatch) => {
    dispatch([change(CREATE_FORM, CARD_FIELD, text(value))]);
  };

/** Empties the entry: both fields, the loading flag and the card error. */
export const setAccountLinkACardCardRestore = (): AppThunk => (dispatch) => {
  dispatch([
    change(CREATE_FORM, CARD_FIELD, ''),
    change(CREATE_FORM, PIN_FIELD, ''),
    change(CREATE_FORM, LOADING_CARD_FIELD, false),
    change(CREATE_FORM, CARD_ERROR_FIELD, false),
  ]);
};

/** The PIN has served once a link succeeded, and goes when its screen closes. */
export const clearPin = (): FormChangeAction => change(CREATE_FORM, PIN_FIELD, '');

/** Where a linked card leads: the merchant home in a merchant build, else the registration. */
export function afterLinkRoute(): string {
  return isMerchant() ? routeOf(paths.merchant.root.to()) : REGISTRATION_ROUTE;
}

export interface LinkRoad {
  readonly refusals: RefusalTable;
  /** What follows the toast and the navigation of a successful link. */
  readonly afterSuccess?: () => void;
}

const warningMessage = (translate: Translate, text: string) => translate(text, {}, 'warning message');

/** The link request and what its answer leads to, as both modules do it. */
export function linkCard(
  { data, translate }: { data: CardValues; translate: Translate },
  road: LinkRoad,
): AppThunk<Promise<void>> {
  return (dispatch: AppDispatch) => {
    const request = v2Client.put('member/cards/link', linkBody(data)).then(
      () => {
        notify(
          'success',
          warningMessage(translate, 'Done'),
          warningMessage(translate, 'Card linked with your account'),
          { showCloseButton: false },
        );
        goToURL(afterLinkRoute());
        road.afterSuccess?.();
        dispatch([change(CREATE_FORM, LOADING_CARD_FIELD, false), clearPin()]);
      },
      (error: unknown) => {
        const { answered, message } = refusalOf(error);
        if (!answered) {
          dispatch(change(CREATE_FORM, LOADING_CARD_FIELD, false));
          return;
        }
        const shown = refusalText(road.refusals, message);
        if (shown !== null) {
          notify('warning', warningMessage(translate, 'Error'), warningMessage(translate, shown));
        }
        dispatch([
          change(CREATE_FORM, LOADING_CARD_FIELD, false),
          change(CREATE_FORM, CARD_ERROR_FIELD, true),
        ]);
      },
    );
    dispatch([
      change(CREATE_FORM, LOADING_CARD_FIELD, true),
      change(CREATE_FORM, CARD_ERROR_FIELD, false),
      request,
    ]);
    return request;
  };
}
