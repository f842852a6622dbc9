/*
 * Checks the desktop header from the choice of menu by path, through the bar's entries and logo,
 * to the member's menu with its delayed closing. Cases that draw something build a store for the
 * wanted member and merchant state and draw at a given path. Most use the bar directly under the
 * name AppHeader; only the phone and desktop case goes through the lazy wrapper and has to wait
 * for the bar to load. The user agent is reset before each case, because the wrapper and the
 * member's menu draw nothing on phones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { renderAt } from '../../test/frame';
import { pageAddress } from '../../core/utils';
import { AppHeader as LazyHeader } from './AppHeader';
import { AppHeaderBar as AppHeader } from './AppHeaderBar';
import { AccountProfileHeaderUserMenu } from './AccountProfileHeaderUserMenu';
import { headerMenuFor } from './headerMenu';
import { storeWith } from '../../test/store';

/**
 * Null means no list is drawn at all, which an empty array would not tell apart from a list
 * without entries. Only the first list is read. The member's picture entry has just an aria-label,
 * so it comes out as ''.
 */
const menuTexts = () =>
  screen.queryByRole('list') === null
    ? null
    : within(screen.getAllByRole('list')[0])
        .getAllByRole('listitem')
        .map((item) => item.textContent?.trim());

beforeEach(() => setUserAgent(DESKTOP_UA));
// Clears what a case may leave on shared globals, so that the next one starts in general mode with
// real timers, even when an expectation failed halfway.
afterEach(() => {
  delete window.MERCHANT_ID;
  vi.useRealTimers();
});

describe('headerMenuFor', () => {
  // The last rows guard against loose matching: "/mine" begins with "/m" and "/merchants"
  // resembles "/my-merchants", yet neither gets a menu. "/your-account/create/finish" gets none
  // either, although other account screens have the plain menu.
  it.each([
    ['/my-merchants', 'merchants'],
    ['/my-merchants/x', 'merchants'],
    ['/your-account/profile', 'plain'],
    ['/your-account/settings/language', 'plain'],
    ['/search/results/cafe', 'plain'],
    ['/m', 'plain'],
    ['/m/offers/3', 'plain'],
    ['/auth/login', 'none'],
    ['/your-account/create/finish', 'none'],
    ['/general/menu', 'none'],
    ['/merchants', 'none'],
    ['/mine', 'none'],
  ])('%s gets the %s menu', (path, menu) => {
    expect(headerMenuFor(path)).toBe(menu);
  });
});

describe('AppHeader', () => {
  it.each([
    [
      'signed out, general, merchant list',
      '/my-merchants',
      false,
      false,
      ['My merchants', 'Support', 'Sign Up', 'Log in'],
    ],
    [
      'signed in, general, merchant list',
      '/my-merchants',
      true,
      false,
      ['My merchants', 'Support', 'Aoife Demo', ''],
    ],
    ['signed out, merchant home', '/m', false, true, ['Support', 'Sign Up', 'Log in']],
    ['signed in, merchant home', '/m', true, true, ['Support', 'Aoife Demo', '']],
    ['sign-in screen', '/auth/login', false, false, null],
  ])('%s', async (_name, path, signedIn, merchant, entries) => {
    renderAt(
      <AppHeader search={<span>search field</span>} />,
      path,
      storeWith({ member: signedIn, merchant: merchant && { ownApp: true } }),
    );
    // The member's entries may come after the first drawing, so the texts are read only once they
    // are there. The sign-in screen has no menu, and waiting there would time out.
    if (signedIn && entries !== null) await screen.findAllByRole('button', { name: /Aoife Demo/ });
    expect(screen.getByRole('banner')).toHaveClass(
      'app-header',
      ...(merchant ? ['app-header-merchant'] : []),
    );
    // Signed in, the expected general list is cut after two entries: My merchants, Support, search
    // field, then name and picture. Signed out, the cut is after all four, so the search field
    // comes last.
    const texts = menuTexts();
    if (entries === null) expect(texts).toBeNull();
    // The general menu carries the search slot just before the member.
    else
      expect(texts).toEqual(
        merchant
          ? entries
          : [...entries.slice(0, signedIn ? 2 : 4), 'search field', ...entries.slice(signedIn ? 2 : 4)],
      );
  });

  it('marks My merchants on the merchant list only', () => {
    const { unmount } = renderAt(<AppHeader />, '/my-merchants');
    expect(screen.getByRole('link', { name: 'My merchants' })).toHaveClass('app-link-green');
    // Without this, both headers would be in the document and the next lookup by role would fail
    // on two matching links.
    unmount();
    renderAt(<AppHeader />, '/search/home');
    expect(screen.getByRole('link', { name: 'My merchants' })).toHaveClass('app-link-pointer');
  });

  it('opens Support in a new tab without opener; Log in stores the way back', () => {
    // Replaced by an empty function, so the click is recorded without leaving the page; the route
    // arrives without its leading slash.
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {});
    renderAt(<AppHeader />, '/my-merchants');
    expect(screen.getByRole('link', { name: 'Support' })).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Support' })).toHaveAttribute('target', '_blank');
    fireEvent.click(screen.getByRole('link', { name: 'Log in' }));
    expect(setRoute).toHaveBeenCalledWith('auth/login');
    expect(localStorage.getItem('resources-backTo')).toBe('my-merchants');
  });

  it('preloads the logo and the loading picture, and shows the loader until the logo loads', () => {
    const { store, container } = renderAt(<AppHeader />, '/my-merchants');
    expect(store.getState().resources.preloader.images).toEqual([
      'http://localhost/bucket/logo_green.png',
      'http://localhost/bucket/lite/loader.svg',
    ]);
    const logo = screen.getByRole('img', { name: 'Home' });
    expect(logo).toHaveAttribute('src', 'http://localhost/bucket/lite/loader.svg');
    // The hidden image is the one that loads the real logo, while the visible one shows the
    // loader. The test environment fetches no pictures, so the load event is fired by hand.
    fireEvent.load(container.querySelector('img[hidden]') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Home' })).toHaveAttribute(
      'src',
      'http://localhost/bucket/logo_green.png',
    );
  });

  it('falls back to the platform logo when the merchant logo fails', () => {
    const store = storeWith({
      merchant: { ownApp: true, record: { photos: { group_photo: 'http://localhost/bucket/gone.png' } } },
    });
    const { container } = renderAt(<AppHeader />, '/m', store);
    // The failure is fired by hand on the hidden image too; the visible one must then show the
    // platform logo and not the broken address.
    fireEvent.error(container.querySelector('img[hidden]') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Home' })).toHaveAttribute(
      'src',
      'http://localhost/bucket/logo_green.png',
    );
  });

  it('draws nothing on phones, and loads the bar on desktops', async () => {
    setUserAgent(IPHONE_UA);
    const { container, unmount } = renderAt(<LazyHeader />, '/my-merchants', storeWith({ member: true }));
    expect(container).toBeEmptyDOMElement();
    unmount();
    setUserAgent(DESKTOP_UA);
    renderAt(<LazyHeader />, '/my-merchants');
    // The placeholder header is aria-hidden and so not found by role; this passes only once the
    // bar itself has replaced it.
    expect(await screen.findByRole('banner')).toBeInTheDocument();
  });
});

describe('AccountProfileHeaderUserMenu', () => {
  const menu = () => document.querySelector('.account-profile-header-user-menu');
  // Moves the fake clock inside act, so that state changes made by the timers are drawn before the
  // next expectation.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // Counted from the closing click: the second click at 200 sets its own timer for 700. At 500 the
  // first timer closes the menu, at 699 it is still closed, and at 700 the second timer inverts
  // that and opens it again.
  it('toogleOpen: opens at once, closes 500 ms later; a second click while closing reopens it 500 ms after it', () => {
    vi.useFakeTimers();
    renderAt(
      <ul>
        <AccountProfileHeaderUserMenu />
      </ul>,
      '/my-merchants',
      storeWith({ member: true }),
    );
    // The name and the picture are both buttons called Aoife Demo; the first is the name.
    const [name] = screen.getAllByRole('button', { name: /Aoife Demo/ });
    fireEvent.click(name);
    expect(menu()).toHaveClass('animated', 'slideInRight');
    fireEvent.click(name);
    expect(menu()).toHaveClass('slideOutRight');
    wait(200);
    fireEvent.click(name);
    wait(300);
    expect(menu()).toBeNull();
    wait(199);
    expect(menu()).toBeNull();
    wait(1);
    expect(menu()).toHaveClass('slideInRight');
  });

  it.each([
    ['general mode', false, ['Edit Profile', 'Settings', 'Log out']],
    ['merchant mode', true, ['Edit Profile', 'Settings', 'Search merchants', 'Log out']],
  ])('entries in %s', (_name, merchant, entries) => {
    // The component draws bare list items, so it needs a list around it, as in the header.
    renderAt(
      <ul>
        <AccountProfileHeaderUserMenu />
      </ul>,
      '/m',
      storeWith({ member: true, merchant: merchant && { ownApp: true } }),
    );
    fireEvent.click(screen.getAllByRole('button', { name: /Aoife Demo/ })[0]);
    expect(
      within(menu() as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(entries);
  });

  it('an entry leaves the menu open; Log out signs the member out', () => {
    vi.spyOn(pageAddress, 'reload').mockImplementation(() => {});
    const setRoute = vi.spyOn(pageAddress, 'setRoute').mockImplementation(() => {});
    // Put there first, so that finding it gone at the end proves that signing out removed it.
    localStorage.setItem('access-token', 'a');
    const { store } = renderAt(
      <ul>
        <AccountProfileHeaderUserMenu />
      </ul>,
      '/my-merchants',
      storeWith({ member: true }),
    );
    fireEvent.click(screen.getAllByRole('button', { name: /Aoife Demo/ })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(setRoute).toHaveBeenCalledWith('your-account/profile');
    // The mocked route change leaves the path as it was, and the menu closes by itself only when
    // the path differs from the one it was opened on.
    expect(menu()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(localStorage.getItem('access-token')).toBeNull();
    expect(store.getState().resources.loading).toBe(true);
  });
});
