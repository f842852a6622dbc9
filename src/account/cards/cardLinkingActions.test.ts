/*
 * Checks the linking and unlinking actions of the signed-in module and the sign-up module against
 * an intercepted API, without rendering a screen. The refusal texts and the request body come
 * first, as plain function calls. The link tests then run the same cases through both modules,
 * dispatching to a store and comparing the recorded requests, the toasts caught by an attached
 * host, the location hash and the form values. Toasts, hash, merchant id and mocks are shared
 * between tests, so they are reset around each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachToastHost, userSetValues, type AppStore, type Toast } from '../../core/store';
import { change, selectFormValues } from '../../core/form';
import { pageAddress } from '../../core/utils';
import { setupApiServer, V2 } from '../../test/apiServer';
import { identity } from '../testing/accountTestKit';
import * as SignUp from './AccountCreateLinkACardActions';
import * as Account from './AccountLinkACardActions';
import { CREATE_FORM, linkBody, refusalText } from './cardLinking';
import { storeWith } from '../../test/store';

const { server, requests } = setupApiServer();

let toasts: Pick<Toast, 'type' | 'title' | 'message' | 'options'>[] = [];
/**
 * Does nothing until beforeEach replaces it with the real detaching function.
 */
let detach = () => undefined as void;
beforeEach(() => {
  toasts = [];
  // Copies just four fields, so the exact comparisons below don't depend on anything else a toast
  // carries.
  detach = attachToastHost(({ payload: { type, title, message, options } }: { payload: Toast }) => {
    toasts.push({ type, title, message, options });
  });
  vi.spyOn(pageAddress, 'reload').mockImplementation(() => undefined);
  // Several tests compare the hash, and one expects it to stay empty, so an address left by an
  // earlier test would mislead them.
  window.location.hash = '';
});
afterEach(() => {
  detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.MERCHANT_ID;
});

/**
 * Spelled out here, not read from the tables, so a changed text in either table fails a test.
 */
const WRONG = 'Card or CVV number are wrong';
const LINKED = 'This card is already linked with your account';
const CANNOT = "We can't connect this card with your account";

describe('the refusal texts', () => {
  // The two tables differ: "Numbers must match" hits a row only when signed in, and an already
  // linked card shows nothing in the sign-up. With two matches the earlier row wins, so "already
  // linked, and the PIN does not match" gives the wrong-number text. Matching is case-sensitive,
  // so the capitalised message falls to the default, as do undefined and 42, which aren't strings.
  it.each([
    ['The PIN does not match this card', WRONG, WRONG],
    ['The card number is invalid', WRONG, WRONG],
    ['Numbers must match', WRONG, CANNOT],
    ['This card is already linked to an account', LINKED, null],
    ['already linked, and the PIN does not match', WRONG, WRONG],
    ['Already Linked, Does Not Match', CANNOT, CANNOT],
    ['Something else went wrong', CANNOT, CANNOT],
    [undefined, CANNOT, CANNOT],
    [42, CANNOT, CANNOT],
  ])('%j: %s when signed in, %s in the sign-up', (message, account, signUp) => {
    expect(refusalText(Account.ACCOUNT_REFUSALS, message)).toBe(account);
    expect(refusalText(SignUp.SIGN_UP_REFUSALS, message)).toBe(signUp);
  });
});

describe('the link body', () => {
  // A space becomes %20, and & and = are escaped so they can't split the body. The number 12 is
  // sent as text, the card comes first even when the PIN is given first, and missing values leave
  // both keys present but empty.
  it.each([
    [{ card: '7700 1000', pin: '222' }, 'card_number=7700%201000&cvv=222'],
    [{ pin: 12, card: 'A&B=C' }, 'card_number=A%26B%3DC&cvv=12'],
    [{}, 'card_number=&cvv='],
  ])('%j is sent as %s', (data, body) => {
    expect(linkBody(data)).toBe(body);
  });
});

/**
 * The user is what makes the sign-up module send its request too; without one it sends nothing, as
 * a later group shows. The form is filled directly because no screen opens here to empty it.
 */
function signedInStore(): AppStore {
  const store = storeWith();
  store.dispatch(userSetValues({ id: 1001, name: 'Aoife', cardCodes: ['7700100010011001'] }));
  store.dispatch([change(CREATE_FORM, 'card', '7700100010021002'), change(CREATE_FORM, 'pin', '222')]);
  return store;
}
const form = (store: AppStore) => selectFormValues(store.getState(), CREATE_FORM);
/**
 * The request is built from this argument and not from the form, so both hold the same values
 * here.
 */
const DATA = { card: '7700100010021002', pin: '222' };
/**
 * Answers with status 400, so the failed request carries a response and counts as answered.
 */
const refuse = (message?: string) => () =>
  HttpResponse.json(message === undefined ? { error: true } : { error: true, message }, { status: 400 });

// One set of tests for both modules. The last column says whether a successful link also reloads
// the page.
describe.each([
  ['signed in', Account, true],
  ['sign-up', SignUp, false],
])('linking a card (%s)', (_case, actions, reloads) => {
  it('sends the body, announces the link without a close button, moves on and empties the PIN', async () => {
    // Holds back the delayed reload, so the test decides when its time is up. Promises still run,
    // so the request can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.put(`${V2}member/cards/link`, () => HttpResponse.json({ message: 'Card linked' })));
    const store = signedInStore();
    const pending = store.dispatch(actions.setAccountLinkCardSave({ data: DATA, translate: identity }));
    // Read before the await: the flag is already up while the request is still on its way.
    expect(form(store).loadingCard).toBe(true);
    await pending;
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'member/cards/link', 'card_number=7700100010021002&cvv=222'],
    ]);
    expect(toasts).toEqual([
      {
        type: 'success',
        title: 'Done',
        message: 'Card linked with your account',
        options: { showCloseButton: false },
      },
    ]);
    expect(window.location.hash).toBe('#/your-account/create/finish');
    // Success empties the PIN but keeps the number.
    expect(form(store)).toMatchObject({ card: '7700100010021002', pin: '', loadingCard: false });
    // The reload is due 1200 ms after the success: nothing at 1199, then one call at the next
    // millisecond when signed in and still none in the sign-up.
    vi.advanceTimersByTime(1199);
    expect(pageAddress.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pageAddress.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('goes to the merchant home in a merchant build', async () => {
    window.MERCHANT_ID = '7';
    // An empty answer is enough, as the success path never reads the body.
    server.use(http.put(`${V2}member/cards/link`, () => HttpResponse.json({})));
    await signedInStore().dispatch(actions.setAccountLinkCardSave({ data: DATA, translate: identity }));
    expect(window.location.hash).toBe('#/m');
  });

  it('a refusal keeps both fields, ends the loading and marks the card', async () => {
    server.use(http.put(`${V2}member/cards/link`, refuse('The PIN does not match this card')));
    const store = signedInStore();
    await store.dispatch(actions.setAccountLinkCardSave({ data: DATA, translate: identity }));
    expect(toasts).toEqual([{ type: 'warning', title: 'Error', message: WRONG, options: {} }]);
    // The error flag sits in the form values under its whole dotted name, as one key and not as a
    // nested object.
    expect(form(store)).toMatchObject({
      card: '7700100010021002',
      pin: '222',
      loadingCard: false,
      'serverValidation.currentCardHasError': true,
    });
    // A refusal leaves the member on the same page to correct the entry.
    expect(window.location.hash).toBe('');
  });

  it('no answer ends the loading and shows nothing', async () => {
    // A network failure, so the error has no response. That is a different branch from a 400,
    // which shows a text and marks the card.
    server.use(http.put(`${V2}member/cards/link`, () => HttpResponse.error()));
    const store = signedInStore();
    // Raised beforehand, so finding it false afterwards proves that starting a link clears the old
    // mark and that a missing answer doesn't set it again.
    store.dispatch(change(CREATE_FORM, 'serverValidation.currentCardHasError', true));
    await store.dispatch(actions.setAccountLinkCardSave({ data: DATA, translate: identity }));
    expect(toasts).toEqual([]);
    expect(form(store)).toMatchObject({
      pin: '222',
      loadingCard: false,
      'serverValidation.currentCardHasError': false,
    });
  });

  it('the restore empties an earlier visit, PIN included; a scan fills the number', () => {
    const store = signedInStore();
    store.dispatch([
      change(CREATE_FORM, 'loadingCard', true),
      change(CREATE_FORM, 'serverValidation.currentCardHasError', true),
      change(CREATE_FORM, 'name', 'Anna'),
    ]);
    store.dispatch(actions.setAccountLinkACardCardRestore());
    // An exact comparison: the restore resets its four fields and leaves the unrelated name alone.
    expect(form(store)).toEqual({
      name: 'Anna',
      card: '',
      pin: '',
      loadingCard: false,
      'serverValidation.currentCardHasError': false,
    });
    store.dispatch(actions.setAccountLinkACardCardField({ value: 'TXQR-2027-0042' }));
    expect(form(store)).toMatchObject({ card: 'TXQR-2027-0042', pin: '' });
  });
});

describe('the sign-up link without an account', () => {
  it('sends nothing, says the card can be linked once the account exists and goes to the registration', async () => {
    // No user is put into this store, and that alone separates the case from the sign-up runs
    // above.
    const store = storeWith();
    store.dispatch([change(CREATE_FORM, 'card', '7700100010021002'), change(CREATE_FORM, 'pin', '222')]);
    await store.dispatch(SignUp.setAccountLinkCardSave({ data: DATA, translate: identity }));
    expect(requests).toEqual([]);
    expect(toasts).toEqual([
      {
        type: 'warning',
        title: 'Attention',
        message: 'You can link your card once your account is created',
        options: {},
      },
    ]);
    expect(window.location.hash).toBe('#/your-account/create/finish');
    // The number stays in the form although nothing was sent.
    expect(form(store)).toMatchObject({ card: '7700100010021002' });
  });
});

describe('setUnlinkACard', () => {
  // The same request is answered once with success and once with a refusal, and exactly one
  // callback must run each time.
  it.each([
    [200, 'onDone'],
    [400, 'onFail'],
  ])('answered %s: sends the code as JSON and calls %s only', async (status, called) => {
    server.use(http.put(`${V2}member/cards/unlink`, () => HttpResponse.json({ message: 'x' }, { status })));
    const store = signedInStore();
    const before = store.getState();
    const onDone = vi.fn();
    const onFail = vi.fn();
    await store.dispatch(Account.setUnlinkACard({ card: '7700100010011001', onDone, onFail }));
    // The body is compared as an object because unlinking sends JSON, while linking sends a
    // form-encoded string.
    expect(requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', 'member/cards/unlink', { card_number: '7700100010011001' }],
    ]);
    expect({ onDone: onDone.mock.calls.length, onFail: onFail.mock.calls.length }).toEqual({
      onDone: called === 'onDone' ? 1 : 0,
      onFail: called === 'onFail' ? 1 : 0,
    });
    // `toBe` compares the reference, so the action must leave the state untouched. With no toast
    // either, telling the member and updating the list are left to the callbacks.
    expect(store.getState()).toBe(before);
    expect(toasts).toEqual([]);
  });
});
