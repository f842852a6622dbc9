// Card linking inside a sign-up. Linking needs an account: a visitor who has none yet is told so and
// taken on to the registration, and nothing is sent.
import { goToURL } from '../../core/utils';
import { selectSignedIn, type AppThunk } from '../../core/store';
import { type Translate } from '../../core/i18n';
import { notify } from '../requestHelpers';
import { REGISTRATION_ROUTE } from '../screenHooks';
import { linkCard, type CardValues, type RefusalTable } from './cardLinking';

export const SIGN_UP_REFUSALS: RefusalTable = {
  rows: [
    { words: ['does not match', 'card number is invalid'], shows: 'Card or CVV number are wrong' },
    { words: ['already linked'], shows: null },
  ],
  otherwise: "We can't connect this card with your account",
};

export const setAccountLinkCardSave =
  ({ data, translate }: { data: CardValues; translate: Translate }): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!selectSignedIn(getState())) {
      notify(
        'warning',
        translate('Attention', {}, 'warning message'),
        translate('You can link your card once your account is created', {}, 'warning message'),
      );
      goToURL(REGISTRATION_ROUTE);
      return Promise.resolve();
    }
    return dispatch(linkCard({ data, translate }, { refusals: SIGN_UP_REFUSALS }));
  };

// The entry form's field changes are the same in both modules.
export { setAccountLinkACardCardField, setAccountLinkACardCardRestore } from './cardLinking';
