import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../core';
import { AppRoutes } from './AppRoutes';
import { useEffect } from 'react';

afterEach(() => {
  delete window.MERCHANT_ID;
});

function Address() {
  const location = useLocation();
  return <div data-testid="address">{location.pathname}</div>;
}

let go: (path: string) => void = () => undefined;
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    go = (path) => navigate(path);
  }, [navigate]);
  return null;
}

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
    [undefined, '/my-merchants', 'My Merchants'],
  ])('redirects "/" (merchant id %s) to %s', async (merchantId, to, screenName) => {
    if (merchantId) window.MERCHANT_ID = merchantId;
    drawRoutes('/');
    expect(await screen.findByText(screenName)).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent(to);
  });

  it.each([
    ['/m', 'MerchantRouter'],
    ['/m/', 'MerchantRouter'],
    ['/m/about', 'MerchantRouter'],
    ['/my-merchants', 'My Merchants'],
    ['/search/results/pizza', 'SearchRouter'],
    ['/your-account/settings/language', 'AccountSettingsRouter'],
    ['/auth/login', 'AuthLoginScreen'],
    ['/your-account/link-a-card/add', 'AccountLinkACardAddScreen'],
    ['/general/menu', 'GeneralMenuScreen'],
    ['/general/onboarding?restore=true', 'GeneralOnboardingScreen'],
  ])('%s draws %s', async (path, screenName) => {
    drawRoutes(path);
    expect(await screen.findByText(screenName)).toBeInTheDocument();
  });

  it('does not take "/my-merchants" into the merchant area', async () => {
    drawRoutes('/my-merchants');
    expect(await screen.findByText('My Merchants')).toBeInTheDocument();
    expect(screen.queryByText('MerchantRouter')).not.toBeInTheDocument();
  });

  it.each(['/nowhere', '/merchants', '/searching', '/m-x'])(
    'leaves the content empty for %s',
    async (path) => {
      drawRoutes(path);
      await act(async () => undefined);
      expect(screen.getByTestId('content')).toBeEmptyDOMElement();
    },
  );

  it('shows the loader until the area is drawn, and again when the area is entered anew', async () => {
    drawRoutes('/m');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('MerchantRouter')).toBeInTheDocument();

    act(() => go('/m/about'));
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();

    act(() => go('/search'));
    expect(await screen.findByText('SearchRouter')).toBeInTheDocument();
    act(() => go('/m'));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('MerchantRouter')).toBeInTheDocument();
  });

  it('answers "/m/topup" with the merchant screen on a desktop and the phone router on a phone', async () => {
    drawRoutes('/m/topup');
    expect(await screen.findByText('MerchantScreen')).toBeInTheDocument();
    expect(screen.queryByText('MerchantTopupRouter')).not.toBeInTheDocument();
  });

  it('loads the top-up router on a phone', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 7)');
    drawRoutes('/m/topup');
    expect(await screen.findByText('MerchantTopupRouter')).toBeInTheDocument();
    expect(screen.getByText('MerchantTopupScreen')).toBeInTheDocument();
  });
});
