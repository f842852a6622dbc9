/*
 * Draws the merchant list over a test store and a mocked server, and checks the cards, the
 * placeholders and the number of requests sent. The handler reads the shared answer at each
 * request, so a test sets it before drawing. The request counts rely on a log that starts empty
 * for each test. The last group calls merchantCardFacts directly, without drawing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appOnlineStatus, userSetValues } from '../../core/store';
import { setupApiServer, V2 } from '../../test/apiServer';
import { goOffline, renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { MyMerchantsList } from './MyMerchantsList';
import { merchantCardFacts } from './merchantCards';
import { storeWith } from '../../test/store';

/**
 * Only id 1 gets a group photo, which leaves any other merchant without an image.
 */
const merchant = (id: number, name: string, country: string, cash: number, stamp: number) => ({
  id,
  name,
  country,
  url: `https://${name.toLowerCase().replace(/ /g, '')}.example/?x=1`,
  location: { address: `${id} Main Street` },
  photos: { group_photo: id === 1 ? 'https://img.example/1.png' : '', img1: '', img2: '', img3: '' },
  balance: { cash, stamp },
});

/**
 * The first test uses this value as it stands. Later tests assign their own, and an assignment
 * stays in force until the next one.
 */
let answer: unknown = {
  total: 2,
  data: [merchant(1, 'Quillet Cafe', 'IE', 12.5, 3), merchant(2, 'Harbour', 'US', 7, 0)],
};
const { server, requests } = setupApiServer(
  http.get(`${V2}merchants`, () => HttpResponse.json(answer as Record<string, unknown>)),
);

function signedInStore() {
  const store = storeWith();
  store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
  return store;
}
/**
 * Counts requests for merchants only, so others made while drawing do not disturb the totals.
 */
const listRequests = () => requests.filter((request) => request.path.startsWith('merchants'));

describe('MyMerchantsList', () => {
  it('asks for the enrolled merchants and draws each card in its merchant’s currency, stamps only above 0', async () => {
    setUserAgent(ANDROID_UA);
    renderWidget(<MyMerchantsList />, signedInStore());
    expect(screen.getByTestId('my-merchants-placeholders')).toBeInTheDocument();
    expect(await screen.findByText('Quillet Cafe')).toBeInTheDocument();
    expect(listRequests().map((request) => request.path)).toEqual([
      'merchants?limit=50&filter[enrolled]=true',
    ]);
    const cards = [...document.querySelectorAll('.my-merchants-content-places-card')];
    // The country picks the currency: IE with 12.5 reads €12.50, US with 7 reads $7.00. The
    // patterns also fix the order within a card: cash, then stamps, then name.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/€12\.50.*3.*Quillet Cafe/),
      expect.stringMatching(/\$7\.00.*Harbour/),
    ]);
    // Quillet Cafe has 3 stamps and Harbour 0, so one icon is expected; on the next line Harbour
    // is the one card without an image.
    expect(document.querySelectorAll('.flaticon-quality')).toHaveLength(1);
    expect(document.querySelectorAll('.my-merchants-content-places-card-no-image')).toHaveLength(1);
  });

  it.each([
    ['the empty state for a total of 0', { total: 0, data: [] }, 1],
    ['nothing for a total above 0 with no records', { total: 3, data: [] }, 0],
  ])('shows %s', async (_, body, emptyStates) => {
    answer = body;
    setUserAgent(DESKTOP_UA);
    renderWidget(<MyMerchantsList />, signedInStore());
    // Waiting for the placeholders to go matters: the check for zero cards would also pass while
    // the list is still loading.
    await waitFor(() => expect(screen.queryByTestId('my-merchants-placeholders')).toBeNull());
    // The total decides, not the length of the data: both answers carry no records, yet only the
    // total of 0 brings the message.
    expect(screen.queryAllByText(/enrolled with any merchants/)).toHaveLength(emptyStates);
    expect(document.querySelectorAll('.my-merchants-content-places-card')).toHaveLength(0);
  });

  it('keeps its placeholders when the request fails', async () => {
    // This handler takes precedence over the standing one, so the list gets a 500 instead of the
    // shared answer.
    server.use(http.get(`${V2}merchants`, () => new HttpResponse(null, { status: 500 })));
    renderWidget(<MyMerchantsList />, signedInStore());
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(screen.getByTestId('my-merchants-placeholders')).toBeInTheDocument();
  });

  it('invites a visitor to sign up and asks for nothing', () => {
    renderWidget(<MyMerchantsList />);
    expect(screen.getByRole('button', { name: /Take me to registration/ })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'I already have an account' })).toBeInTheDocument();
    expect(listRequests()).toHaveLength(0);
  });

  it('hides while offline and comes back without a new request', async () => {
    answer = { total: 1, data: [merchant(1, 'Quillet Cafe', 'IE', 1, 0)] };
    const store = signedInStore();
    renderWidget(<MyMerchantsList />, store);
    await screen.findByText('Quillet Cafe');
    // The list stays mounted while offline, and the records reappear afterwards with the request
    // count still at 1.
    act(() => goOffline(store));
    expect(screen.queryByText('Quillet Cafe')).toBeNull();
    act(() => {
      store.dispatch(appOnlineStatus(true));
    });
    expect(screen.getByText('Quillet Cafe')).toBeInTheDocument();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('merchantCardFacts', () => {
  it('puts the back-button parameter after the first "?" only, and reads missing parts as empty', () => {
    // The parameter goes in right after the first "?", and the second one stays as part of the
    // value of x.
    expect(merchantCardFacts({ id: 1, url: 'https://a.example/?x=1?y' }, 0).url).toBe(
      'https://a.example/?backButton=true&x=1?y',
    );
    // Without a "?" there is no place to insert it, so the address comes back unchanged.
    expect(merchantCardFacts({ id: 1, url: 'https://a.example/' }, 0).url).toBe('https://a.example/');
    // Each part is missing in its own way: a location that is text has no address, photos are
    // null, the cash is not a number, and stamp and url are absent. All become an empty text or 0
    // instead of throwing.
    expect(
      merchantCardFacts({ id: 2, location: 'x', photos: null, balance: { cash: 'abc' } }, 0),
    ).toMatchObject({
      address: '',
      groupPhoto: '',
      cash: 0,
      stamp: 0,
      url: '',
    });
  });
});
