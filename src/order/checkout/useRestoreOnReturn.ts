// Back from the card page with "?restore=<code>": the order saved before the top-up comes back, and
// is placed once a balance fetched after the restore covers it. Only the tab that holds the claim on
// the saved order restores it; a tab another one beat to it goes to the merchant home once that tab
// is done with the order, where the order's state and the balance show what became of it.
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import {
  claimEnded,
  claimRestore,
  holdsRestore,
  lostRestore,
  readRestoreClaim,
  releaseRestore,
} from '../../core/auth';
import { paths } from '../../core/paths';
import { getBalanceData, selectBalance, selectMerchantId, useAppStore } from '../../core/store';
import { useMount } from '../../ui';
import { clearOrderAndPay, restore } from './actions';
import { orderFacts } from './checkoutState';
import { shouldPlaceRestored } from './checkoutRules';
import { payOrder } from './orderSubmission';

export const RESTORE_DELAY_MS = 1500;

function withoutParam(search: string, name: string): string {
  const query = new URLSearchParams(search);
  query.delete(name);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/**
 * Restores the order the address names, once, at the checkout's creation; true while its fate is
 * not known yet (the processing panel stands meanwhile, instead of an empty order). With an
 * unsettled order of this tab nothing is restored: that order is checked instead.
 */
export function useRestoreOnReturn({
  code,
  unsettled,
}: {
  code: string | null;
  unsettled: boolean;
}): boolean {
  const store = useAppStore();
  const navigate = useNavigate();
  const location = useLocation();
  const [restoring, setRestoring] = useState(code !== null && !unsettled);

  // A restore leaves its address at once, so a reload, Back or the old address cannot place the
  // order again; the order is placed only on a balance fetched after the restore.
  useMount(() => {
    if (code === null) return;
    navigate(
      { pathname: location.pathname, search: withoutParam(location.search, 'restore') },
      { replace: true },
    );
    if (unsettled) return;
    // Another tab has the order: this one restores nothing and, once that tab is done, shows the home.
    const yieldToOtherTab = async () => {
      setRestoring(true);
      await claimEnded(code);
      store.dispatch(clearOrderAndPay());
      navigate(paths.merchant.root.to(), { replace: true });
    };
    // Not cancelled with the screen: a member who moved on still gets the order back.
    setTimeout(() => {
      void claimRestore(code).then(async (claimed) => {
        if (!claimed) return yieldToOtherTab();
        if (!store.dispatch(restore({ code }))) {
          releaseRestore(code);
          setRestoring(false);
          return;
        }
        const groupID = selectMerchantId(store.getState());
        // A failed or refused fetch counts as no fresh balance: the restored order then waits for a tap.
        const request = store.dispatch(getBalanceData({ merchantID: groupID }));
        const fetched =
          request !== false &&
          (await request.then(
            () => true,
            () => false,
          ));
        const now = new Date();
        const after = orderFacts(store.getState(), now);
        const place = shouldPlaceRestored({
          balanceFetched: fetched && !selectBalance(store.getState()).loading,
          exceeds: after.money.exceeds,
          complete: after.complete,
          deliveryDate: after.date,
          now,
        });
        if (!place) {
          releaseRestore(code);
          setRestoring(false);
          return;
        }
        const placing = store.dispatch(payOrder({ restoreCode: code }));
        setRestoring(false);
        await placing;
        // Another tab took the order over while this one was held up: it is that tab's to place.
        if (lostRestore(code)) return yieldToOtherTab();
        // Nothing went out (the submission settles the claim of an order that did); one sent and not
        // yet confirmed keeps its claim until its check ends.
        if (holdsRestore(code) && readRestoreClaim(code)?.sent === false) releaseRestore(code);
      });
    }, RESTORE_DELAY_MS);
  });

  return restoring;
}
