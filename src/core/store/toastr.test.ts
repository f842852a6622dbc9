/*
 * Checks the toast slice and the facility that feeds it. The reducer tables build states from
 * `listed` and `toast` and compare the ids left afterwards, while a separate test checks by
 * reference that an action without effect returns the state it was given. The facility tests
 * attach mock dispatchers as hosts and read the actions those receive. The host list is shared by
 * the whole module, so these tests detach what they attach; a host left behind could receive a
 * later test's toasts.
 */
import { frozenApply } from '../../test/deepFreeze';
import {
  DEFAULT_TIME_OUT,
  TOASTR_ADD,
  TOASTR_REMOVE,
  attachToastHost,
  toastTimeOut,
  toastr,
  toastrReducer,
  type Toast,
  type ToastrState,
} from './toastr';

/**
 * Two toasts built without overrides count as the same toast whatever their ids, because
 * `isSameToast` ignores the id. A row that needs a second listed toast must change its kind, title
 * or message. `fields` is spread last, so an explicit `message: undefined` does replace the
 * default.
 */
const toast = (id: string, fields: Partial<Toast> = {}): Toast => ({
  id,
  type: 'warning',
  title: 'Error',
  message: 'Failed',
  options: {},
  ...fields,
});
const listed = (...toasts: Toast[]): ToastrState => ({ toastrs: toasts });
const apply = frozenApply(toastrReducer);

describe('toastrReducer', () => {
  // Each row holds a name, the state before, the action type, the payload and the ids expected
  // afterwards, in list order.
  it.each<[string, ToastrState | undefined, string, unknown, string[]]>([
    ['starts empty', undefined, 'ANY', undefined, []],
    ['adds a toast last', listed(toast('a')), TOASTR_ADD, toast('b', { type: 'success' }), ['a', 'b']],
    ['drops a toast equal in kind, title and message', listed(toast('a')), TOASTR_ADD, toast('b'), ['a']],
    [
      'counts a missing message as empty',
      listed(toast('a', { message: undefined })),
      TOASTR_ADD,
      toast('b', { message: '' }),
      ['a'],
    ],
    [
      'keeps the same texts of another kind',
      listed(toast('a')),
      TOASTR_ADD,
      toast('b', { type: 'success' }),
      ['a', 'b'],
    ],
    ['keeps another message', listed(toast('a')), TOASTR_ADD, toast('b', { message: 'Other' }), ['a', 'b']],
    [
      'ignores a payload that is no toast',
      listed(toast('a')),
      TOASTR_ADD,
      { id: 'x', type: 'loud', title: '' },
      ['a'],
    ],
    ['ignores a missing payload', listed(toast('a')), TOASTR_ADD, undefined, ['a']],
    ['removes by id', listed(toast('a'), toast('b', { message: 'x' })), TOASTR_REMOVE, 'a', ['b']],
    ['removing an unknown id changes nothing', listed(toast('a')), TOASTR_REMOVE, 'zz', ['a']],
  ])('%s', (_name, state, type, payload, ids) => {
    // Ids show which of two equal toasts survived: adding 'b' with the texts of 'a' leaves 'a', so
    // the newcomer is the one dropped.
    expect(apply(state, type, payload).toastrs.map((entry) => entry.id)).toEqual(ids);
  });

  // `toBe` compares references, so a reducer that rebuilt an equal list would fail here although
  // the table above would still pass.
  it('returns the same state for actions it does not change', () => {
    const state = listed(toast('a'));
    expect(toastrReducer(state, { type: 'OTHER' })).toBe(state);
    expect(toastrReducer(state, { type: TOASTR_ADD, payload: toast('b') })).toBe(state);
    expect(toastrReducer(state, { type: TOASTR_REMOVE, payload: 'none' })).toBe(state);
  });
});

// Zero, negative and NaN times fall back to the default; a plain `??` would let all three through.
describe('toastTimeOut', () => {
  it.each([
    [undefined, DEFAULT_TIME_OUT],
    [3000, 3000],
    [5500, 5500],
    [0, DEFAULT_TIME_OUT],
    [-5, DEFAULT_TIME_OUT],
    [Number.NaN, DEFAULT_TIME_OUT],
  ])('timeOut %s lasts %i ms', (timeOut, expected) => {
    expect(toastTimeOut(toast('a', { options: { timeOut } }))).toBe(expected);
  });
});

describe('toastr facility', () => {
  // Attaching and then detaching, rather than never attaching, also shows that the returned
  // function really takes the host off the list.
  it('drops a toast while no host is attached', () => {
    const dispatch = vi.fn();
    const detach = attachToastHost(dispatch);
    detach();
    toastr.warning('Error', 'Failed');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('adds each kind through the latest host, with its texts and options', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const detachFirst = attachToastHost(first);
    const detachLatest = attachToastHost(latest);
    toastr.success('Done', 'Saved');
    toastr.warning('Error', 'Failed');
    // The empty message is left out of the payload, which is why `message` is expected as
    // undefined below.
    toastr.info('You are now signed out', '', { timeOut: 5500, showCloseButton: false });
    toastr.error('', 'Product not found');
    // Both hosts are detached before the first assertion, so a failing one leaves no host behind
    // for the next test.
    detachLatest();
    detachFirst();
    expect(first).not.toHaveBeenCalled();
    const payloads = latest.mock.calls.map(([action]) => action.payload as Toast);
    expect(latest.mock.calls.every(([action]) => action.type === TOASTR_ADD)).toBe(true);
    // Ids are left out because they come from a module-wide counter, so their numbers depend on
    // which tests ran before.
    expect(payloads.map(({ type, title, message, options }) => ({ type, title, message, options }))).toEqual([
      { type: 'success', title: 'Done', message: 'Saved', options: {} },
      { type: 'warning', title: 'Error', message: 'Failed', options: {} },
      {
        type: 'info',
        title: 'You are now signed out',
        message: undefined,
        options: { timeOut: 5500, showCloseButton: false },
      },
      { type: 'error', title: '', message: 'Product not found', options: {} },
    ]);
    expect(new Set(payloads.map((payload) => payload.id)).size).toBe(4);
  });

  it('reads the texts as plain text: anything but text or a number becomes empty', () => {
    const dispatch = vi.fn();
    const detach = attachToastHost(dispatch);
    // The casts get past the string types: 404 becomes the text '404', while the object becomes an
    // empty text and so no message at all.
    toastr.warning(404 as unknown as string, { error: 'x' } as unknown as string);
    detach();
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ title: '404' });
    expect(dispatch.mock.calls[0][0].payload.message).toBeUndefined();
  });
});
