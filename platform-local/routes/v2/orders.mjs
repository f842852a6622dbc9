// The signed-in member's orders on the v2 API, read from the orders the legacy ordering stand-in
// records (routes/legacy/ordering.mjs). `filters` names the merchant, either as `filters[merchantId]`
// or as a JSON text `filters={"merchantId":101}`; `sort=delivery_time` with `direction` orders them.
// `delivery_time` is the ISO local date-time the order was placed for (null when none was chosen).
import { unauthorized } from '../../lib/context.mjs';

/**
 * Where an order stands. The stand-in has no kitchen: a placed order stays "received" until a test
 * sets another of these on it through the control API.
 */
export const ORDER_STATUSES = ['received', 'preparing', 'ready', 'on_the_way', 'pending', 'declined'];

function merchantFilter(query) {
  if (query['filters[merchantId]'] !== undefined) return String(query['filters[merchantId]']);
  if (typeof query.filters !== 'string') return undefined;
  try {
    const filters = JSON.parse(query.filters);
    return filters && typeof filters === 'object' && filters.merchantId !== undefined
      ? String(filters.merchantId)
      : undefined;
  } catch {
    return undefined;
  }
}

function orderRecord(order) {
  return {
    id: order.id,
    merchant_id: order.group_id,
    branch_id: order.branch_id,
    basket_id: order.basket_id ?? null,
    delivery_type: order.delivery_type,
    delivery_time: order.delivery_time ?? null,
    creation_time: order.creation_time ?? null,
    status: ORDER_STATUSES.includes(order.status) ? order.status : 'received',
    total: order.total,
    note: order.note ?? null,
    units: order.units || [],
  };
}

/** Orders by due time as texts (ISO local times sort in time order); those without one come last. */
function byDeliveryTime(descending) {
  return (a, b) => {
    if (a.delivery_time === b.delivery_time) return 0;
    if (a.delivery_time === null) return 1;
    if (b.delivery_time === null) return -1;
    const order = a.delivery_time < b.delivery_time ? -1 : 1;
    return descending ? -order : order;
  };
}

export default (router) => {
  router.get('member/orders', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const merchantId = merchantFilter(ctx.query);
    const rows = (ctx.data.ordering?.orders || [])
      .filter((order) => String(order.member_id) === String(member.id))
      .filter((order) => merchantId === undefined || String(order.group_id) === merchantId)
      .map(orderRecord);
    if (ctx.query.sort === 'delivery_time')
      rows.sort(byDeliveryTime(String(ctx.query.direction).toLowerCase() === 'desc'));
    return { body: { data: rows } };
  });
};
