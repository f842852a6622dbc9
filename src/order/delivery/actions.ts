// Action creators of the delivery and pick-up choice. The mode and the date are fields of the
// delivery form; the chosen address lives in the order slice.
import { change } from '../../core/form';
import { orderAndPayAddressSelected } from '../model/actions';
import type { AppThunk } from '../../core/store';
import type { AddressId } from '../model/types';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';

export const setDeliveryMode =
  ({ mode }: { mode: string }): AppThunk =>
  (dispatch) =>
    dispatch(change(ORDER_AND_PAY_DELIVERY_FORM, 'mode', mode));

/** `value`: a date-time text (ISO 8601, UTC, with milliseconds). */
export const setDeliveryDate =
  (value: string): AppThunk =>
  (dispatch) =>
    dispatch(change(ORDER_AND_PAY_DELIVERY_FORM, 'date', value));

export const setDeliveryAddress =
  (id: AddressId | null): AppThunk =>
  (dispatch) =>
    dispatch(orderAndPayAddressSelected(id));
