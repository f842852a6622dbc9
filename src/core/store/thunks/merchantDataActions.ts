// The signed-in member's data at the current merchant: one request refreshes the loyalty programme,
// the balance, the campaigns and the branches (the history's pages are the merchant area's). The
// balance watcher polls it every few seconds, so it dispatches only what changed: a balance standing
// still redraws nothing.
import { isEmpty } from '../../utils/empty';
import type { RootState } from '../store';
import type { AppThunk } from '../store';
import { isDeepEqual } from '../../utils/deepEqual';
import { merchantSegment } from './merchantActions';
import { sharedGet } from './sharedRequest';
import { merchantBalance, merchantBranches, merchantCampaigns, merchantLoyalty } from '../resources/actions';

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parts of the merchant record that the member's view keeps, each with its default. */
export function merchantParts(body: unknown) {
  const list = isRecordLike(body) && Array.isArray(body.data) ? body.data : [];
  const first: Record<string, unknown> = isRecordLike(list[0]) ? list[0] : {};
  return {
    loyalty: isRecordLike(first.loyalty) ? first.loyalty : {},
    balance: isRecordLike(first.balance) ? first.balance : {},
    campaigns: Array.isArray(first.campaigns) ? first.campaigns : [],
    branches: Array.isArray(first.branches) ? first.branches : [],
  };
}

/** The actions that bring the store (as it stood) to the answer, only for the parts that differ. */
export function balanceChanges(state: RootState, body: unknown): { type: string; payload: unknown }[] {
  const { loyalty, balance, campaigns, branches } = merchantParts(body);
  const { resources } = state;
  const changes: { type: string; payload: unknown }[] = [];
  if (!isDeepEqual(loyalty, resources.loyalty)) changes.push(merchantLoyalty(loyalty));
  if (!isDeepEqual({ ...balance, loading: false }, resources.member.balance))
    changes.push(merchantBalance(balance));
  if (!isDeepEqual({ loading: false, data: campaigns }, resources.campaigns))
    changes.push(merchantCampaigns(campaigns));
  if (!isDeepEqual({ loading: false, data: branches }, resources.branches))
    changes.push(merchantBranches(branches));
  return changes;
}

/**
 * Refreshes the member's view of the merchant. False without a merchant id; otherwise the pending
 * request, which fails as the request did (and then changes nothing).
 */
// Polls may overlap on a slow line: an answer to an older call than one already applied is
// dropped, so the balance never steps back.
let lastCall = 0;
let lastApplied = 0;

export const getBalanceData =
  ({ merchantID }: { merchantID: unknown }): AppThunk<Promise<void> | false> =>
  (dispatch, getState) => {
    // Compared with the state of the call, not of the answer's arrival.
    const state = getState();
    if (isEmpty(merchantID)) return false;
    const call = ++lastCall;
    const request = sharedGet(`merchants/${merchantSegment(merchantID)}`, { fresh: true }).then(
      (response) => {
        if (call < lastApplied) return;
        lastApplied = call;
        dispatch(balanceChanges(state, response.data));
      },
    );
    dispatch(request);
    return request;
  };
