// Back from the card page with "?restore=<code>": the order saved before the top-up comes back, and
// is placed once a balance fetched after the restore covers it.
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { getBalanceData, selectBalance, selectMerchantId, useAppStore } from '../../core/store';
import { useMount } from '../../ui';
import { restore } from './actions';
import { orderFacts } from './checkoutState';
import { shouldPlaceRestored } from './checkoutRules';
import { payFromBalance } from './payment';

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
    // Not cancelled with the screen: a member who moved on still gets the order back.
    setTimeout(() => {
      if (!store.dispatch(restore({ code }))) {
        setRestoring(false);
        return;
      }
      const groupID = selectMerchantId(store.getState());
      // A failed or refused fetch counts as no fresh balance: the restored order then waits for a tap.
      const request = store.dispatch(getBalanceData({ merchantID: groupID }));
      const fresh =
        request === false
          ? Promise.resolve(false)
          : request.then(
              () => true,
              () => false,
            );
      void fresh.then((fetched) => {
        const now = new Date();
        const after = orderFacts(store.getState(), now);
        const place = shouldPlaceRestored({
          balanceFetched: fetched && !selectBalance(store.getState()).loading,
          exceeds: after.money.exceeds,
          complete: after.complete,
          deliveryDate: after.date,
          now,
        });
        if (place) store.dispatch(payFromBalance({ restoreCode: code }));
        setRestoring(false);
      });
    }, RESTORE_DELAY_MS);
  });

  return restoring;
}
