// The merchant list endpoint: enrolled merchants for a member, the name search for anyone.
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

/**
 * Sends the headers exactly as given, so a test decides whether a token goes out and in which
 * form; here it is sent bare, without "Bearer". The body is parsed whatever the status, so
 * refusals must be JSON too.
 */
async function get(path, headers = {}) {
  const answer = await fetch(`${platform.api}/api/v2/${path}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

describe('local merchant list endpoint', () => {
  it('lists the member’s merchants in two countries with the balance as {cash, stamp}', async () => {
    const token = await platform.token(1001);
    const { status, body } = await get('merchants?limit=50&filter[enrolled]=true', { Authorization: token });
    expect(status).toBe(200);
    expect(body.total).toBe(3);
    expect(body.data.map((merchant) => [merchant.id, merchant.country, merchant.balance])).toEqual([
      [101, 'IE', { cash: 12.5, stamp: 3 }],
      [102, 'IE', { cash: 40, stamp: 0 }],
      [104, 'US', { cash: 7.25, stamp: 2 }],
    ]);
    expect(body.data[0]).toMatchObject({
      location: { address: expect.any(String) },
      photos: expect.any(Object),
    });
    // The merchant's members map holds the state of its members by id, so it must stay out of a
    // list sent to one of them.
    expect(body.data[0]).not.toHaveProperty('members');
  });

  it('needs a valid token for the enrolled list', async () => {
    // Without a token the request counts as a guest and is stopped by the enrolled filter; the
    // nonsense token is refused before any filter is read.
    expect((await get('merchants?limit=50&filter[enrolled]=true')).status).toBe(401);
    expect(
      (await get('merchants?limit=50&filter[enrolled]=true', { Authorization: 'nonsense' })).status,
    ).toBe(401);
  });

  it('searches names in any case, with enrolled and the position at the top level', async () => {
    const token = await platform.token(1001);
    const { body } = await get(`merchants/?filter[term]=${encodeURIComponent('KITCHEN')}`, {
      Authorization: token,
    });
    expect(body).toEqual({
      total: 1,
      data: [expect.objectContaining({ id: 102, enrolled: true, lat: '53.3486', lng: '-6.2781' })],
    });
    // A guest has no state at any merchant, so every row must say enrolled false.
    const visitor = await get('merchants/?filter[term]=o');
    expect(visitor.body.data.every((merchant) => merchant.enrolled === false)).toBe(true);
    // Encoded, the reserved characters reach the search as part of the term. A bare # would end
    // the URL there and never be sent.
    expect((await get(`merchants/?filter[term]=${encodeURIComponent('a/b?#')}`)).body).toEqual({
      total: 0,
      data: [],
    });
  });
});
