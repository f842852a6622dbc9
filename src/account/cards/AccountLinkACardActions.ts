// Card linking for a member who is signed in: linking a card from the add-card screen, unlinking one
// from the linked cards list. A link ends in a reload, whose start-up fetches the profile and so the
// new card code.
import { goToURL } from '../../core/utils';
import { v2Client } from '../../core/http';
import { type AppThunk } from '../../core/store';
import { type Translate } from '../../core/i18n';
import { keepToastForReload } from '../../ui';
import { linkCard, type CardValues, type RefusalTable } from './cardLinking';

export const RELOAD_AFTER_LINK_MS = 1200;

export const ACCOUNT_REFUSALS: RefusalTable = {
  rows: [
    { words: ['match', 'card number is invalid'], shows: 'Card or CVV number are wrong' },
    { words: ['already linked'], shows: 'This card is already linked with your account' },
  ],
  otherwise: "We can't connect this card with your account",
};

export const setAccountLinkCardSave = (args: { data: CardValues; translate: Translate }) =>
  linkCard(args, {
    refusals: ACCOUNT_REFUSALS,
    // Runs on after the navigation: the reload is of the address then current. Its "Done" is shown
    // again after the reload, which would otherwise take it away within the 1.2 s.
    afterSuccess: () => {
      keepToastForReload({
        kind: 'success',
        title: args.translate('Done', {}, 'warning message'),
        message: args.translate('Card linked with your account', {}, 'warning message'),
      });
      setTimeout(() => goToURL(''), RELOAD_AFTER_LINK_MS);
    },
  });

// The entry form's field changes are the same in both modules.
export { setAccountLinkACardCardField, setAccountLinkACardCardRestore } from './cardLinking';

/** Unlinks one card; telling the member and refreshing the list are the caller's. */
export const setUnlinkACard =
  ({
    card,
    onDone,
    onFail,
  }: {
    card: string;
    onDone: (answer: unknown) => void;
    onFail: (error: unknown) => void;
  }): AppThunk<Promise<void>> =>
  () =>
    v2Client.put('member/cards/unlink', { card_number: card }).then(onDone, onFail);
