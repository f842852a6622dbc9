// The branches of order and pay: the merchant's branches that take orders ahead, and the member's
// choice of one, which starts a new order there.
import { goToURL, isMobileOrTablet, isRecord } from '../../core/utils';
import { merchantSegment, toastr, EMPTY, appLoading } from '../../core/store';
import {
  orderAndPayBasketAddresses,
  orderAndPayBasketId,
  orderAndPayBranchSelect,
  orderAndPayBranchesList,
  orderAndPayBranchesLoading,
  orderAndPayBranchesLoadingError,
  orderAndPayEmpty,
  orderAndPayDeliveryType,
  orderAndPayExternalMerchantId,
  orderAndPayProductsLoading,
  orderAndPayRestore,
} from '../model/actions';
import { t } from '../../core/i18n';
import { legacyClient, v2Client } from '../../core/http';
import type { AppThunk, Branch, BranchId } from '../../core/store';
import type { GroupId, SavedBasket } from '../model/types';
import { REQUEST_FAILED_TEXT } from '../model/rules';
import { newestSavedBasket, readSavedBasket } from './savedBasket';
import { paths } from '../../core/paths';

export const NO_BRANCHES_FOUND = 'no branches found';
/** How long the app-wide loader covers a phone after a branch choice before the products open. */
export const BRANCH_LOADER_MS = 3000;
/** A basket saved at a branch comes back on desktop while it is younger than this. */
export const SAVED_BASKET_MAX_AGE_MS = 15 * 60 * 1000;

/** The branches of the answer's first merchant record, or null when it has none. */
function answerBranches(body: unknown): unknown[] | null {
  const records = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const first: unknown = records[0];
  if (!isRecord(first) || !Array.isArray(first.branches) || first.branches.length === 0) return null;
  return first.branches;
}

export const getBranches =
  ({ merchantID }: { merchantID: unknown }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(orderAndPayBranchesLoading(true));
    return v2Client.get(`merchants/${merchantSegment(merchantID)}`).then(
      (response) => {
        const branches = answerBranches(response.data);
        dispatch([
          orderAndPayBranchesLoading(false),
          branches === null
            ? orderAndPayBranchesLoadingError(NO_BRANCHES_FOUND)
            : orderAndPayBranchesList(
                branches.filter((branch) => isRecord(branch) && branch.ordering === 1) as Branch[],
              ),
        ]);
      },
      () => {
        // The list already shown stays; the branch screen must not spin for good.
        dispatch(orderAndPayBranchesLoading(false));
        requestFailed();
      },
    );
  };

/**
 * What a branch choice does with the basket saved at that branch: on desktop a basket younger than
 * 15 minutes comes back; otherwise nothing changes.
 */
export function savedBasketAction({
  id,
  groupID,
  isPhone,
  now,
}: {
  id: BranchId;
  groupID: GroupId;
  isPhone: boolean;
  now: number;
}): { type: string; payload?: SavedBasket['state'] } {
  if (id === 0 || groupID === 0) return orderAndPayEmpty();
  const saved = readSavedBasket(groupID, id);
  if (saved === null) return orderAndPayEmpty();
  const age = now - Date.parse(saved.dateCreated);
  if (isPhone || age >= SAVED_BASKET_MAX_AGE_MS) return orderAndPayEmpty();
  // A state from before the slice knew its group is no order of this branch: it changes nothing.
  return 'groupID' in saved.state ? orderAndPayRestore(saved.state) : { type: EMPTY, payload: saved.state };
}

/**
 * Chooses branch `id` of merchant `groupID`. The caller creates the server basket right after
 * (`setBasketID`), whose answer lands after the restore dispatched here.
 */
export const setBranchSelected =
  ({ id, groupID }: { id: BranchId; groupID: GroupId }): AppThunk =>
  (dispatch) => {
    const isPhone = isMobileOrTablet();
    if (isPhone) {
      setTimeout(() => {
        dispatch(appLoading(false));
        goToURL(paths.order.products.to());
      }, BRANCH_LOADER_MS);
    }
    const restored = savedBasketAction({ id, groupID, isPhone, now: Date.now() });
    dispatch([orderAndPayBranchSelect({ id, groupID }), isPhone && appLoading(true), restored]);
  };

/**
 * A phone that reloads the order road gets its basket back, as a desktop does at its branch's
 * address: the basket saved last at this merchant in the last 15 minutes, with a fresh server
 * basket for it. True when one came back.
 */
export const restoreLastBasket =
  ({
    groupID,
    createBasket,
  }: {
    groupID: GroupId;
    createBasket: (branchID: BranchId) => void;
  }): AppThunk<boolean> =>
  (dispatch) => {
    if (groupID === '' || groupID === 0) return false;
    const found = newestSavedBasket(groupID, { now: Date.now(), maxAgeMs: SAVED_BASKET_MAX_AGE_MS });
    if (found === null || !('groupID' in found.saved.state)) return false;
    const id = found.saved.state.branch?.selected ?? found.branchID;
    dispatch(orderAndPayRestore(found.saved.state));
    createBasket(id);
    return true;
  };

/** The point-of-sale basket of the chosen branch: its id, the member's addresses, the delivery type. */
function requestFailed(): void {
  toastr.error(t(REQUEST_FAILED_TEXT, undefined, 'warning message'));
}

export const setBasketID =
  ({ groupID, branchID }: { groupID: GroupId; branchID: BranchId }): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(orderAndPayProductsLoading(true));
    const body = new FormData();
    body.append('group_id', String(groupID));
    body.append('branch_id', String(branchID));
    return legacyClient.post('v1/basket', body).then(
      (response) => {
        const answer: unknown = response.data;
        dispatch(orderAndPayProductsLoading(false));
        if (!isRecord(answer) || answer.error || !isRecord(answer.basket)) {
          requestFailed();
          return;
        }
        const branch = isRecord(answer.branch) ? answer.branch : {};
        dispatch([
          orderAndPayBasketId(answer.basket.id),
          orderAndPayBasketAddresses(answer.addresses ?? false),
          orderAndPayDeliveryType(branch.delivery_type),
          orderAndPayExternalMerchantId(branch.external_merchant_id),
        ]);
      },
      () => {
        dispatch(orderAndPayProductsLoading(false));
        requestFailed();
      },
    );
  };
