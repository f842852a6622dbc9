// Records of the order area, one type each: the order-and-pay slice holds them and the screens and
// requests read them. Branches are the merchant record's too, so their types live with the core's
// records.
import type { Branch, BranchId } from '../../core/store';

export type { Branch, BranchId, OpeningHoursEntry } from '../../core/store';

export type GroupId = number | string;
export type ProductId = number | string;
export type ModifierId = number | string;
export type AddressId = number | string;

export interface ProductTag {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** A tax rate as the inventory gives it; the order submission forwards its fields. */
export type TaxRate = {
  id?: unknown;
  lineItemRef?: unknown;
  name?: unknown;
  rate?: unknown;
  isDefault?: unknown;
  taxAmount?: unknown;
  deletedTime?: unknown;
  modifiedTime?: unknown;
  [field: string]: unknown;
};

export type ProductCategory = {
  name?: unknown;
  sortOrder?: unknown;
  [field: string]: unknown;
};

export type Modifier = {
  id: string;
  name: string;
  /** Extra price per unit, in the product's units; counted only above 0. */
  price: number;
  modifierGroup: { id: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type ModifierGroup = {
  id: string;
  name: string;
  minRequired?: number | null;
  maxAllowed?: number | null;
  modifiers: Modifier[];
  [field: string]: unknown;
};

/** One orderable product of the branch, as the screens and the order submission read it. */
export type OrderProduct = {
  /** No product carries a picture. */
  picture: '';
  id: string;
  title: string;
  /** Currency units, as received. */
  price: number;
  priceType: string;
  /** Name of the first real category, or the empty text. */
  category: string;
  /** That category's record as received, or the empty text. */
  category_data: ProductCategory | '';
  tags: ProductTag[];
  taxRates: TaxRate[];
  modifierGroups?: ModifierGroup[];
  [field: string]: unknown;
};

/** A saved delivery address of the member, from the basket answer. */
export type DeliveryAddress = {
  id: AddressId;
  /** The line the delivery options show. */
  line_1?: string;
  [field: string]: unknown;
};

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
