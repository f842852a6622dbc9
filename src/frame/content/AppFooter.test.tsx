/*
 * Checks the page footer in its general and merchant forms, and the helpers that turn merchant
 * data into links. The merchant tests build a store with a merchant record and a branch list,
 * choose a branch in the selector, and compare the complete list of rows. Comparing whole lists
 * also proves the order and that no unwanted row is drawn. Later steps replace or empty the data
 * to see what the footer falls back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { merchantBranches } from '../../core/store';
import { renderAt } from '../../test/frame';
import { DESKTOP_UA, IPHONE_UA, setUserAgent } from '../../test/userAgents';
import { AppFooter } from './AppFooter';
import { AppFooterMerchant } from './AppFooterMerchant';
import { mapsSearchHref, telHref, websiteHref } from './footerLinks';
import { storeWith } from '../../test/store';

const today = new Date().toLocaleDateString('en-GB', { weekday: 'long' });
/**
 * Hours come as a JSON string. From 00:00 to 00:00 counts as open all day, so the expected text
 * does not depend on the hour at which the test runs.
 */
const allDay = JSON.stringify([{ day: today, from: '00:00', to: '00:00' }]);
/**
 * The second branch has an empty phone and hours that do not parse, to exercise the rows that must
 * be left out.
 */
const BRANCHES = [
  {
    id: 11,
    name: 'Grafton Street',
    address: '12 Grafton St & Co',
    phone: '+353 1 666',
    opening_hours: allDay,
  },
  { id: 12, name: 'Docklands', address: '3 Hanover Quay', phone: '', opening_hours: '{broken' },
];

function merchantStore(record: Record<string, unknown> = {}) {
  const store = storeWith({
    merchant: {
      ownApp: true,
      record: {
        name: 'Quillet',
        website: 'https://quillet.example',
        phone: '+353 1 555',
        location: { address: 'Main St 1' },
        ...record,
      },
      darkColor: '#6b3e26',
    },
  });
  store.dispatch(merchantBranches(BRANCHES));
  return store;
}

/**
 * Gives the text of each row in page order, so a missing row shortens the list instead of leaving
 * a gap.
 */
const rows = () =>
  [...document.querySelectorAll('.app-footer-merchant-list-row')].map((row) => row.textContent?.trim());

beforeEach(() => setUserAgent(DESKTOP_UA));
afterEach(() => {
  delete window.MERCHANT_ID;
});

describe('footer links from data', () => {
  it.each([
    ['https://cafe.example/x', 'https://cafe.example/x'],
    ['www.cafe.example', 'https://www.cafe.example/'],
    ['javascript:alert(1)', null],
    ['/relative', null],
    ['', null],
  ])('website %s', (website, href) => {
    expect(websiteHref(website)).toBe(href);
  });
  it('maps query encoded; phone only as a number', () => {
    // The "&" must become %26, or the query would end at "12 Grafton St" and the rest would be
    // read as another parameter.
    expect(mapsSearchHref('12 Grafton St & Co')).toBe('https://maps.google.com/?q=12+Grafton+St+%26+Co');
    // Spaces, brackets and dashes are dropped and the leading plus stays; text without digits
    // gives null, not an empty "tel:" link.
    expect(telHref('+353 (1) 666-10')).toBe('tel:+353166610');
    expect(telHref('call us')).toBeNull();
  });
});

describe('AppFooter', () => {
  it('general mode: the platform footer with its four blocks; phones: none', async () => {
    const { unmount } = renderAt(<AppFooter />, '/my-merchants');
    expect(await screen.findByRole('heading', { name: 'About Tulvex' })).toBeInTheDocument();
    for (const name of ['Careers', 'Support', 'Follow us'])
      expect(screen.getByRole('heading', { name })).toBeInTheDocument();
    for (const link of screen.getAllByRole('link'))
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Local mode: the faint development link of ours.
    expect(screen.getByRole('button', { name: 'Rededit' })).toBeInTheDocument();
    // The desktop footer is removed first, so the phone render starts afresh under the new user
    // agent.
    unmount();
    setUserAgent(IPHONE_UA);
    const { container } = renderAt(<AppFooter />, '/my-merchants');
    expect(container).toBeEmptyDOMElement();
  });

  it('merchant mode draws the merchant footer', async () => {
    renderAt(<AppFooter />, '/m', merchantStore());
    expect(await screen.findByRole('combobox', { name: 'Select location' })).toBeInTheDocument();
  });
});

describe('AppFooterMerchant', () => {
  it('follows the chosen branch: address, phone and today’s hours; back to the merchant’s own', () => {
    renderAt(<AppFooterMerchant />, '/m', merchantStore());
    // With no branch chosen there is no hours row. The selector's row is matched in part because
    // its text includes that of its options.
    expect(rows()).toEqual([
      'Quillet',
      'Main St 1',
      expect.stringContaining('Select location'),
      'https://quillet.example',
      '+353 1 555',
      'Share',
    ]);
    const select = screen.getByRole('combobox', { name: 'Select location' });
    // Option values are the branch ids as strings; "0" stands for no branch.
    fireEvent.change(select, { target: { value: '11' } });
    expect(rows()).toEqual([
      'Quillet',
      '12 Grafton St & Co',
      'Open today, closes at 00:00.',
      expect.stringContaining('Grafton Street'),
      'https://quillet.example',
      '+353 1 666',
      'Share',
    ]);
    const address = screen.getByRole('link', { name: '12 Grafton St & Co' });
    expect(address).toHaveAttribute('href', 'https://maps.google.com/?q=12+Grafton+St+%26+Co');
    expect(address).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: '+353 1 666' })).toHaveAttribute('href', 'tel:+3531666');
    // Unreadable hours draw no hours row, an empty phone no phone row.
    fireEvent.change(select, { target: { value: '12' } });
    // The empty phone does not fall back to the merchant's own +353 1 555: a chosen branch is
    // shown with its own data only.
    expect(rows()).toEqual([
      'Quillet',
      '3 Hanover Quay',
      expect.any(String),
      'https://quillet.example',
      'Share',
    ]);
    fireEvent.change(select, { target: { value: '0' } });
    expect(rows()[1]).toBe('Main St 1');
  });

  it('a chosen branch gone from a new list falls back to the merchant’s address and phone', async () => {
    const store = merchantStore();
    renderAt(<AppFooterMerchant />, '/m', store);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '11' } });
    // The new list holds only branch 12 while 11 is still chosen. `void` keeps the callback from
    // returning the dispatch result, since act treats a returned promise as asynchronous work.
    act(() => void store.dispatch(merchantBranches([BRANCHES[1]])));
    await waitFor(() => expect(rows()[1]).toBe('Main St 1'));
    expect(rows()).toContain('+353 1 555');
    // The selector itself returns to "0", so it agrees with the address and phone shown.
    expect(screen.getByRole('combobox')).toHaveValue('0');
  });

  it('no branches, no phone, an unsafe website: no selector, no phone row, the website as text', () => {
    // Built without merchantStore, which would add a location and the two branches. With no
    // location in the record, the address row is missing below too.
    const store = storeWith({
      merchant: { ownApp: true, record: { name: 'Quillet', website: 'javascript:alert(1)', phone: '' } },
    });
    store.dispatch(merchantBranches([]));
    renderAt(<AppFooterMerchant />, '/m', store);
    expect(screen.queryByRole('combobox')).toBeNull();
    // The unsafe website is still shown to the reader, but as plain text; the next check makes
    // sure that no link carries it.
    expect(rows()).toEqual(['Quillet', 'javascript:alert(1)', 'Share']);
    expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
    expect(screen.getByText(new RegExp(`Copyright © ${new Date().getFullYear()}`))).toBeInTheDocument();
  });
});
