// Records held by the order-and-pay slice. Products and delivery addresses are owned by the order
// screens; the slice keeps them unchanged and reads only their `id`, so their types stay open here.
// Branches are the merchant record's too, so their types live with the core's records.
import type { Branch, BranchId } from '../../core/store';

export type { Branch, BranchId, OpeningHoursEntry } from '../../core/store';

export type GroupId = number | string;
export type ProductId = number | string;
export type ModifierId = number | string;
export type AddressId = number | string;

export interface OrderProduct {
  id: ProductId;
  [field: string]: unknown;
}

export interface DeliveryAddress {
  id: AddressId;
  [field: string]: unknown;
}

/** One line of the member's basket. */
export interface BasketLine {
  /** The line's own identity, a `guid` unless the action supplied one. */
  _id: string;
  /** The product's id. */
  id: ProductId;
  /** Number of units; always a number. */
  amount: number;
  /** Modifier ids chosen for this line; only lines added with their modifiers carry them. */
  modifiers?: ModifierId[];
}

export type DeliveryType = 'none' | 'both' | 'collection' | 'delivery';

export interface OrderAndPayState {
  /** 0 = choosing products, 1 = confirming the order. */
  stage: number;
  /** Merchant (group) id of the selected branch; 0 = none. */
  groupID: GroupId;
  displaySucessPage: boolean;
  fail: boolean;
  /**
   * The order request may have reached the platform and no trustworthy answer came back, and the
   * check of the balance and the member's orders could not tell yet whether it was placed.
   */
  unconfirmed?: boolean;
  /** Stays true after success and failure so the checkout keeps drawing the processing view. */
  processing: boolean;
  /** The merchant's ordering-confirmation message (may hold markup). */
  message: string;
  addresses: {
    selected: AddressId | null;
    list: DeliveryAddress[] | Record<string, DeliveryAddress>;
  };
  branch: {
    loading: boolean;
    errorMessage: string;
    deliveryType: DeliveryType;
    selected: BranchId;
    list: Branch[];
    externalMerchantID: string;
  };
  products: {
    stage: number;
    loading: boolean;
    basketID: number | string | false;
    detail: ProductId;
    basket: BasketLine[];
    list: OrderProduct[];
  };
  delivery: {
    method: string;
    date: string;
    time: string;
    notes: string;
    address: { id: AddressId; name: string };
  };
}

/** The local-storage entry of a basket, under "basket-<groupID>-<branchID>". */
export interface SavedBasket {
  /** The whole slice after the change that wrote it. */
  state: OrderAndPayState;
  /** ISO 8601 UTC time of writing, with milliseconds and "Z". */
  dateCreated: string;
}
