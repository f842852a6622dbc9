/*
 * Follows a choice on the pick-a-value screen to what leaves it: a save request, a posted payment
 * form or a route change. The stubbed server records requests, while form submission and routing
 * are replaced by recorders that fill posted and routes. Those two lists and saveAnswer are
 * renewed before each test. draw renders the screen with a given balance, cards and amount; the
 * tests then confirm or go back and move the fake clock step by step, because the order and delay
 * of the effects are part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantBalance, toastr } from '../../core/store';
import { pageAddress } from '../../core/utils';
import { setupApiServer, V2 } from '../../test/apiServer';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { formFields, renderTopup } from '../topupTesting';
import { changeAmount } from './amount';
import { MerchantTopupPickAValueScreen, pickAValueMode, submitAction } from './MerchantTopupPickAValueScreen';
import { storeWith } from '../../test/store';

/**
 * Held in a variable that the handler reads on each request, so a test can change the answer after
 * the server is set up. It builds a new response per call because a response body can be read only
 * once.
 */
let saveAnswer: () => Response = () => HttpResponse.json({ data: { auto_topup: 15 } });
const { requests } = setupApiServer(
  http.put(`${V2}member/loyalty/:id`, () => saveAnswer()),
  http.get(`${V2}merchants/:id`, () =>
    HttpResponse.json({ data: [{ id: 101, balance: { cash: 3 }, loyalty: { tiers: { upfront: [] } } }] }),
  ),
);

/**
 * Any stored card will do here: its presence decides whether an automatic top-up with a low
 * balance is paid now.
 */
const CARD = { card_type: 'visa', expiry_date: '1229' };
let posted: Record<string, string>[];
let routes: string[];

beforeEach(() => {
  vi.useFakeTimers();
  setUserAgent(ANDROID_UA);
  posted = [];
  routes = [];
  // A regular function, since an arrow function would not receive the submitted form as this. The
  // fields are read at the moment of submission, so later renders cannot alter what was recorded.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    posted.push(formFields(this.id));
  });
  // The recorder closes over the variable, not the array, and so writes to the list made for the
  // current test.
  vi.spyOn(pageAddress, 'setRoute').mockImplementation((route: string) => void routes.push(route));
  saveAnswer = () => HttpResponse.json({ data: { auto_topup: 15 } });
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Lets the stubbed network answer and what follows the answers run. */
async function settle() {
  // Each round advances by 0 ms: waiting promises and timers already due get to run, but the clock
  // stands still. Several rounds let a request, its answer and the follow-up request pass one
  // after another without disturbing the exact delays measured later.
  for (let round = 0; round < 5; round += 1) await wait(0);
}
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path);

/**
 * An empty mode leaves the query off the address. The defaults describe a member without balance
 * or cards who picked 15.
 */
function draw(mode: string, { cash = 0, cards = [] as unknown[], amount = 15 } = {}) {
  const store = storeWith({ member: { paymentCards: cards }, merchant: true });
  store.dispatch(merchantBalance({ cash }));
  const result = renderTopup(<MerchantTopupPickAValueScreen />, {
    store,
    at: `/m/topup/pick-a-value${mode ? `?mode=${mode}` : ''}`,
  });
  act(() => {
    // Dispatched after rendering, because the chooser sets its own starting amount when it mounts.
    store.dispatch(changeAmount(amount));
  });
  return result;
}
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('the mode and the submit choice', () => {
  // The property wins over the address, so 'recurring' beats 'topup'. With neither given the mode
  // is one-off, but an unknown address value such as 'other' counts as automatic.
  it.each([
    [undefined, undefined, true],
    [undefined, 'recurring', false],
    [undefined, 'topup', true],
    ['recurring', 'topup', false],
    [undefined, 'other', false],
  ] as const)('property %s, address %s: one-off %s', (property, address, topup) => {
    expect(pickAValueMode(property, address)).toBe(topup);
  });

  // A one-off top-up posts straight away. In automatic mode the balance decides at 5: with 4.99
  // the setting is saved and paying comes into play, with exactly 5 it is only saved. Amount 0
  // turns the setting off, so nothing is to be paid even with a balance of 3.
  it.each([
    [true, 3, 15, 'post'],
    [false, 3, 15, 'save-then-pay'],
    [false, 4.99, 15, 'save-then-pay'],
    [false, 5, 15, 'close-saving'],
    [false, 3, 0, 'close-saving'],
  ] as const)('one-off %s, cash %s, amount %s: %s', (isTopupMode, cash, amount, action) => {
    expect(submitAction({ isTopupMode, cash, amount })).toBe(action);
  });
});

describe('MerchantTopupPickAValueScreen on phones', () => {
  it('one-off: posts the amount at once with the thank-you return, no mode and no second amount', async () => {
    draw('topup', { amount: 10 });
    expect(screen.getByRole('heading', { name: 'Select desired top up amount' })).toBeVisible();
    // The chooser started the amount at 10.
    confirm();
    expect(screen.getByText('We are processing your request ...')).toBeVisible();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ amount: '10', group_id: '101', group_name: 'Quillet Café' });
    expect(posted[0]).not.toHaveProperty('amount2');
    // The chosen amount travels in the return address as value. The port is optional because it
    // depends on the test environment.
    expect(posted[0].redirect_url).toMatch(/^http:\/\/localhost(:\d+)?\/#\/m\/topup\/thank-you\?value=10$/);
  });

  // Three states: no button at 0 and from 5000 up, a disabled one above 0 but below 5, and a
  // working one from 5 to 4999.
  it.each<[number, 'none' | 'disabled' | 'posts']>([
    [0, 'none'],
    [3, 'disabled'],
    [4.99, 'disabled'],
    [5, 'posts'],
    [4999, 'posts'],
    [5000, 'none'],
    [6000, 'none'],
  ])('one-off at %s: submit control %s', (amount, expected) => {
    draw('topup', { amount });
    const button = screen.queryByRole('button', { name: 'Confirm' });
    expect(button === null ? 'none' : button.hasAttribute('disabled') ? 'disabled' : 'posts').toBe(expected);
    if (expected !== 'posts') return;
    confirm();
    expect(posted.map((fields) => fields.amount)).toEqual([String(amount)]);
  });

  it('automatic, cash 5 or more: leaves at once, saves after 20 ms, opens the top-up after 500 ms, then refreshes the balance', async () => {
    draw('recurring', { cash: 20 });
    // Lets the requests made on opening finish, so they do not mix with those that confirming
    // causes.
    await settle();
    confirm();
    expect(document.getElementById('MerchantTopupPickAValue')).toHaveClass('slideOutRight');
    expect(screen.getByText('We are processing your request ...')).toBeVisible();
    // The screen is already sliding out, yet at 19 ms nothing has been sent; the save goes out on
    // the 20th.
    await wait(19);
    expect(sent('PUT', 'member/loyalty/101')).toHaveLength(0);
    await wait(1);
    await settle();
    expect(sent('PUT', 'member/loyalty/101').map((request) => request.body)).toEqual([{ auto_topup: 15 }]);
    // The second of these reads is the balance refresh that follows the save.
    expect(sent('GET', 'merchants/101')).toHaveLength(2);
    await wait(500);
    expect(routes).toEqual(['m/topup?fromInternal=true']);
    // With a balance of 20 there is no need to pay now, so no form is posted.
    expect(posted).toEqual([]);
  });

  // Both rows have a balance of 3 and save first; only the stored card differs. With it the screen
  // leaves and posts nothing, without it the payment form is posted once.
  it.each([
    ['with a card, leaves once the save is accepted', [CARD], 0],
    ['without a card, pays the amount now', [], 1],
  ])('automatic, cash below 5, %s', async (_case, cards, posts) => {
    draw('recurring', { cash: 3, cards });
    await settle();
    confirm();
    expect(screen.getByText('We are processing your request ...')).toBeVisible();
    await wait(20);
    await settle();
    expect(sent('PUT', 'member/loyalty/101').map((request) => request.body)).toEqual([{ auto_topup: 15 }]);
    expect(posted).toHaveLength(posts);
    if (posts) {
      expect(posted[0].amount).toBe('15');
      expect(posted[0].redirect_url).toMatch(/#\/m\/topup\/thank-you\?value=15$/);
      // The paying case ends with the post, so the slide-out and the route below belong to the
      // card case alone.
      return;
    }
    expect(document.getElementById('MerchantTopupPickAValue')).toHaveClass('slideOutRight');
    await wait(500);
    expect(routes).toEqual(['m/topup?fromInternal=true']);
  });

  it('a failed save shows the error toast and gives the controls back, posting nothing', async () => {
    const error = vi.spyOn(toastr, 'error');
    saveAnswer = () => new HttpResponse(null, { status: 500 });
    draw('recurring', { cash: 3 });
    await settle();
    confirm();
    await wait(20);
    await settle();
    expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(screen.queryByText('We are processing your request ...')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // With a balance of 3 and no card, an accepted save would have led to a payment. The empty
    // list shows that paying waits for the save to succeed.
    expect(posted).toEqual([]);
  });

  it('the header button saves nothing, refreshes the balance and opens the top-up after 500 ms', async () => {
    draw('recurring', { cash: 20 });
    await settle();
    // Counted just before the click, so the check below does not depend on how many reads opening
    // the screen caused.
    const before = sent('GET', 'merchants/101').length;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(sent('GET', 'merchants/101')).toHaveLength(before + 1);
    // Settling did not move the clock, so 499 ms and then 1 more measure exactly 500 from the
    // click.
    await wait(499);
    expect(routes).toEqual([]);
    await wait(1);
    expect(routes).toEqual(['m/topup?fromInternal=true']);
    expect(sent('PUT', 'member/loyalty/101')).toEqual([]);
  });
});

describe('MerchantTopupPickAValueScreen on desktops', () => {
  it('draws only the slider and asks for the tiers when none are stored', async () => {
    setUserAgent(DESKTOP_UA);
    // Here the mode comes as a property instead of through the address.
    renderTopup(<MerchantTopupPickAValueScreen mode="recurring" />);
    await settle();
    expect(screen.getByRole('slider')).toBeVisible();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(document.getElementById('MerchantTopupSubmit')).toBeNull();
    // Checks only that the merchant is asked for, not how often.
    expect(sent('GET', 'merchants/101').length).toBeGreaterThan(0);
  });
});
