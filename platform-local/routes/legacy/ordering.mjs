// Order ahead on the legacy API, for the member known by the refresh token in `Authorisation`:
// a point-of-sale basket per branch choice, the branch's inventory, the merchant's confirmation
// text, units and their modifiers added one request at a time, and the order, paid from the
// member's cash at the merchant. Each basket keeps the units it received; the order is priced from
// them (`cloverItem[price]` is the unit price divided by 100) and debited in whole cents.
import { unauthorized } from '../../lib/context.mjs';
import { findMerchant } from '../../lib/merchantRecords.mjs';
import { decodeBrackets, formPairs, readOrderTime } from '../../lib/legacyForms.mjs';
import { autoTopup, recordTransaction } from '../../lib/ledger.mjs';
import { isRecord, text } from '../../lib/fields.mjs';

/**
 * A refusal is told by error: true in the body and sets no status of its own. Only a request
 * without a known member takes the other way, unauthorized().
 */
const refused = (message) => ({ body: { error: true, message } });

function ordering(ctx) {
  // Filled in on first use and kept in ctx.data, so routes change the lists and baskets in place
  // and later requests see it.
  ctx.data.ordering ||= { menus: {}, inventories: {}, messages: {}, addresses: {}, baskets: [], orders: [] };
  return ctx.data.ordering;
}

function nextId(list, start) {
  // One above the highest id, never below start + 1: an empty list with start 7000 gives 7001, a
  // list holding 7510 gives 7511. Ids that are no number count as 0.
  return list.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), start) + 1;
}

/** The member's open basket of that id, or null. */
function openBasket(ctx, member, id) {
  // Ids are compared as text because they arrive in a path or a form. An unknown basket, another
  // member's and one already ordered all give null, so a caller cannot tell them apart.
  const basket = ordering(ctx).baskets.find((entry) => String(entry.id) === text(id));
  return basket && basket.member_id === member.id && basket.status === 'open' ? basket : null;
}

/** The fields of a form-encoded request as sent, decoded into records. */
function formOf(ctx) {
  // Form bodies are read again from the raw text, since the parsed body keeps bracketed names such
  // as cloverItem[price] as flat keys. Other content types use the fields already parsed.
  const isFormEncoded = String(ctx.header('content-type') || '').includes(
    'application/x-www-form-urlencoded',
  );
  return decodeBrackets(isFormEncoded ? formPairs(ctx.rawBody) : Object.entries(ctx.body || {}));
}

/** Whole cents of a decimal amount; null for what is no amount. */
function cents(value) {
  const amount = Number(text(value));
  // The empty text needs its own check because Number('') is 0 and would pass as an amount.
  // Rounding removes floating-point residue, so 3.49 becomes exactly 349.
  return text(value) === '' || !Number.isFinite(amount) ? null : Math.round(amount * 100);
}

function memberBalance(merchant, member) {
  // Creates the missing levels on the way and returns the stored record itself, so a debit made on
  // the result stays with the merchant.
  merchant.members ||= {};
  const entry = (merchant.members[String(member.id)] ||= {});
  entry.balance ||= { cash: 0, stamps: 0, maxStamps: merchant.loyalty?.stamp_number || 0 };
  return entry.balance;
}

/** A unit's price in cents: the point-of-sale price back in currency units, plus its modifiers. */
function unitCents(unit) {
  // A modifier with a negative price adds nothing instead of lowering the unit's price. A bagel of
  // 400 with modifiers of 50 and 0 comes to 450.
  const modifiers = unit.modifiers.reduce((sum, modifier) => sum + Math.max(0, modifier.cents), 0);
  return unit.cents + modifiers;
}

export default (router) => {
  router.post('v1/basket', (ctx) => {
    const member = ctx.legacyMember();
    if (!member) return unauthorized();
    const merchant = findMerchant(ctx, text(ctx.body?.group_id));
    // The branch must belong to this merchant and have ordering set to the number 1; other values
    // count as not taking orders.
    const branch = (merchant?.branches || []).find(
      (entry) => String(entry.id) === text(ctx.body?.branch_id) && entry.ordering === 1,
    );
    if (!merchant || !branch) return refused('This location does not take orders');
    const data = ordering(ctx);
    const basket = {
      id: nextId(data.baskets, 7000),
      member_id: member.id,
      group_id: merchant.id,
      branch_id: branch.id,
      status: 'open',
      units: [],
    };
    data.baskets.push(basket);
    const addresses = data.addresses[String(member.id)];
    // The addresses key is left out, not sent empty, when the member has none.
    return {
      body: {
        error: false,
        basket: { id: basket.id },
        branch: {
          id: branch.id,
          delivery_type: branch.delivery_type ?? 'none',
          external_merchant_id: branch.external_merchant_id ?? '',
        },
        ...(Array.isArray(addresses) && addresses.length > 0 ? { addresses } : {}),
      },
    };
  });

  router.get('clover/inventory/:externalID/ordering', (ctx) => {
    if (!ctx.legacyMember()) return unauthorized();
    const data = ordering(ctx);
    // Two lookups: external id to menu key, then key to menu. An unknown id ends in undefined and
    // is answered with an empty list, not an error.
    const menu = data.menus[data.inventories[ctx.params.externalID]];
    return { body: Array.isArray(menu) ? menu : [] };
  });

  router.get('v1/getBusinessMessage/:groupID/ordering_confirmation', (ctx) => {
    if (!ctx.legacyMember()) return unauthorized();
    const message = ordering(ctx).messages[ctx.params.groupID];
    return typeof message === 'string' ? { body: { error: false, message } } : refused('No message');
  });

  // Each request adds one unit, so two of the same product take two requests and get two
  // lastItemIds.
  router.put('v1/basket/:id/item/add', (ctx) => {
    const member = ctx.legacyMember();
    if (!member) return unauthorized();
    const basket = openBasket(ctx, member, ctx.params.id);
    if (!basket) return refused('Unknown basket');
    const item = formOf(ctx).cloverItem;
    // A missing or empty price becomes NaN and is refused below; Number('') would make the item
    // free.
    const price = item && text(item.price) !== '' ? Number(text(item.price)) : NaN;
    if (!item || typeof item.id !== 'string' || item.id === '' || !Number.isFinite(price))
      return refused('Unreadable item');
    const offered = Array.isArray(item.modifiers) ? item.modifiers : [];
    // Units are only ever appended, so length + 1 numbers them 1, 2, 3 without repeats. Modifier
    // prices, unlike the item's, come in plain currency units: 0.5 is 50 cents, and an unreadable
    // one counts as 0.
    const unit = {
      lastItemId: basket.units.length + 1,
      id: item.id,
      name: text(item.name),
      // cloverItem[price] is the currency amount divided by 100: its cents are it times 10000.
      cents: Math.round(price * 10000),
      offered: offered.map((modifier) => ({
        id: text(modifier?.id),
        name: text(modifier?.name),
        cents: cents(modifier?.price) ?? 0,
      })),
      modifiers: [],
    };
    basket.units.push(unit);
    return { body: { error: false, lastItemId: unit.lastItemId } };
  });

  router.put('v1/basket/:id/modifiers', (ctx) => {
    const member = ctx.legacyMember();
    if (!member) return unauthorized();
    const basket = openBasket(ctx, member, ctx.params.id);
    if (!basket) return refused('Unknown basket');
    // itemId is the lastItemId handed out when the unit was added, not the product's id.
    const unit = basket.units.find((entry) => String(entry.lastItemId) === text(ctx.body?.itemId));
    if (!unit) return refused('Unknown item');
    let chosen;
    try {
      chosen = JSON.parse(text(ctx.body?.modifiers));
    } catch {
      chosen = null;
    }
    if (!Array.isArray(chosen) || chosen.length === 0) return refused('Unreadable modifiers');
    const modifiers = chosen.map((entry) => text(entry?.id));
    // All ids are checked before anything is stored, so one unknown id leaves the unit's earlier
    // choice untouched.
    const unknown = modifiers.filter((id) => !unit.offered.some((modifier) => modifier.id === id));
    if (unknown.length > 0) return refused('Unknown modifiers');
    // Replaces the earlier choice, and takes name and price from what was offered with the unit,
    // since the request brings only ids.
    unit.modifiers = modifiers.map((id) => unit.offered.find((modifier) => modifier.id === id));
    return { body: { error: false } };
  });

  router.post('v1/orders', (ctx) => {
    const member = ctx.legacyMember();
    if (!member) return unauthorized();
    const fields = isRecord(ctx.body) ? ctx.body : {};
    const basket = openBasket(ctx, member, fields.basket_id);
    if (!basket || basket.units.length === 0) return refused('Unknown or empty basket');
    const merchant = findMerchant(ctx, String(basket.group_id));
    const balance = memberBalance(merchant, member);
    // Summed in cents from the stored units; the total field of the request is not used. Two units
    // of 350 and one of 450 make 1150.
    const total = basket.units.reduce((sum, unit) => sum + unitCents(unit), 0);
    const cash = cents(balance.cash) ?? 0;
    // An exact match is enough: 350 cents pay for 350 and leave 0. Nothing has been changed up to
    // here, so a refused order can be tried again with the same basket.
    if (cash < total) return refused('Insufficient balance');
    balance.cash = (cash - total) / 100;
    // From now on openBasket no longer finds this basket, so sending the same order again is
    // refused and not debited twice.
    basket.status = 'ordered';
    const data = ordering(ctx);
    const order = {
      id: nextId(data.orders, 9000),
      member_id: member.id,
      basket_id: basket.id,
      group_id: basket.group_id,
      branch_id: basket.branch_id,
      address_id: fields.address_id ?? null,
      delivery_type: text(fields.delivery_type),
      delivery_time: readOrderTime(fields.delivery_time),
      creation_time: readOrderTime(fields.creation_time),
      end_time: readOrderTime(fields.end_time),
      note: typeof fields.note !== 'string' || fields.note === 'null' ? null : fields.note,
      total: total / 100,
      units: basket.units.map((unit) => ({
        id: unit.id,
        name: unit.name,
        price: unitCents(unit) / 100,
        modifiers: unit.modifiers.map((modifier) => modifier.id),
      })),
    };
    data.orders.push(order);
    // The amount is in cents here, while the order's own total is in currency units.
    recordTransaction(ctx.data, {
      member: member.id,
      merchant: merchant.id,
      type: 'spend',
      amount: total,
      paymentType: 'balance',
      label: `Order ID: ${order.id} paid in the app`,
      orderID: order.id,
    });
    // Comes after the debit, so it is handed the balance as the order left it.
    autoTopup(ctx.data, { member, merchant, balance });
    return { body: { error: false, order: { id: order.id, total: order.total } } };
  });
};
