// The member's orders on the local v2 API, through a running local platform.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

/** Orders as the ordering stand-in records them. */
const recorded = (id, member, merchant, delivery, status) => ({
  id,
  member_id: member,
  basket_id: id - 2000,
  group_id: merchant,
  branch_id: 1011,
  address_id: null,
  delivery_type: 'collection',
  delivery_time: delivery,
  creation_time: '2027-01-04T09:00:00',
  end_time: '2027-01-04T09:00:00',
  note: null,
  total: 7,
  units: [{ id: 'P1', name: 'Flat White', price: 3.5, modifiers: [] }],
  ...(status === undefined ? {} : { status }),
});

/**
 * Puts the given orders in place of the recorded ones through the control API, so a test knows
 * exactly which orders exist.
 */
async function seedOrders(orders) {
  await fetch(`${platform.api}/__control/set`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'ordering.orders', value: orders }),
  });
}

describe('local member orders', () => {
  it('lists the member’s orders at the merchant of either form of filters, by due time', async () => {
    // Each order tries a rule of its own: 9001 has no status, 9002 has a known one, 9003 is at
    // another merchant, 9004 belongs to another member, and 9005 has neither a due time nor a
    // status the API knows.
    await seedOrders([
      recorded(9001, 1001, 101, '2027-01-04T10:25:00'),
      recorded(9002, 1001, 101, '2027-01-07T12:00:00', 'preparing'),
      recorded(9003, 1001, 102, '2027-01-05T08:00:00'),
      recorded(9004, 1002, 101, '2027-01-05T08:00:00'),
      recorded(9005, 1001, 101, null, 'sold to pirates'),
    ]);
    const token = await platform.token(1001);
    const bracket = await platform.v2(
      'GET',
      'member/orders?filters[merchantId]=101&sort=delivery_time&direction=desc',
      {
        token,
      },
    );
    expect(bracket.status).toBe(200);
    // Descending order puts 9002 before 9001, yet 9005 stays last, because the comparison settles
    // a null due time before it looks at the direction. The missing status of 9001 and the unknown
    // one of 9005 both come out as "received".
    expect(bracket.body.data.map((order) => [order.id, order.delivery_time, order.status])).toEqual([
      [9002, '2027-01-07T12:00:00', 'preparing'],
      [9001, '2027-01-04T10:25:00', 'received'],
      [9005, null, 'received'],
    ]);
    // An exact match, so the stored member_id, address_id and end_time must not appear. The stored
    // group_id comes out as merchant_id, and the basket is 9001 - 2000 = 7001.
    expect(bracket.body.data[1]).toEqual({
      id: 9001,
      merchant_id: 101,
      branch_id: 1011,
      basket_id: 7001,
      delivery_type: 'collection',
      delivery_time: '2027-01-04T10:25:00',
      creation_time: '2027-01-04T09:00:00',
      status: 'received',
      total: 7,
      note: null,
      units: [{ id: 'P1', name: 'Flat White', price: 3.5, modifiers: [] }],
    });
    // Here merchantId is a number inside JSON; the handler turns both sides into text before
    // comparing, so it selects the same orders as the bracket form.
    const json = await platform.v2(
      'GET',
      `member/orders?filters=${encodeURIComponent('{"merchantId":101}')}&sort=delivery_time&direction=asc`,
      { token },
    );
    // Turning the direction round swaps 9001 and 9002 only; the order without a due time is last
    // again.
    expect(json.body.data.map((order) => order.id)).toEqual([9001, 9002, 9005]);
    const all = await platform.v2('GET', 'member/orders', { token });
    // With no filter 9003 joins the list, while 9004 of the other member stays out. The ids are
    // sorted here since no sort was asked for, and the default text sort is right for ids of equal
    // length.
    expect(all.body.data.map((order) => order.id).sort()).toEqual([9001, 9002, 9003, 9005]);
  });

  it('answers an empty list to a member without orders and 401 without a valid token', async () => {
    // An order of member 1001 is in place, so the empty answer to 1002 shows the member filter at
    // work and not an empty store.
    await seedOrders([recorded(9001, 1001, 101, '2027-01-04T10:25:00')]);
    const brian = await platform.token(1002);
    expect(await platform.v2('GET', 'member/orders?filters[merchantId]=101', { token: brian })).toEqual({
      status: 200,
      body: { data: [] },
    });
    expect((await platform.v2('GET', 'member/orders')).status).toBe(401);
    expect((await platform.v2('GET', 'member/orders', { token: 'nonsense' })).status).toBe(401);
  });
});
