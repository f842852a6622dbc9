// The offers endpoints, tested through a running local platform.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

/**
 * Passes the headers through untouched; the tests here send the token with the "Bearer" prefix.
 */
async function get(path, headers = {}) {
  const answer = await fetch(`${platform.api}/api/v2/${path}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

describe('local offers endpoints', () => {
  it('lists a merchant’s offers as {list} with only the offers’ own fields', async () => {
    const { status, body } = await get('merchants/101/offers');
    expect(status).toBe(200);
    expect(body.list.map((offer) => offer.id)).toEqual([5101, 5102, 5103, 5104]);
    // The seed files each offer under a merchant_id, which the handler deletes from its copy
    // before answering.
    expect(
      body.list.every((offer) => !('merchant_id' in offer) && typeof offer.updated_at === 'string'),
    ).toBe(true);
    // Merchant 103 exists without offers, which is an empty list and status 200; a 404 is kept for
    // an unknown merchant.
    expect(await get('merchants/103/offers')).toEqual({ status: 200, body: { list: [] } });
  });

  it('answers one offer of that merchant, and 404 for an offer of another merchant or none', async () => {
    expect((await get('merchants/101/offers/5102')).body).toMatchObject({
      id: 5102,
      rewards: { top_up: { value: 10 } },
    });
    // Offer 5102 exists, but the handler searches only the offers of the merchant in the path, so
    // under 102 it is not found.
    expect((await get('merchants/102/offers/5102')).status).toBe(404);
    expect((await get('merchants/101/offers/9999')).status).toBe(404);
  });

  it('answers guests and members with a valid token, and refuses a bad token', async () => {
    const token = await platform.token(1001);
    expect((await get('merchants/101/offers', { Authorization: `Bearer ${token}` })).body.list).toHaveLength(
      4,
    );
    // A bad token is not treated as a guest's request, though the same address answers without any
    // token. Both routes make this check, so both are tried.
    expect((await get('merchants/101/offers', { Authorization: 'Bearer nonsense' })).status).toBe(401);
    expect((await get('merchants/101/offers/5101', { Authorization: 'Bearer nonsense' })).status).toBe(401);
  });
});
