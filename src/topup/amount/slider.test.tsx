/*
 * Exercises the desktop slider, first through its two pure rules for typed values and then as a
 * rendered component. The amount lives in two places, the top-up slice and the form, and the
 * one-off tests check that they move together. In recurring mode "Confirm" changes only the store,
 * while "Save" sends the setting to the stubbed server. Fake timers and the settle helper let
 * answers arrive without moving the clock, so the time the success label stays visible can be
 * measured exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantLoyalty, merchantTopup, selectAutoTopup, toastr } from '../../core/store';
import { selectTopupValue } from '../topupSelectors';
import { setupApiServer, V2 } from '../../test/apiServer';
import { DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { renderTopup } from '../topupTesting';
import { selectAmountField } from './amount';
import { MerchantTopupPickAValueSlider, acceptsTyped, confirmedValue } from './MerchantTopupPickAValueSlider';
import { storeWith } from '../../test/store';

/**
 * Read anew on each save, so a single test can make the server refuse; beforeEach puts the
 * accepting answer back.
 */
let saveAnswer: () => Response = () => HttpResponse.json({ data: {} });
const { requests } = setupApiServer(
  http.put(`${V2}member/loyalty/:id`, () => saveAnswer()),
  http.get(`${V2}merchants/:id`, () => HttpResponse.json({ data: [{ id: 101, balance: { cash: 7 } }] })),
);

beforeEach(() => {
  vi.useFakeTimers();
  setUserAgent(DESKTOP_UA);
  saveAnswer = () => HttpResponse.json({ data: {} });
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Runs pending promises and due timers in rounds of 0 ms, so an answer and the request that
 * follows it both complete at the same clock time.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await wait(0);
}
/**
 * The position is read from aria-valuenow and changed by keys, so no pointer geometry is needed.
 */
const thumb = () => screen.getByRole('slider');
const display = () => document.querySelector('.merchant-topup-slider-value');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The number box exists only between "Edit" and its confirmation, so press('Edit') has to come
 * first.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('spinbutton'), { target: { value: text } });

function tieredStore() {
  const store = storeWith({ member: true, merchant: true });
  store.dispatch(merchantLoyalty({ tiers: { upfront: [{ amount: 2000, reward: 5 }] } }));
  return store;
}

describe('the edit box rules', () => {
  // The box takes up to 9999. An empty text is accepted as well, otherwise the member could not
  // clear the box before typing a new amount.
  it.each([
    ['9999', true],
    ['10000', false],
    ['', true],
    ['250', true],
  ])('takes %j: %s', (text, taken) => expect(acceptsTyped(text)).toBe(taken));

  // Anything below 5 becomes 0, including 4.99, which is not rounded up. Text is converted to a
  // number, and an empty one gives 0.
  it.each([
    [3, 0],
    ['3', 0],
    ['', 0],
    [5, 5],
    ['250', 250],
    [4.99, 0],
  ])('confirms %j as %s', (value, stored) => expect(confirmedValue(value)).toBe(stored));
});

describe('MerchantTopupPickAValueSlider', () => {
  it('one-off: starts at 50 in the slice and the form, and a move sets both', () => {
    const { store } = renderTopup(<MerchantTopupPickAValueSlider mode="topup" />, { store: tieredStore() });
    expect(display()).toHaveTextContent('€50.00');
    expect(thumb()).toHaveAttribute('aria-valuenow', '50');
    // The slice and the form are separate copies of the amount; the start and every move must
    // reach both, here 50 and then 49 after one arrow step.
    expect(selectTopupValue(store.getState())).toBe(50);
    expect(selectAmountField(store.getState())).toBe(50);
    fireEvent.keyDown(thumb(), { key: 'ArrowLeft' });
    expect(selectTopupValue(store.getState())).toBe(49);
    expect(selectAmountField(store.getState())).toBe(49);
    // One-off top-ups cannot slide below 5, whereas the recurring slider may rest at 0 for "Off".
    expect(thumb()).toHaveAttribute('aria-valuemin', '5');
  });

  it('one-off: the store follows the box as it is typed; Enter confirms it as "Confirm" does', () => {
    const { store } = renderTopup(<MerchantTopupPickAValueSlider mode="topup" />, { store: tieredStore() });
    press('Edit');
    type('12');
    // No older amount stays behind the box: the summary and the top-up button take 12 at once.
    expect(selectTopupValue(store.getState())).toBe(12);
    expect(selectAmountField(store.getState())).toBe(12);
    // Confirming leaves 12 unchanged because it is not below 5; Enter has only the box to close.
    fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'Enter' });
    expect(screen.queryByRole('spinbutton')).not.toBeInTheDocument();
    expect(display()).toHaveTextContent('€12.00');
    expect(selectTopupValue(store.getState())).toBe(12);
  });

  it('one-off: a typed 3 warns, and once confirmed stores 0 while the display keeps 3.00', () => {
    const { store } = renderTopup(<MerchantTopupPickAValueSlider mode="topup" />, { store: tieredStore() });
    press('Edit');
    type('3');
    expect(screen.getByText('The minimum value is €5.00')).toBeVisible();
    // While typing, the store holds the raw 3 despite the warning. It becomes 0 only on
    // confirmation.
    expect(selectTopupValue(store.getState())).toBe(3);
    // The refused text never reaches the state, so the box falls back to the last accepted value,
    // 3.
    type('10000');
    expect(screen.getByRole('spinbutton')).toHaveValue(3);
    press('Confirm');
    expect(selectTopupValue(store.getState())).toBe(0);
    expect(selectAmountField(store.getState())).toBe(0);
    // The display and the store differ on purpose of the rule above: the member still sees 3.00,
    // while 0 is what any payment would use.
    expect(display()).toHaveTextContent('€3.00');
    press('Edit');
    // 9999 is the largest value the box takes, and confirming passes it on unchanged, as only the
    // lower limit is applied there.
    type('9999');
    press('Confirm');
    expect(selectTopupValue(store.getState())).toBe(9999);
  });

  it('recurring: starts "Off", follows the setting that arrives, once', () => {
    // No setting is stored yet, so the slider begins at 0 and the first one to arrive may still
    // move it.
    const store = storeWith({ member: true, merchant: true });
    renderTopup(<MerchantTopupPickAValueSlider mode="recurring" />, { store });
    expect(display()).toHaveTextContent('Off');
    expect(thumb()).toHaveAttribute('aria-valuenow', '0');
    act(() => {
      store.dispatch(merchantTopup({ auto: true, value: 20 }));
    });
    expect(thumb()).toHaveAttribute('aria-valuenow', '20');
    act(() => {
      // A second setting is ignored; otherwise a later refresh could move the thumb away from what
      // the member has chosen.
      store.dispatch(merchantTopup({ auto: true, value: 35 }));
    });
    expect(thumb()).toHaveAttribute('aria-valuenow', '20');
  });

  it('recurring: "Confirm" with 3 sets the store setting off and saves nothing; "Save" waits for 5', async () => {
    const { store } = renderTopup(<MerchantTopupPickAValueSlider mode="recurring" />);
    press('Edit');
    type('3');
    press('Confirm');
    // Confirming 3 stores the pair for "Off", since the confirmed value is 0.
    expect(selectAutoTopup(store.getState())).toEqual({ auto: false, value: 0 });
    await settle();
    // Checked after settling, so a request started by "Confirm" would have been recorded by now.
    expect(requests.filter((request) => request.method === 'PUT')).toEqual([]);
    // Below the minimum the automatic top-up cannot be saved.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    press('Edit');
    type('5');
    press('Confirm');
    // A click on a disabled button does nothing, so the request below also shows that confirming 5
    // enabled "Save" again.
    press('Save');
    await settle();
    expect(requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { auto_topup: 5 },
    ]);
  });

  it('recurring: "Save" sends the value, refreshes the balance and shows "Saved!" for 2 s', async () => {
    renderTopup(<MerchantTopupPickAValueSlider mode="recurring" />);
    // Starts from 0 and moves 10 with each key press, which gives 30.
    for (let step = 0; step < 3; step += 1) fireEvent.keyDown(thumb(), { key: 'PageUp' });
    expect(thumb()).toHaveAttribute('aria-valuenow', '30');
    // Lets the reads made on opening finish before they are counted, so the one added later can
    // only come from saving.
    await settle();
    const gets = requests.filter((request) => request.method === 'GET').length;
    press('Save');
    await settle();
    expect(requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      { auto_topup: 30 },
    ]);
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(gets + 1);
    expect(screen.getByText('Saved!')).toBeVisible();
    // The label appeared at a clock time that settling did not change: it is still there at 1999
    // ms and gone at 2000.
    await wait(1999);
    expect(screen.getByText('Saved!')).toBeVisible();
    await wait(1);
    expect(screen.queryByText('Saved!')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('recurring: a failed save shows the error toast and gives the button back', async () => {
    const error = vi.spyOn(toastr, 'error');
    saveAnswer = () => new HttpResponse(null, { status: 422 });
    renderTopup(<MerchantTopupPickAValueSlider mode="recurring" />);
    // Pressed with the slider untouched at 0. "Off" can be saved, unlike a typed 3, so the request
    // is really sent and refused.
    press('Save');
    await settle();
    expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(screen.queryByText('Saved!')).not.toBeInTheDocument();
    // The button has to be usable again after a failure so that the member can retry.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
