/*
 * Runs the two offer requests through the real v2 client against a mock server that msw places on
 * the network layer, so paths, encoding and error conversion are all exercised. Each request that
 * starts is noted in a shared list as method plus full address, and the tests compare that list
 * with what they expect to have been sent. The client's base address and the server's handlers are
 * shared by the tests, so hooks set them before each test and put them back after it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { v2Client } from './clients';
import { OffersApi } from './offersApi';

const BASE = 'http://api.test/api/v2/';
const coffee = {
  id: 31,
  name: 'Free coffee',
  updated_at: '2025-05-02T08:00:00.000Z',
  rules: {},
  rewards: {},
};
const requests: string[] = [];

const server = setupServer(
  http.get(`${BASE}merchants/:merchantId/offers`, ({ params }) =>
    params.merchantId === '7' ? HttpResponse.json({ list: [coffee] }) : HttpResponse.json({ list: [] }),
  ),
  http.get(`${BASE}merchants/:merchantId/offers/:offerId`, ({ params }) =>
    params.offerId === '31'
      ? HttpResponse.json(coffee)
      : HttpResponse.json({ error: true, message: 'Offer not found' }, { status: 404 }),
  ),
);

let baseURL: string | undefined;
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => requests.push(`${request.method} ${request.url}`));
});
beforeEach(() => {
  baseURL = v2Client.defaults.baseURL;
  v2Client.defaults.baseURL = BASE;
  // Emptied in place, because the listener registered once in beforeAll keeps pushing to this same
  // array.
  requests.length = 0;
});
afterEach(() => {
  v2Client.defaults.baseURL = baseURL;
  // Drops the handlers a test added with server.use, so a simulated failure does not reach the
  // next test.
  server.resetHandlers();
});
afterAll(() => server.close());

describe('OffersApi', () => {
  it('fetches all offers of a merchant and gives the answer body', async () => {
    await expect(OffersApi.fetchAllOffers(7)).resolves.toEqual({ list: [coffee] });
    expect(requests).toEqual([`GET ${BASE}merchants/7/offers`]);
  });

  it('fetches one offer by merchant and offer id and gives the offer', async () => {
    await expect(OffersApi.fetchOfferById('7', '31')).resolves.toEqual(coffee);
    expect(requests).toEqual([`GET ${BASE}merchants/7/offers/31`]);
  });

  it.each([
    ['an error status', () => OffersApi.fetchOfferById(7, 99), 404],
    [
      'a server failure',
      () => {
        // Handlers added later are tried first, so this one answers before the merchant 7 handler
        // above.
        server.use(
          http.get(`${BASE}merchants/:id/offers`, () => HttpResponse.json({ error: true }, { status: 500 })),
        );
        return OffersApi.fetchAllOffers(7);
      },
      500,
    ],
  ])('rejects with the client error on %s', async (_case, call, status) => {
    await expect(call()).rejects.toMatchObject({ name: 'HttpError', status, response: { status } });
  });

  it('rejects with the client error when the network fails', async () => {
    server.use(http.get(`${BASE}merchants/:id/offers`, () => HttpResponse.error()));
    await expect(OffersApi.fetchAllOffers(7)).rejects.toMatchObject({ name: 'HttpError' });
  });

  it.each([['..'], ['.'], [''], ['  ']])(
    'refuses the id %j instead of leaving the offer path',
    async (offerId) => {
      // The throw happens while the path is being built, before the client is called; the async
      // method turns it into a rejection, and the request list stays empty.
      await expect(OffersApi.fetchOfferById(7, offerId)).rejects.toThrow('Invalid id');
      expect(requests).toEqual([]);
    },
  );

  // The text is not exactly "..", so it passes the id check; encoding then turns each slash into
  // %2F. The offer handler still matches, finds an id other than 31 and answers 404.
  it('keeps an id with a slash inside its own path segment', async () => {
    await expect(OffersApi.fetchOfferById(7, '../../member')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(requests).toEqual([`GET ${BASE}merchants/7/offers/..%2F..%2Fmember`]);
  });
});
