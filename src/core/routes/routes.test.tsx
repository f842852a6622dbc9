/*
 * Checks routing at three levels: the plain prefix match, the drawn `AppRoutes`, and `LazyRoute`
 * alone with a failing load. The drawn tests mount the routes in a memory router with a fresh
 * store, beside helpers that expose the current address and a way to move. Since areas load on
 * demand, the tests wait for a screen's text before they check what else is there.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/store';
import { matchAppRoute } from './appRouteTable';
import { AppRoutes } from './AppRoutes';
import { LazyRoute } from './LazyRoute';
import { lazy, useEffect } from 'react';

afterEach(() => {
  // The id is a global on `window`, so without this a merchant case would turn later tests into
  // merchant mode.
  delete window.MERCHANT_ID;
});

describe('matchAppRoute', () => {
  it.each([
    ['/m', 'MerchantRouter'],
    ['/m/', 'MerchantRouter'],
    ['/m/topup', 'MerchantRouter'],
    ['m/order-and-pay', 'MerchantRouter'],
    ['/my-merchants', 'MyMerchantsScreen'],
    ['/search/results/pizza', 'SearchRouter'],
    ['/your-account/settings/language', 'AccountRouter'],
    ['/auth/login', 'AuthRouter'],
    ['/general/menu', 'GeneralRouter'],
  ])('%s opens %s', (path, screenName) => {
    const match = matchAppRoute(path, false);
    // Compares the named fields only, so the entry's prefix and component may be anything.
    expect(match).toMatchObject({ kind: 'area', entry: { screen: screenName } });
  });

  // "/m-x" and "/searching" begin with the letters of a prefix, but their first segment is a
  // different one, so nothing matches.
  it.each(['/mystery', '/merchants', '/searching', '/m-x'])('%s matches no area', (path) => {
    expect(matchAppRoute(path, false)).toBeNull();
  });

  it.each([
    [true, '/m/'],
    [false, '/my-merchants'],
  ])('"/" in merchant mode %s leads to %s', (merchantMode, to) => {
    expect(matchAppRoute('/', merchantMode)).toEqual({ kind: 'redirect', to });
  });
});

function Address() {
  const location = useLocation();
  return <div data-testid="address">{location.pathname}</div>;
}

/**
 * Lets a test move from outside React. It does nothing until `Navigator` has mounted and its
 * effect has put the router's `navigate` behind it, so call it after `drawRoutes`.
 */
let go: (path: string) => void = () => undefined;
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    go = (path) => navigate(path);
  }, [navigate]);
  return null;
}

/**
 * The address and navigator stand outside the "content" section, so a test can check that the
 * routes themselves drew nothing.
 */
function drawRoutes(path: string) {
  return render(
    <Provider store={createAppStore()}>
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
  it.each([
    ['7', '/m/', 'MerchantScreen'],
    [undefined, '/my-merchants', 'MyMerchantsScreen'],
  ])('redirects "/" (merchant id %s) to %s', async (merchantId, to, screenName) => {
    // Set before drawing, because "/" redirects as soon as the routes render.
    if (merchantId) window.MERCHANT_ID = merchantId;
    drawRoutes('/');
    expect(await screen.findByText(screenName)).toBeInTheDocument();
    // A text argument matches any part of the content, yet "/my-merchants" does not contain "/m/",
    // so neither case can pass for the other.
    expect(screen.getByTestId('address')).toHaveTextContent(to);
  });

  it('leaves the content empty for an unknown address', async () => {
    drawRoutes('/nowhere');
    // Lets pending effects and promises settle first, so that a late drawing would be noticed.
    await act(async () => undefined);
    expect(screen.getByTestId('content')).toBeEmptyDOMElement();
  });

  it('shows the loader until the area is drawn, and again when the area is entered anew', async () => {
    drawRoutes('/m');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('MerchantRouter')).toBeInTheDocument();

    act(() => go('/m/about'));
    // "/m/about" stays in the same area, so its `LazyRoute` instance lives on with `loaded` still
    // true.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();

    act(() => go('/search'));
    expect(await screen.findByText('SearchRouter')).toBeInTheDocument();
    act(() => go('/m'));
    // Going to "/search" unmounted the merchant area. The new instance starts with `loaded` false
    // and shows the loader, although the module was fetched before.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('MerchantRouter')).toBeInTheDocument();
  });

  it('answers "/m/topup" with the merchant screen on a desktop and the phone router on a phone', async () => {
    drawRoutes('/m/topup');
    expect(await screen.findByText('MerchantScreen')).toBeInTheDocument();
    // Checked after the merchant screen has appeared; before that, the absence would prove
    // nothing.
    expect(screen.queryByText('MerchantTopupRouter')).not.toBeInTheDocument();
  });

  // The "/auth" cases load in two stages, first the area's router and then its screen, and
  // `findByText` waits through both. The general screens arrive with their router.
  it.each([
    ['/general/menu', 'GeneralMenuScreen'],
    ['/general/onboarding?restore=true', 'GeneralOnboardingScreen'],
    ['/auth/login', 'AuthLoginScreen'],
    ['/auth/password-recover/check', 'AuthPasswordRecoverRouter'],
    ['/your-account/settings/language', 'AccountSettingsRouter'],
  ])('%s draws %s', async (path, screenName) => {
    drawRoutes(path);
    expect(await screen.findByText(screenName)).toBeInTheDocument();
  });

  it('loads the top-up router on a phone', async () => {
    // The phone's user agent must be in place before the first render, which chooses between the
    // desktop and phone answers.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 7)');
    drawRoutes('/m/topup');
    expect(await screen.findByText('MerchantTopupRouter')).toBeInTheDocument();
    expect(screen.getByText('MerchantTopupScreen')).toBeInTheDocument();
  });
});

describe('LazyRoute', () => {
  it('keeps the loader when the screen cannot be loaded', async () => {
    // One function serves both props and keeps its identity, so the effect, which depends on
    // `load`, does not run again. As it rejects, `loaded` stays false and the lazy screen is never
    // rendered.
    const load = () => Promise.reject(new Error('chunk missing'));
    render(
      <Provider store={createAppStore()}>
        <LazyRoute load={load} screen={lazy(load)} />
      </Provider>,
    );
    // Gives the rejection time to be handled; without the wait, the loader would be there merely
    // because loading had just begun.
    await act(async () => undefined);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});
