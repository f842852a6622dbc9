// Tells a signed-in member of a merchant app that the first payment card on file has expired, and
// offers the top-up screen where a new card is added; closed, it keeps quiet for an hour.
import { useState } from 'react';
import { getStorageItem, goToURL, isEmpty, isMerchant, setStorageItem } from '../../core/utils';
import {
  selectCurrentURL,
  selectPaymentCards,
  selectSignedIn,
  selectWebviewMode,
  useAppSelector,
  type PaymentCard,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import { AppWarning, useTimers, useChange } from '../../ui';
import { SNOOZE_KEY, isFirstCardExpired, snoozeText, wasDisplayedInTheLast60Minutes } from './cardExpiry';

export const LEAVE_MS = 500;

/**
 * Two kinds of state decide what is seen. The display flag remembers that an expired card was
 * found, at mounting or when the sign-in or the cards change. The conditions further down are
 * worked out afresh at each drawing and can hide the warning while the flag stays on.
 */
export function AppCardExpiredWarning() {
  const { t } = useTranslation();
  const timers = useTimers();
  const signedIn = useAppSelector(selectSignedIn);
  const cards = useAppSelector(selectPaymentCards);
  const currentURL = useAppSelector(selectCurrentURL);
  const webviewMode = useAppSelector(selectWebviewMode);
  // The first test, at mounting, with what the store holds then.
  const [displaycardExpired, setDisplayed] = useState(
    () => isMerchant() && signedIn && isFirstCardExpired(cards, new Date()),
  );
  const [displaycardExpiredExiting, setExiting] = useState(false);

  const close = () => {
    // Without this guard, a sign-out or an empty card list would store a snooze for a warning that
    // was not displayed, and silence the next real one for an hour.
    if (!displaycardExpired) return;
    setExiting(true);
    setStorageItem(SNOOZE_KEY, snoozeText(new Date()));
    // Named so that a new finding within the delay can cancel it.
    timers.after(
      LEAVE_MS,
      () => {
        setDisplayed(false);
        setExiting(false);
      },
      'leave',
    );
  };

  const checkIfCardIsExpired = (list: readonly PaymentCard[], isSignedIn: boolean) => {
    if (!isSignedIn || list.length === 0) {
      close();
      return;
    }
    if (!isFirstCardExpired(list, new Date())) return;
    // A leave still pending from an earlier closing would otherwise switch the flag off again up
    // to 500 ms after it is set here.
    timers.clear('leave');
    setDisplayed(true);
    setExiting(false);
  };

  // Compares with the values before the change. The check runs only when a sign-in happens or the
  // list goes from empty to filled; replacing one filled list with another does not run it.
  useChange([signedIn, cards] as const, ([wasSignedIn, previousCards]) => {
    if (!isMerchant()) return;
    const signedInNow = !wasSignedIn && signedIn;
    const cardsArrived = previousCards.length === 0 && cards.length > 0;
    if (signedInNow || cardsArrived) checkIfCardIsExpired(cards, signedIn);
    if (!signedIn && displaycardExpired) close();
  });

  // Storage and clock are read while drawing, and neither causes a drawing itself. A snooze that
  // runs out therefore shows the warning only at the next one.
  const shown =
    isMerchant() &&
    !isEmpty(getStorageItem('initial-wizard')) &&
    !currentURL.includes(paths.topup.root.to()) &&
    signedIn &&
    !webviewMode &&
    displaycardExpired &&
    !wasDisplayedInTheLast60Minutes(getStorageItem(SNOOZE_KEY), new Date());
  if (!shown) return null;

  return (
    <AppWarning
      exiting={displaycardExpiredExiting}
      title={t('Attention')}
      message={t('Your card is expired')}
      buttonDeclineDisplay
      buttonDeclineText={t('Close')}
      buttonDeclineAction={close}
      buttonAcceptDisplay
      buttonAcceptText={t('Update card')}
      buttonAcceptAction={() => {
        close();
        goToURL(paths.topup.root.to());
      }}
    />
  );
}
