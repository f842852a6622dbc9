// The server side of an order: the point-of-sale basket of the chosen branch, the merchant's
// confirmation text, the checkout stage, the submission of an order unit by unit, and clearing it.
// Every request goes to the legacy API; results reach the screens only through the store.
import { format } from 'date-fns';
import { change } from '../../core/form';
import { isEmpty, isRecord } from '../../core/utils';
import { legacyClient } from '../../core/http';
import { orderAndPayChangeStage, orderAndPayClear, orderAndPayMessage } from '../model/actions';
import type { AppThunk, BranchId } from '../../core/store';
import type {
  AddressId,
  BasketLine,
  GroupId,
  ModifierId,
  OrderAndPayState,
  OrderProduct,
  ProductTag,
  TaxRate,
} from '../model/types';
import { findModifier, pathSegment } from '../model/rules';
import { elementFields, formValue, type FormField } from './formFields';

import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';

export { saveBasketAndTopup, restore } from './topupHandOver';

export type { BasketTopupSnapshot } from './topupHandOver';

/** The order header, sent as the order request. */
export type generalData = {
  address_id: AddressId | null;
  delivery_type: string;
  /** Local time, "YYYY-MM-DD H:mm:ss". */
  delivery_time: string;
  total: 0;
  note: string | null;
  /** Local time the header was built, "YYYY-MM-DD H:mm:ss". */
  end_time: string;
  basket_id: OrderAndPayState['products']['basketID'];
  group_id: GroupId;
  branch_id: BranchId;
  currency: '';
};

/** One unit of the basket as the item request sends it. */
export type OrderUnit = {
  id: string;
  title: string;
  price: number;
  priceType: string;
  taxRateValue: 0;
  taxRates: TaxRate[];
  tags: ProductTag[];
  /** Only for a line that has a modifiers list. */
  modifiers?: { id: ModifierId; name?: string; price?: number; groupId?: string }[];
};

export const getOrderingConfirmation =
  ({ groupID }: { groupID: GroupId }): AppThunk<Promise<void>> =>
  (dispatch) =>
    legacyClient.get(`v1/getBusinessMessage/${pathSegment(groupID)}/ordering_confirmation`).then(
      (response) => {
        const answer: unknown = response.data;
        if (!isRecord(answer) || answer.error) return;
        dispatch(orderAndPayMessage(answer.message ?? ''));
      },
      () => undefined,
    );

export const changeStage =
  ({ number, groupID = 0 }: { number: 0 | 1; groupID?: GroupId }): AppThunk =>
  (dispatch) => {
    if (number === 1) dispatch(getOrderingConfirmation({ groupID }));
    dispatch(orderAndPayChangeStage(number));
  };

export const clearOrderAndPay = (): AppThunk => (dispatch) =>
  dispatch([
    change(ORDER_AND_PAY_DELIVERY_FORM, 'mode', ''),
    change(ORDER_AND_PAY_DELIVERY_FORM, 'date', {}),
    change(ORDER_AND_PAY_DELIVERY_FORM, 'hour', ''),
    change(ORDER_AND_PAY_DELIVERY_FORM, 'address', ''),
    change(ORDER_AND_PAY_DELIVERY_FORM, 'notes', ''),
    orderAndPayClear(),
  ]);

/** Local date and time as the order API reads it; `hourFormat` "H" or "HH". */
function orderTime(date: Date, hourFormat: 'H' | 'HH' = 'H'): string {
  return format(date, `yyyy-MM-dd ${hourFormat}:mm:ss`);
}

/** A form date as a date: a date value, or the ISO text a restored form holds. */
function readDate(value: unknown): Date | null {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function firstAddressID(list: OrderAndPayState['addresses']['list']): AddressId | null {
  const addresses: unknown[] = Array.isArray(list) ? list : Object.values(list ?? {});
  const first = addresses[0];
  return isRecord(first) && !isEmpty(first.id) ? (first.id as AddressId) : null;
}

/**
 * The order header from the order slice and the delivery form values, at the moment the member
 * pays. The address is the chosen one, else the first saved one, else none.
 */
export function buildGeneralData({
  orderAndPay,
  form,
  merchantID,
  now = new Date(),
}: {
  orderAndPay: OrderAndPayState;
  form: Record<string, unknown>;
  merchantID: GroupId;
  now?: Date;
}): generalData {
  const selected = orderAndPay.addresses.selected;
  const date = readDate(form.date);
  const notes = form.notes;
  return {
    address_id: isEmpty(selected) || selected === 0 ? firstAddressID(orderAndPay.addresses.list) : selected,
    delivery_type: typeof form.mode === 'string' ? form.mode : '',
    delivery_time: date ? orderTime(date) : '',
    total: 0,
    note: typeof notes === 'string' && notes !== '' ? notes : null,
    end_time: orderTime(now),
    basket_id: orderAndPay.products.basketID,
    group_id: merchantID,
    branch_id: orderAndPay.branch.selected,
    currency: '',
  };
}

/**
 * One unit per product unit of the basket, in basket order; null when a line's product is not in
 * the list (the basket was built on products that are gone, and cannot be priced).
 */
export function buildOrderUnits(
  basket: readonly BasketLine[],
  products: readonly OrderProduct[],
): OrderUnit[] | null {
  const units: OrderUnit[] = [];
  for (const line of basket) {
    const product = products.find((entry) => entry.id === line.id);
    if (!product) return null;
    const unit: OrderUnit = {
      id: product.id,
      title: product.title,
      price: product.price,
      priceType: product.priceType,
      taxRateValue: 0,
      taxRates: Array.isArray(product.taxRates) ? product.taxRates : [],
      tags: Array.isArray(product.tags) ? product.tags : [],
    };
    if (Array.isArray(line.modifiers)) {
      unit.modifiers = line.modifiers.map((id) => {
        const modifier = findModifier(product, id);
        return modifier
          ? { id, name: modifier.name, price: modifier.price, groupId: modifier.modifierGroup?.id }
          : { id };
      });
    }
    const amount = Math.max(0, Math.floor(Number(line.amount) || 0));
    for (let copy = 0; copy < amount; copy += 1) units.push(unit);
  }
  return units;
}

/**
 * The point-of-sale price of a unit: the currency amount divided by 100, taken from whole cents so
 * that 2.55 goes as 0.0255 and not as 0.025499999999999998.
 */
export function pointOfSalePrice(price: unknown): number {
  const amount = typeof price === 'number' ? price : Number(price);
  return Number.isFinite(amount) ? Math.round(amount * 100) / 10000 : 0;
}

const TAX_RATE_FIELDS = [
  'id',
  'lineItemRef',
  'name',
  'rate',
  'isDefault',
  'taxAmount',
  'deletedTime',
  'modifiedTime',
] as const;

/** The fields of the item request of one unit, in the order the basket API reads them. */
export function itemFields(unit: OrderUnit): FormField[] {
  const modifiers = unit.modifiers ?? [];
  return [
    ['itemId', 'null'],
    ['cloverItem[id]', formValue(unit.id)],
    ['cloverItem[name]', formValue(unit.title)],
    ['cloverItem[priceType]', formValue(unit.priceType)],
    ['cloverItem[price]', formValue(pointOfSalePrice(unit.price))],
    ['cloverItem[taxRateValue]', '0'],
    // The tags themselves go as elements below; the flat field stays for the API that expects it.
    ['cloverItem[tags]', unit.tags.map((tag) => formValue(tag.name)).join(',')],
    ...elementFields('cloverItem[taxRates][elements]', unit.taxRates, TAX_RATE_FIELDS),
    ...elementFields('cloverItem[tags][elements]', unit.tags, ['id', 'name']),
    ...elementFields('cloverItem[modifiers]', modifiers, ['id', 'name', 'price', 'groupId']),
  ];
}

export function modifierFields(lastItemId: unknown, unit: OrderUnit): FormField[] {
  const ids = (unit.modifiers ?? []).map(({ id }) => ({ id }));
  return [
    ['itemId', formValue(lastItemId)],
    ['modifiers', JSON.stringify(ids)],
  ];
}

export function orderFields(header: generalData, creationTime: Date = new Date()): FormField[] {
  const fields: FormField[] = [];
  if (!isEmpty(header.address_id)) fields.push(['address_id', formValue(header.address_id)]);
  fields.push(
    ['delivery_type', formValue(header.delivery_type)],
    ['creation_time', orderTime(creationTime, 'HH')],
    ['delivery_time', formValue(header.delivery_time)],
    ['total', formValue(header.total)],
    ['note', header.note === null ? 'null' : formValue(header.note)],
    ['end_time', formValue(header.end_time)],
    ['basket_id', formValue(header.basket_id)],
    ['group_id', formValue(header.group_id)],
    ['branch_id', formValue(header.branch_id)],
    ['currency', formValue(header.currency)],
  );
  return fields;
}
