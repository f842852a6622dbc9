// How many history rows a store change draws again, counted at each row's body: timing-free.
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantInitialData } from '../../core/store';
import { storeWith } from '../../test/store';
import { DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { renderMerchant } from '../merchantTesting';
import { TransactionHistoryList } from './TransactionHistoryList';

const rowRenders = vi.hoisted((): string[] => []);

vi.mock('./TransactionHistoryRow', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./TransactionHistoryRow')>();
  const { countedComponent } = await import('../../test/renderCount');
  type Props = Parameters<typeof actual.TransactionHistoryRow>[0];
  const counted = countedComponent<Props>(actual.TransactionHistoryRow, (props) => props.hour, rowRenders);
  return { ...actual, TransactionHistoryRow: counted as typeof actual.TransactionHistoryRow };
});

// Thirty transactions a minute apart, newest first, all on one day.
const START = 1583442000;
const transaction = (index: number) => ({
  timestamp: START - index * 60,
  transaction_type: index % 2 ? 'pay' : 'add',
  amount: 100 + index,
  payment_type: 'balance',
});
const LOADED = Array.from({ length: 30 }, (_, index) => transaction(index));

function drawHistory() {
  setUserAgent(DESKTOP_UA);
  const store = storeWith({ member: true, merchant: true });
  renderMerchant(<TransactionHistoryList loadAfterMount={false} />, { store });
  act(() => void store.dispatch({ type: 'MERCHANT_TRANSACTION', payload: LOADED }));
  rowRenders.length = 0;
  return store;
}

beforeEach(() => {
  rowRenders.length = 0;
});

/** The merchant's record again, as a new merchant page load would store it. */
function storeMerchant(store: ReturnType<typeof drawHistory>, country: string, darkColor?: string) {
  const data = [{ id: 101, name: 'Quillet Café', country, topupAvailable: true }];
  act(() => void store.dispatch(merchantInitialData({ data, settings: [], darkColor })));
}

describe('history rows', () => {
  it('a change the rows do not show (the merchant colour) draws none of them', () => {
    const store = drawHistory();
    storeMerchant(store, 'IE', '#224466');
    expect(rowRenders).toEqual([]);
  });

  it('a transaction more at the end draws it and the row above it, whose divider goes', () => {
    const store = drawHistory();
    act(() => void store.dispatch({ type: 'MERCHANT_TRANSACTION', payload: [...LOADED, transaction(30)] }));
    expect(rowRenders).toHaveLength(2);
  });

  it('another country draws every row again, in its currency', () => {
    const store = drawHistory();
    storeMerchant(store, 'GB');
    expect(rowRenders).toHaveLength(LOADED.length);
    expect(screen.getAllByText(/^[+-]£/)).toHaveLength(LOADED.length);
  });
});
