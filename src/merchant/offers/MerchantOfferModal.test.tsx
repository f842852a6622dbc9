/*
 * Renders the offer modal on a merchant route against a mocked HTTP server and checks what it
 * shows, where it leaves to and what it does when loading fails. Each test that renders sets the
 * user agent first, because the modal reads the device while it draws and so chooses between the
 * back and the close button. The route reached is read from the element with the test id
 * "location". The wording of the period's second line is tested by calling its function directly,
 * with no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { Link } from 'react-router';
import { describe, expect, it } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { renderMerchant } from '../merchantTesting';
import { t } from '../../core/i18n';
import { MerchantOfferModal, periodDays } from './MerchantOfferModal';

/**
 * The footer test rests on two of these numbers: limits.max_coupons 10 less coupons_quantity 4
 * gives the expected "6 coupons available". The period has a start and no end, so no "Ends" line
 * is expected.
 */
const OFFER = {
  id: 5101,
  name: 'Free coffee',
  description: 'Any pastry and your coffee is on us.',
  terms_and_conditions: 'One per pastry.',
  picture_url: '',
  coupons_quantity: 4,
  schedules: { period_date: { start: '2025-06-01T00:00:00Z' }, days_of_week: [], daily_period: [] },
  limits: { max_coupons: 10 },
  rules: { age: { values: [{ start: 18, end: 30 }] } },
  rewards: {},
};

/**
 * The first matching handler answers, so the exact path of 5101 has to stand before the :id
 * pattern, which would match it too and turn it into a 404.
 */
const { server } = setupApiServer(
  http.get(`${V2}merchants/101/offers/5101`, () => HttpResponse.json(OFFER)),
  http.get(`${V2}merchants/101/offers/:id`, () => HttpResponse.json({ error: true }, { status: 404 })),
);

const open = (at: string | { pathname: string; state?: unknown }) =>
  renderMerchant(<MerchantOfferModal />, { at, path: '/m/offers/:offerID' });
const location = () => screen.getByTestId('location').textContent;

describe('MerchantOfferModal', () => {
  it('opens with "Overview" open, the coupon footer and the name placeholder; sections close one another', async () => {
    setUserAgent(DESKTOP_UA);
    open('/m/offers/5101');
    expect(document.body).toHaveClass('block-overflow');
    const overview = await screen.findByRole('button', { name: 'Overview' });
    expect(overview).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Any pastry and your coffee is on us.')).toBeVisible();
    expect(screen.getByText('6 coupons available')).toHaveStyle({ color: '#30CF89' });
    expect(screen.queryByText(/^Ends /)).toBeNull();
    expect(document.querySelector('.merchant-offer-modal__picture-placeholder')).toHaveTextContent(
      'Free coffee',
    );
    // Neither weekdays nor a daily period: the period shows no empty brackets.
    expect(screen.queryByText(/\(\s*\)/)).toBeNull();

    // The accordion is of type "single": opening the terms closes the overview without a click on
    // it.
    fireEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(overview).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('button', { name: 'Rules' })).toBeVisible();
    // A second click on the open section closes it, as the accordion is collapsible, so no section
    // at all is left open.
    fireEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(document.querySelectorAll('[data-state="open"].merchant-offer-modal__section')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(location()).toBe('/m');
  });

  // The third address starts with a slash like a route, but two slashes lead to another host, so
  // it is refused and the default "/m/more" is taken.
  it.each([
    [
      'the opener named',
      { pathname: '/m/offers/5101', state: { backUrl: '/m/offers-list' } },
      '/m/offers-list',
    ],
    ['no opener', '/m/offers/5101', '/m/more'],
    [
      'an address that is no route',
      { pathname: '/m/offers/5101', state: { backUrl: '//evil.example' } },
      '/m/more',
    ],
  ])('on phones the back button returns to %s', async (_name, at, back) => {
    setUserAgent(ANDROID_UA);
    open(at);
    // The button belongs to the loaded content, so it has to be awaited rather than read at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(location()).toBe(back);
  });

  it.each([
    [
      'the offers list that opened it',
      { pathname: '/m/offers/5101', state: { backUrl: '/m/offers-list' } },
      '/m/offers-list',
    ],
    ['the home without an opener', '/m/offers/5101', '/m'],
  ])('on desktop the close button returns to %s', async (_name, at, back) => {
    setUserAgent(DESKTOP_UA);
    open(at);
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(location()).toBe(back);
  });

  it.each([
    ['weekdays and times of day', 'Monday, Sunday', 'Morning', 'Monday, Sunday (Morning)'],
    ['weekdays only', 'Monday, Sunday', '', 'Monday, Sunday'],
    ['times of day only', '', 'Morning', 'Morning'],
    ['neither', '', '', null],
  ])('the period’s second line with %s', (_name, days, daily, expected) => {
    expect(periodDays(days, daily, t)).toBe(expected);
  });

  it('returns to "/m" for an offer the server does not know', async () => {
    setUserAgent(DESKTOP_UA);
    open('/m/offers/999');
    await waitFor(() => expect(location()).toBe('/m'));
  });

  it('stays where the member went when the failure comes after the modal has gone', async () => {
    setUserAgent(DESKTOP_UA);
    server.use(
      http.get(`${V2}merchants/101/offers/:id`, async () => {
        // The answer is held for 50 ms so that the click on the link can unmount the modal first.
        await delay(50);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    renderMerchant(
      <>
        <MerchantOfferModal />
        <Link to="/m/more">More</Link>
      </>,
      { at: '/m/offers/5101', path: '/m/offers/:offerID' },
    );
    fireEvent.click(screen.getByRole('link', { name: 'More' }));
    expect(document.body).not.toHaveClass('block-overflow');
    // Waiting 150 ms outlasts the 50 ms delay, so the failure has had time to arrive when the
    // route is checked.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(location()).toBe('/m/more');
  });
});
