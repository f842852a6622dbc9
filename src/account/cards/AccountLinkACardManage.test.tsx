/*
 * Checks the linked cards list by drawing it over a store filled with card codes and answering its
 * requests from a mock server. The pure row rule is tested first, then the drawn rows, then the
 * unlink with its profile fetch, and last the phone and desktop frames. Recorded requests and
 * collected toasts are shared by the tests, so that silence can be asserted as well as messages.
 * The toast host is attached before each test and detached after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachToastHost, userSetValues, type AppStore, type Toast } from '../../core/store';
import { API_MEMBER, setupApiServer, V2 } from '../../test/apiServer';
import { renderWidget, setMerchantColors } from '../../test/render';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';
import { AccountLinkACardManage, rowTapOpens } from './AccountLinkACardManage';
import { storeWith } from '../../test/store';

/**
 * The checks on requests[0] and on an empty list count on no request being left over from an
 * earlier test.
 */
const { server, requests } = setupApiServer();

const A = '7700100010011001';
const B = '7700100010021002';
const QUESTION = 'Are you sure that you want unlink this card?';

let toasts: string[] = [];
let detach = () => undefined as void;
beforeEach(() => {
  toasts = [];
  // Only the message is kept, so the title and kind of a toast are not covered by these tests.
  detach = attachToastHost(({ payload }: { payload: Toast }) => void toasts.push(payload.message ?? ''));
});
// The merchant case sets a global on window, which would otherwise turn later tests into merchant
// builds.
afterEach(() => {
  detach();
  delete window.MERCHANT_ID;
});

/**
 * Takes unknown so that tests can pass a missing list or one with odd entries. The store is filled
 * before the render, so the first drawing already has the cards.
 */
function draw(codes: unknown): AppStore {
  const store = storeWith();
  store.dispatch(userSetValues({ id: 42, name: 'Aoife', cardCodes: codes }));
  renderWidget(<AccountLinkACardManage />, store);
  return store;
}
/**
 * Queried afresh on each call, because React may replace row elements between steps.
 */
const rows = () => [...document.querySelectorAll('.account-link-a-card-register-row')] as HTMLElement[];
/**
 * getByRole throws unless the row holds exactly one button, so this works on a closed row but not
 * on one showing "Cancel" and "Confirm", or on a waiting one.
 */
const tapRow = (index: number) => fireEvent.click(within(rows()[index]).getByRole('button'));

describe('the row rules', () => {
  // In order: the only card never opens, a closed row opens, a tap moves the confirmation over
  // from B, and a row already open does not open again.
  it.each([
    [A, [A], null, false],
    [A, [A, B], null, true],
    [A, [A, B], B, true],
    [A, [A, B], A, false],
  ])('a tap on %s of %j with %s open opens it: %s', (code, codes, open, opens) => {
    expect(rowTapOpens(code, codes, open)).toBe(opens);
  });

  it('without cards shows the empty state', () => {
    draw(undefined);
    expect(screen.getByText('You have no cards linked with your account.')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('a single card has no cross and no confirmation', () => {
    draw([A]);
    expect(rows().map((row) => row.textContent)).toEqual([A]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.flaticon-cross-symbol')).toBeNull();
  });

  it('a tap on a second row moves the one confirmation there; "Cancel" closes it without a request', () => {
    // The number 42 is drawn as text and null is dropped, so three rows remain and index 2 is the
    // last, the one without a border.
    draw([A, B, 42, null]);
    expect(rows().map((row) => row.textContent)).toEqual([A, B, '42']);
    expect(rows()[2]).toHaveClass('account-link-a-card-register-row-no-border');
    tapRow(0);
    expect(rows()[0]).toHaveClass('account-link-a-card-register-row-open');
    tapRow(1);
    expect(rows()[0]).not.toHaveClass('account-link-a-card-register-row-open');
    expect(within(rows()[1]).getByText(QUESTION)).toBeInTheDocument();
    expect(screen.getAllByText(QUESTION)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('unlinking', () => {
  const unlinkAnswers = (status: number) =>
    server.use(http.put(`${V2}member/cards/unlink`, () => HttpResponse.json({}, { status })));

  it('"Confirm" waits a moment until the profile is back, then the row is gone', async () => {
    unlinkAnswers(200);
    // Replaced by the resolver of the held answer once the profile request reaches the handler.
    // Calling it earlier would do nothing and leave the fetch hanging, hence the wait for 'GET
    // member' below.
    let answerProfile = () => undefined as void;
    server.use(
      http.get(`${V2}member`, async () => {
        await new Promise<void>((resolve) => (answerProfile = resolve));
        return HttpResponse.json({ ...API_MEMBER, card_codes: [A] });
      }),
    );
    draw([A, B]);
    tapRow(1);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The anchors prove that the wait text is all the row shows: the code and both buttons are
    // gone.
    expect(rows()[1]).toHaveTextContent(/^Wait a moment \.\.\.$/);
    await waitFor(() =>
      expect(requests.map(({ method, path }) => `${method} ${path}`)).toContain('GET member'),
    );
    // The unlink comes first; the profile is fetched only after its answer.
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      path: 'member/cards/unlink',
      body: { card_number: B },
    });
    await act(async () => answerProfile());
    await waitFor(() => expect(rows().map((row) => row.textContent)).toEqual([A]));
    expect(screen.queryByRole('button')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a refused unlink shows the card with its cross again and says nothing', async () => {
    unlinkAnswers(400);
    draw([A, B]);
    tapRow(0);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // A single button in the row, bearing the code, shows that the confirmation has closed and the
    // row can be tapped again.
    await waitFor(() => expect(within(rows()[0]).getByRole('button')).toHaveTextContent(A));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a failed profile fetch after the unlink ends the wait and says the list could not be refreshed', async () => {
    unlinkAnswers(200);
    server.use(http.get(`${V2}member`, () => HttpResponse.json({}, { status: 500 })));
    draw([A, B]);
    tapRow(1);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Both rows come back because the store still holds the old codes, although B is unlinked on
    // the server. The warning checked below is what tells the member so.
    await waitFor(() => expect(rows().map((row) => row.textContent)).toEqual([A, B]));
    expect(screen.queryByText('Wait a moment ...')).toBeNull();
    expect(toasts).toEqual(['Your card was unlinked, but the list could not be refreshed']);
  });
});

describe('the phone screen', () => {
  beforeEach(() => withUserAgent(USER_AGENTS.android9));

  // The expected colours are the hex values in decimal: #64C26E is 100, 194, 110 and #123456 is
  // 18, 52, 86.
  it.each([
    ['general mode', undefined, 'rgb(100, 194, 110)'],
    ['a merchant build', '7', 'rgb(18, 52, 86)'],
  ])('in %s "Add a new card" takes its colour and leads to the add-card screen', (_case, merchant, color) => {
    if (merchant) window.MERCHANT_ID = merchant;
    const store = storeWith();
    // Set in both cases, so the general mode row also proves that a merchant colour in the store
    // is ignored there.
    setMerchantColors(store, '#123456');
    store.dispatch(userSetValues({ id: 42, cardCodes: [] }));
    renderWidget(<AccountLinkACardManage />, store);
    expect(screen.getByRole('heading', { name: 'Manage or link a Tulvex ID' })).toBeInTheDocument();
    expect(screen.getByText(/If your card does not have a QR code to scan/)).toBeInTheDocument();
    const add = screen.getByRole('button', { name: 'Add card' });
    expect(add.style.backgroundColor).toBe(color);
    fireEvent.click(add);
    expect(window.location.hash).toBe('#/your-account/link-a-card/add');
  });

  it('desktops get the bare list', () => {
    // The beforeEach has already put a phone user agent in place; it is undone before the desktop
    // one is set.
    vi.restoreAllMocks();
    withUserAgent(USER_AGENTS.chromeDesktop);
    draw([A]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add card' })).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});
