import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLastVersion, createAppStore } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { atAddress } from '../../test/address';
import { addWarningsPortal, advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { AppOutdatedWarning } from './AppOutdatedWarning';
import { updateAddress, withoutLatest } from './outdatedVersion';
import { storeWith } from '../../test/store';

describe('the update address', () => {
  it.each([
    ['https://app.tulvex.example/', '2.0.10', 'https://app.tulvex.example/?version=2.0.10'],
    [
      'https://app.tulvex.example/?version=2.0.1#/m/offers?x=1',
      '2.0.5',
      'https://app.tulvex.example/?oldVersion=2.0.1&version=2.0.5#/m/offers?x=1',
    ],
    [
      'https://app.tulvex.example/quillet/?a=1#/m',
      '3',
      'https://app.tulvex.example/quillet/?a=1&version=3#/m',
    ],
  ])('from %s for %s', (current, last, expected) => {
    expect(updateAddress(current, last)).toBe(expected);
  });

  it.each(['', 'latest', '2.0.1&admin=1', '2.0.1#/x', '../2'])('takes no odd version %j', (last) => {
    expect(updateAddress('https://app.tulvex.example/', last)).toBeNull();
  });

  it('drops the first "?version=latest"', () => {
    expect(withoutLatest('https://a.example/?version=latest#/m')).toBe('https://a.example/#/m');
    expect(withoutLatest('https://a.example/?version=latest&b=1')).toBe('https://a.example/?b=1');
    expect(withoutLatest('https://a.example/#/m')).toBeNull();
  });
});

describe('AppOutdatedWarning', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    addWarningsPortal();
    window.ENVIRONMENT = 'live';
    document.title = 'Tulvex';
    vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    window.ENVIRONMENT = undefined;
  });

  const report = (store: ReturnType<typeof createAppStore>, version: string) =>
    act(() => {
      store.dispatch(appLastVersion({ version, publicationDate: '2026-02-01' }));
    });

  it('a newer version: the title prefix at once, the sheet 1500 ms later, "Update" asks for it', async () => {
    atAddress('https://app.tulvex.example/?version=2.0.1#/my-merchants');
    const store = storeWith();
    renderWidget(<AppOutdatedWarning />, store);
    report(store, '2.0.10000');
    expect(document.title).toBe('(1) Tulvex');
    expect(screen.queryByRole('region', { name: 'Attention' })).toBeNull();
    await advance(1500);
    expect(screen.getByRole('region', { name: 'Attention' })).toHaveTextContent(
      'Your app needs to be updated',
    );
    // The sheet has no way to close.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(pageAddress.assign).toHaveBeenCalledWith(
      'https://app.tulvex.example/?oldVersion=2.0.1&version=2.0.10000#/my-merchants',
    );
  });

  it.each([
    ['an older version', '2.0.999'],
    ['an odd version', 'latest'],
  ])('%s shows nothing', async (_, version) => {
    atAddress('https://app.tulvex.example/#/my-merchants');
    const store = storeWith();
    renderWidget(<AppOutdatedWarning />, store);
    report(store, version);
    await advance(2000);
    expect(document.title).toBe('Tulvex');
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('a second report does not add a second prefix', async () => {
    atAddress('https://app.tulvex.example/');
    document.title = '(1) Tulvex';
    const store = storeWith();
    renderWidget(<AppOutdatedWarning />, store);
    report(store, '2.1.0');
    expect(document.title).toBe('(1) Tulvex');
  });

  it('after the reload: "Your app has been updated" at once, leaving at 2500 ms, gone at 2800 ms', async () => {
    atAddress('https://app.tulvex.example/?version=2.0.4363#/m');
    renderWidget(<AppOutdatedWarning />, storeWith());
    const sheet = () => screen.queryByRole('region', { name: 'Your app has been updated' });
    expect(sheet()).not.toBeNull();
    await advance(2500);
    expect(sheet()?.className).toContain('slideOutDown');
    await advance(300);
    expect(sheet()).toBeNull();
  });

  it('a reload still on the old version with the newest in the address shows no outdated sheet', async () => {
    atAddress('https://app.tulvex.example/?version=2.0.5000#/m');
    const store = storeWith();
    report(store, '2.0.5000');
    renderWidget(<AppOutdatedWarning />, store);
    await advance(2000);
    expect(screen.queryByRole('region', { name: 'Attention' })).toBeNull();
  });

  it('"?version=latest" leaves the address 5000 ms after the asked version runs', async () => {
    atAddress('https://app.tulvex.example/?version=latest#/m');
    const store = storeWith();
    report(store, 'latest');
    renderWidget(<AppOutdatedWarning />, store);
    await advance(4999);
    expect(pageAddress.assign).not.toHaveBeenCalled();
    await advance(1);
    expect(pageAddress.assign).toHaveBeenCalledWith('https://app.tulvex.example/#/m');
  });

  it('never acts in the local environment', async () => {
    window.ENVIRONMENT = 'local';
    atAddress('http://localhost/?version=2.0.4363#/m');
    const store = storeWith();
    renderWidget(<AppOutdatedWarning />, store);
    report(store, '9.0.0');
    await advance(6000);
    expect(document.title).toBe('Tulvex');
    expect(screen.queryByRole('region')).toBeNull();
  });
});
