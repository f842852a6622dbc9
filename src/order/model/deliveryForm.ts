// The form that holds the order's mode, day with time, hour, address and notes. Its values live in
// the store's `form` slice under this name, for the life of the page.
export const ORDER_AND_PAY_DELIVERY_FORM = 'OrderAndPayDeliveryForm';

/** The fields of the form, in the order the delivery options fill them. */
export const DELIVERY_FORM_FIELDS = ['mode', 'date', 'hour', 'address', 'notes'] as const;
