/*
 * Checks the phone navigation from the route table up to the drawn bars. The pure functions (route
 * choice, tab plan, unseen count) are tested with tables of inputs, and the component is rendered
 * at a route with a prepared store. Rendered tests first wait for the navigation role, because the
 * bar is loaded lazily. Route changes and departures are observed through spies on `pageAddress`,
 * while the seen date is read back from localStorage, which the badge and the marking of offers
 * share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { appOnlineStatus } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { type Offer } from '../../core/http';

import { DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { renderAt } from '../../test/frame';
import { merchantTabs } from './GeneralNavigationMerchant';
import { NavigationSwitch } from './NavigationSwitch';
import { navigationFor } from './navigationRoutes';
import { countUnseenOffers, NEWER_OFFER_DATE_SEEN_KEY, setNewerOfferDateSeen } from './unseenOffers';
import { storeWith } from '../../test/store';

/**
 * Recreated for each test and removed afterwards, so no test finds a second element with the same
 * id or content left by an earlier one.
 */
let portal: HTMLElement;
beforeEach(() => {
  setUserAgent(IPHONE_UA);
  portal = document.createElement('div');
  portal.id = 'portal-qr-code';
  document.body.appendChild(portal);
});
// `window` is shared by the tests in a file, so a merchant id left on it would carry over into the
// next test.
afterEach(() => {
  portal.remove();
  delete window.MERCHANT_ID;
});

/**
 * Sums up each button as label@width, with " off" when disabled, for example "Home@25% off". It
 * looks at every button inside the navigation element, so an extra button drawn there would break
 * the exact lists below.
 */
const tabs = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole<HTMLButtonElement>('button')
    .map((button) => `${button.textContent}@${button.style.width}${button.disabled ? ' off' : ''}`);

describe('navigationFor', () => {
  // Each row is a path, whether a merchant's app is open, and the expected choice. '/search'
  // matches everything below it, while the other routes match exactly apart from a trailing slash,
  // hence null for '/my-merchants/x'. '/general/menu' is the route whose bar depends on the
  // merchant flag.
  it.each([
    ['/search', false, { bar: 'general', selected: 'search' }],
    ['/search/results/cafe', true, { bar: 'general', selected: 'search' }],
    ['/my-merchants', true, { bar: 'general', selected: 'merchants' }],
    ['/my-merchants/', false, { bar: 'general', selected: 'merchants' }],
    ['/my-merchants/x', false, null],
    ['/general/menu', false, { bar: 'general', selected: 'menu' }],
    ['/general/menu', true, { bar: 'merchant', selected: 'other' }],
    ['/general/onboarding', true, null],
    ['/m', true, { bar: 'merchant', selected: 'home' }],
    ['/m/', true, { bar: 'merchant', selected: 'home' }],
    ['/m/more', true, { bar: 'merchant', selected: 'more' }],
    ['/m/offers-list', true, null],
    ['/m/order-and-pay', true, null],
    ['/auth/login', false, null],
  ])('%s (merchant %s)', (path, merchant, choice) => {
    expect(navigationFor(path, merchant)).toEqual(choice);
  });
});

describe('merchantTabs', () => {
  // Drops `keepActiveWhenOffline` from the plan; that part is checked on the drawn buttons in the
  // offline test.
  const plan = (input: Parameters<typeof merchantTabs>[0]) =>
    merchantTabs(input).map((tab) => `${tab.tab}@${tab.width}`);
  // The rows cover both conditions for Order: the merchant must take orders, and then either a
  // signed-in member or the newer flow is enough. The last row's widths add up to 124% on purpose.
  it.each([
    [
      'ordering off, even with the newer flow',
      { signedIn: true, ordering: false, newOrderActive: true },
      ['home@33%', 'more@33%', 'other@33%'],
    ],
    [
      'signed in with ordering',
      { signedIn: true, ordering: true, newOrderActive: false },
      ['home@25%', 'order@25%', 'more@25%', 'other@25%'],
    ],
    [
      'signed out, ordering, older flow',
      { signedIn: false, ordering: true, newOrderActive: false },
      ['home@33%', 'more@33%', 'other@33%'],
    ],
    [
      'signed out, ordering, newer flow',
      { signedIn: false, ordering: true, newOrderActive: true },
      ['home@33%', 'order@25%', 'more@33%', 'other@33%'],
    ],
  ])('%s', async (_name, input, expected) => {
    expect(plan(input)).toEqual(expected);
  });
});

describe('NavigationSwitch', () => {
  // '/my-merchants' gets a bar on a phone, so the empty container here comes from the desktop user
  // agent and not from the route.
  it('draws no bar on desktops', async () => {
    setUserAgent(DESKTOP_UA);
    const { container } = renderAt(<NavigationSwitch />, '/my-merchants');
    expect(container).toBeEmptyDOMElement();
  });

  // The last value says whether the search field handed in is drawn; offline it goes together with
  // the Search tab.
  it.each([
    ['online', true, ['Search@33%', 'My Merchants@33%', 'Profile@33%'], true],
    ['offline', false, ['My Merchants@50%', 'Profile@50%'], false],
  ])('general bar %s', async (_name, online, expected, search) => {
    renderAt(<NavigationSwitch search={<span>search field</span>} />, '/my-merchants', storeWith({ online }));
    await screen.findByRole('navigation');
    expect(tabs()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'My Merchants' })).toHaveClass(
      'general-navigation-icon-selected',
    );
    expect(screen.queryByText('search field') !== null).toBe(search);
  });

  it('merchant bar offline: Home and More disabled, Order and Account active', async () => {
    const store = storeWith({ member: true, merchant: { ownApp: true, ordering: true } });
    renderAt(<NavigationSwitch />, '/m', store);
    await screen.findByRole('navigation');
    // Going offline after the first drawing also checks that a bar already on screen follows the
    // store. Order and Account stay active because their plan sets `keepActiveWhenOffline`.
    act(() => void store.dispatch(appOnlineStatus(false)));
    expect(tabs()).toEqual(['Home@25% off', 'Order@25%', 'More@25% off', 'Account@25%']);
    expect(screen.getByRole('button', { name: 'Home' })).toHaveClass(
      'general-navigation-merchant-icon-selected',
    );
  });

  it('tabs go to their routes', async () => {
    // The mock keeps the page where it is, so the same bar can take all four taps in turn.
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {});
    renderAt(
      <NavigationSwitch />,
      '/m',
      storeWith({ member: true, merchant: { ownApp: true, ordering: true } }),
    );
    await screen.findByRole('navigation');
    // The names are matched by their beginning, which would still find More if a badge number
    // followed its label.
    for (const name of ['Home', 'Order', 'More', 'Account'])
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // The store does not switch on the newer flow, so Order goes to the in-app route with
    // `newRequest`.
    expect(setRoute.mock.calls.map(([route]) => route)).toEqual([
      'm',
      'm/order-and-pay?newRequest=true',
      'm/more',
      'general/menu',
    ]);
  });

  it('Order on the newer flow leaves for the ordering site with both tokens, behind the loader', async () => {
    const assign = vi.spyOn(pageAddress, 'assign').mockImplementation(() => {});
    const loader = document.createElement('div');
    // The stand-alone loader element starts hidden, so 'block' at the end can only come from the
    // tap on Order.
    loader.className = 'content-loader-component';
    loader.style.display = 'none';
    document.body.appendChild(loader);
    // The token texts contain "+" and "/" so that the expected address proves they are escaped, as
    // %2B and %2F; a bare "+" in a query is commonly read as a blank.
    localStorage.setItem('access-token', 'a.b+c');
    localStorage.setItem('refresh-token', 'r/1');
    renderAt(
      <NavigationSwitch />,
      '/m',
      storeWith({ member: true, merchant: { ownApp: true, ordering: true, newOrder: true } }),
    );
    await screen.findByRole('navigation');
    fireEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(assign).toHaveBeenCalledWith(
      'http://localhost:8084/101?backButton=true&auth=a.b%2Bc&refresh=r%2F1',
    );
    expect(loader.style.display).toBe('block');
    loader.remove();
  });
});

describe('More badge', () => {
  // Builds offers with just the fields the count needs; the cast covers the rest, and the position
  // in the list serves as id.
  const offers = (...dates: string[]) => dates.map((updated_at, id) => ({ id, updated_at }) as Offer);
  // The days run from 10 to 21 June (i + 10 for i from 0 to 11), so each is a valid two-digit day
  // and the newest is 21 June.
  const twelve = Array.from({ length: 12 }, (_v, i) => `2025-06-${String(i + 10)}T10:00:00.000Z`);

  // Each row is a list, the stored text and the expected count. The comparison is strict, so an
  // offer equal to the stored date is not counted. Unreadable dates become NaN, and NaN > since is
  // false, which gives 0 for 'soon' and the empty text.
  it.each([
    ['no offers loaded', [], null, 0],
    [
      'nothing stored, three offers',
      offers('2025-01-01T00:00:00Z', '2025-02-01T00:00:00Z', '2025-03-01T00:00:00Z'),
      null,
      3,
    ],
    ['twelve newer offers', offers(...twelve), '2025-06-01T00:00:00.000Z', 12],
    [
      'an offer equal to the stored date',
      offers('2025-06-02T09:30:00.000Z', '2025-06-03T09:30:00.000Z'),
      '2025-06-02T09:30:00.000Z',
      1,
    ],
    [
      'dates with a blank for the "T"',
      offers('2025-06-02 09:30:00', '2025-06-02 09:31:00'),
      '2025-06-02 09:30:00',
      1,
    ],
    ['an unreadable offer date never counts as newer', offers('soon', ''), '2025-06-01T00:00:00Z', 0],
  ])('%s', async (_name, list, stored, count) => {
    expect(countUnseenOffers(list, stored)).toBe(count);
  });

  it('shows "9+" above nine and clears after a tap on More', async () => {
    vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {});
    const store = storeWith({ member: true, merchant: { ownApp: true } });
    // Twelve offers with nothing stored count as twelve unseen, which is above nine and so shows
    // as "9+".
    store.dispatch({
      type: '[MERCHANT_OFFER]FETCH_ALL_OFFERS_SUCCESS',
      payload: { list: offers(...twelve) },
    });
    const { rerender } = renderAt(<NavigationSwitch />, '/m', store);
    await screen.findByRole('navigation');
    expect(screen.getByRole('button', { name: /More/ })).toHaveTextContent('9+');
    fireEvent.click(screen.getByRole('button', { name: /More/ }));
    expect(localStorage.getItem(NEWER_OFFER_DATE_SEEN_KEY)).toBe('2025-06-21T10:00:00.000Z');
    // The tap changed localStorage, which triggers no render, so the bar is rendered again by
    // hand. The route is still '/m', so the badge clears because of the stored date and not
    // because More is the marked tab.
    rerender(
      <MemoryRouter initialEntries={['/m']}>
        <NavigationSwitch />
      </MemoryRouter>,
    );
    expect(screen.getByRole('button', { name: 'More' })).not.toHaveTextContent('9');
  });

  it('setNewerOfferDateSeen keeps the key absent for no offers and stores the newest text unchanged', async () => {
    setNewerOfferDateSeen([]);
    expect(localStorage.getItem(NEWER_OFFER_DATE_SEEN_KEY)).toBeNull();
    // The newest offer stands in the middle, so taking the first or last would fail. Its "+00:00"
    // ending must survive: a date parsed and written out again would end in "Z".
    setNewerOfferDateSeen(
      offers('2025-01-01T00:00:00Z', '2025-03-01T00:00:00+00:00', '2025-02-01T00:00:00Z'),
    );
    expect(localStorage.getItem(NEWER_OFFER_DATE_SEEN_KEY)).toBe('2025-03-01T00:00:00+00:00');
  });

  it('offers arriving while the More screen is shown are marked seen', async () => {
    const store = storeWith({ member: true, merchant: { ownApp: true } });
    renderAt(<NavigationSwitch />, '/m/more', store);
    await screen.findByRole('navigation');
    // The offers arrive after the first drawing and nothing is tapped, so the stored date can only
    // come from the bar's effect, which `act` runs before the check.
    act(
      () =>
        void store.dispatch({
          type: '[MERCHANT_OFFER]FETCH_ALL_OFFERS_SUCCESS',
          payload: { list: offers('2025-05-05T00:00:00Z') },
        }),
    );
    expect(localStorage.getItem(NEWER_OFFER_DATE_SEEN_KEY)).toBe('2025-05-05T00:00:00Z');
  });
});
