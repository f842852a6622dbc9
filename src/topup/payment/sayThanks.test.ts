/*
 * Runs the thank-you thunk against a store built anew for each case and checks which text goes out
 * and through which channel. A host attached with attachToastHost collects the toasts in a shared
 * array, and a translator that echoes its text and parameters makes the formatted amount readable
 * there. Where a case has a merchant, its record is dispatched first, because the thunk takes the
 * currency from the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';
import type { Translate } from '../../core/i18n';
import { attachToastHost, merchantInitialData, type AppStore } from '../../core/store';
import { storeWith } from '../../test/store';
import { sayThanks } from './sayThanks';

let store: AppStore;
beforeEach(() => {
  store = storeWith();
});

describe('sayThanks', () => {
  let detach: () => void;
  const toasts: { payload: { type: string; title: string; message?: string } }[] = [];
  beforeEach(() => {
    // The array is shared by the whole suite, so it is emptied in place; a toast left from an
    // earlier case would break the exact comparisons.
    toasts.length = 0;
    detach = attachToastHost((action) => void toasts.push(action));
  });
  afterEach(() => detach());

  const echo: Translate = (text, params) => `${String(text)}|${JSON.stringify(params)}`;

  // '7.35' becomes 735 cents and is then written as "$7.35". 'ten' gives NaN, so it is shown as it
  // came, even with a merchant present.
  it.each([
    ['an Irish merchant', { id: 101, country: 'IE' }, '10.00', '€10.00'],
    ['a merchant in the United States', { id: 104, country: 'US' }, '7.35', '$7.35'],
    ['no merchant record yet: euros', null, '10.00', '€10.00'],
    ['a value that is no amount', { id: 101, country: 'IE' }, 'ten', 'ten'],
  ])('shows a success toast with the amount as money: %s', (_case, merchant, value, shown) => {
    if (merchant) store.dispatch(merchantInitialData({ data: [merchant], settings: [] }));
    store.dispatch(sayThanks({ translate: echo, value }));
    expect(toasts.map(({ payload }) => [payload.type, payload.title, payload.message])).toEqual([
      ['success', 'Success|{}', `You've topped up your account with {value}|{"value":"${shown}"}`],
    ]);
  });

  it('shows an alert instead on the old Microsoft browsers', () => {
    withUserAgent(USER_AGENTS.ie11);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // This translator drops the parameters, so the placeholder stays unfilled in the expected
    // alert text.
    store.dispatch(sayThanks({ translate: (text) => String(text), value: '10.00' }));
    expect(alert).toHaveBeenCalledWith("You've topped up your account with {value}");
    expect(toasts).toEqual([]);
  });
});
