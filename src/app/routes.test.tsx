/*
 * Mounts the route table in a memory router at a chosen address, then checks which screen appears
 * and where the address ends up. The address probe and the navigator sit beside the routes under
 * the same router, so a test can read the path after a redirect or move the mounted tree without
 * rendering again. Screens arrive asynchronously, so most tests wait for one before reading the
 * address or asserting that something is absent. Merchant mode is switched on through a window
 * global that outlives a single render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { merchantInitialData, userSetValues } from '../core/store';
import { go, Navigator } from '../test/navigator';
import { ANDROID_UA, USER_AGENTS, withUserAgent } from '../test/userAgents';
import { AppRoutes } from './AppRoutes';
import { storeWith } from '../test/store';

// Without this, the '7' set by the first test would carry over and "/" would lead the general-mode
// test to "/m/".
afterEach(() => {
  delete window.MERCHANT_ID;
});

function Address() {
  const location = useLocation();
  return <div data-testid="address">{location.pathname}</div>;
}

/** The merchant screen in either layout. */
const merchantScreen = () => document.querySelector('#merchant, .app-shell-container-web.merchant');
/**
 * Retries while the expectation throws, that is, while the selector finds nothing, for up to five
 * seconds.
 */
const findMerchantScreen = () => vi.waitFor(() => expect(merchantScreen()).not.toBeNull(), { timeout: 5000 });

/**
 * The default store is built anew for each call; a test that needs data passes a store it has
 * already filled.
 */
function drawRoutes(path: string, store = storeWith()) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Address />
        <Navigator />
        <section data-testid="content">
          <AppRoutes />
        </section>
      </MemoryRouter>
    </Provider>,
  );
}

describe('AppRoutes', () => {
  it('redirects "/" to "/m/" in merchant mode', async () => {
    window.MERCHANT_ID = '7';
    drawRoutes('/');
    await findMerchantScreen();
    expect(screen.getByTestId('address')).toHaveTextContent('/m/');
  });

  it('redirects "/" to "/my-merchants" in general mode', async () => {
    drawRoutes('/');
    expect(await screen.findByText('My Merchants')).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent('/my-merchants');
  });

  it.each(['/m', '/m/', '/m/about'])('%s draws the merchant screen', async (path) => {
    drawRoutes(path);
    await findMerchantScreen();
  });

  it('/auth/login draws the sign-in screen', async () => {
    drawRoutes('/auth/login');
    expect(await screen.findByPlaceholderText('Email')).toBeInTheDocument();
  });

  it.each([
    ['/my-merchants', 'My Merchants'],
    ['/search/results/pizza', "Search results for 'pizza'"],
    ['/your-account/link-a-card/add', 'Link your Tulvex Card'],
  ])('%s draws %s', async (path, screenName) => {
    drawRoutes(path);
    expect(await screen.findByText(screenName)).toBeInTheDocument();
  });

  it('/general/onboarding?restore=true draws the onboarding, which records the visit', async () => {
    drawRoutes('/general/onboarding?restore=true');
    // The stored flag stands as proof that the screen ran; it is polled because it appears only
    // after the drawing.
    await waitFor(() => expect(localStorage.getItem('onboardingWasDisplayed')).toBe('true'));
  });

  it('/your-account/settings/language draws the language page on a phone', async () => {
    withUserAgent(USER_AGENTS.android9);
    drawRoutes('/your-account/settings/language');
    expect(await screen.findByRole('heading', { name: 'Language' })).toBeInTheDocument();
  });

  it('does not take "/my-merchants" into the merchant area', async () => {
    drawRoutes('/my-merchants');
    expect(await screen.findByText('My Merchants')).toBeInTheDocument();
    // Meaningful only after the wait above: before any screen has arrived this would be null for
    // every path.
    expect(merchantScreen()).toBeNull();
  });

  // '/merchants', '/searching' and '/m-x' begin like served paths, so matching by bare prefix
  // instead of whole segments would fail here.
  it.each(['/nowhere', '/merchants', '/searching', '/m-x'])(
    'sends %s, which no area serves, to the home of the build',
    async (path) => {
      drawRoutes(path);
      expect(await screen.findByText('My Merchants')).toBeInTheDocument();
      // The anchored pattern demands the whole path; a plain string would also accept a longer
      // address containing it.
      expect(screen.getByTestId('address')).toHaveTextContent(/^\/my-merchants$/);
    },
  );

  it('shows the loader until the area is drawn, and again when the area is entered anew', async () => {
    drawRoutes('/m');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await findMerchantScreen();

    act(() => go('/m/about'));
    // Moving from '/m' to '/m/about' stays inside the area, so the loader must not return; leaving
    // for '/search' first is what brings it back below.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();

    act(() => go('/search'));
    expect(await screen.findByRole('searchbox', { name: 'Search merchants' })).toBeInTheDocument();
    act(() => go('/m'));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await findMerchantScreen();
  });

  it('answers "/m/topup" with the merchant screen on a desktop and the phone router on a phone', async () => {
    const store = storeWith();
    // The merchant and the member must be in the store before the first render, which receives
    // them through the Provider.
    store.dispatch(merchantInitialData({ data: [{ id: 101, topupAvailable: true }], settings: [] }));
    store.dispatch(userSetValues({ id: '1001', name: 'Aoife Demo' }));
    drawRoutes('/m/topup', store);
    await vi.waitFor(() => expect(document.querySelector('.merchant-topup-panels')).not.toBeNull(), {
      timeout: 5000,
    });
    expect(merchantScreen()).not.toBeNull();
    expect(screen.queryByText('Select your payment mode and topup value')).not.toBeInTheDocument();
  });

  it('loads the top-up router on a phone', async () => {
    withUserAgent(ANDROID_UA);
    drawRoutes('/m/topup/pick-a-value?mode=topup');
    expect(
      await screen.findByRole('heading', { name: 'Select desired top up amount' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});
