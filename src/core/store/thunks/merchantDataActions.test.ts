import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiServer, V2 } from '../../../test/apiServer';
import { createAppStore, type AppStore } from '../store';
import { getBalanceData } from './merchantDataActions';

const LOYALTY = { stamp_number: 8, tiers: { stamp: [{ amount: 8, reward: 'free coffee' }] } };
const BALANCE = { cash: 12.5, stamps: 3, maxStamps: 8 };
const CAMPAIGNS = [{ id: 1, name: 'Summer' }];
const BRANCHES = [{ id: 5, name: 'Grafton Street' }];
const record = (over: Record<string, unknown> = {}) => ({
  data: [{ id: 101, loyalty: LOYALTY, balance: BALANCE, campaigns: CAMPAIGNS, branches: BRANCHES, ...over }],
});

let merchantAnswer: unknown = record();
const { server, requests } = setupApiServer(
  http.get(`${V2}merchants/:id`, () => HttpResponse.json(merchantAnswer as object)),
);

const actions = vi.hoisted(() => [] as { type: string; payload?: unknown }[]);
vi.mock('../rootReducer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../rootReducer')>();
  return {
    ...original,
    rootReducer: (state: unknown, action: { type: string }) => {
      if (!action.type.startsWith('@@')) actions.push(action);
      return original.rootReducer(state as never, action as never);
    },
  };
});

let store: AppStore;
beforeEach(() => {
  merchantAnswer = record();
  store = createAppStore();
  actions.length = 0;
});

const types = () => actions.map((action) => action.type);

describe('getBalanceData', () => {
  it('without a merchant id sends nothing and answers false; 0 is an id', async () => {
    expect(store.dispatch(getBalanceData({ merchantID: '' }))).toBe(false);
    expect(requests).toEqual([]);
    await store.dispatch(getBalanceData({ merchantID: 0 }));
    expect(requests.map((sent) => sent.path)).toEqual(['merchants/0']);
  });

  it('the first answer dispatches every part that differs, in order; an identical one dispatches nothing', async () => {
    await store.dispatch(getBalanceData({ merchantID: 101 }));
    expect(types()).toEqual([
      'MERCHANT_LOYALTY',
      'MERCHANT_BALANCE',
      'MERCHANT_CAMPAIGNS',
      'MERCHANT_BRANCHES',
    ]);
    expect(store.getState().resources.member.balance).toEqual({ loading: false, ...BALANCE });
    actions.length = 0;
    const before = store.getState();
    await store.dispatch(getBalanceData({ merchantID: 101 }));
    expect(actions).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  it.each([
    [
      'only the stamps changed',
      record({ balance: { ...BALANCE, stamps: 4 } }),
      [['MERCHANT_BALANCE', { ...BALANCE, stamps: 4 }]],
    ],
    ['the record has no balance', record({ balance: undefined }), [['MERCHANT_BALANCE', {}]]],
    [
      'the answer holds no record',
      { data: [] },
      [
        ['MERCHANT_LOYALTY', {}],
        ['MERCHANT_BALANCE', {}],
        ['MERCHANT_CAMPAIGNS', []],
        ['MERCHANT_BRANCHES', []],
      ],
    ],
  ])('after a first answer, when %s, dispatches only that', async (_case, next, expected) => {
    await store.dispatch(getBalanceData({ merchantID: 101 }));
    actions.length = 0;
    merchantAnswer = next;
    await store.dispatch(getBalanceData({ merchantID: 101 }));
    expect(actions.map((action) => [action.type, action.payload])).toEqual(expected);
  });

  it('compares with the state at the call, not at the answer', async () => {
    const pending = store.dispatch(getBalanceData({ merchantID: 101 }));
    // The same balance lands meanwhile; the answer still counts as a change against the snapshot.
    store.dispatch({ type: 'MERCHANT_BALANCE', payload: BALANCE });
    actions.length = 0;
    await pending;
    expect(types()).toContain('MERCHANT_BALANCE');
  });

  it('drops an answer older than one already applied, so the balance never steps back', async () => {
    const answers = [
      { wait: 60, cash: 5 },
      { wait: 0, cash: 10 },
    ];
    server.use(
      http.get(`${V2}merchants/:id`, async () => {
        const answer = answers.shift()!;
        await delay(answer.wait);
        return HttpResponse.json(record({ balance: { ...BALANCE, cash: answer.cash } }));
      }),
    );
    const first = store.dispatch(getBalanceData({ merchantID: 101 }));
    const second = store.dispatch(getBalanceData({ merchantID: 101 }));
    await Promise.all([first, second]);
    expect(store.getState().resources.member.balance.cash).toBe(10);
    expect(types().filter((type) => type === 'MERCHANT_BALANCE')).toHaveLength(1);
  });

  it('a failed request changes nothing and fails back to the caller', async () => {
    server.use(http.get(`${V2}merchants/:id`, () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(getBalanceData({ merchantID: 101 }))).rejects.toBeTruthy();
    expect(actions).toEqual([]);
  });
});
