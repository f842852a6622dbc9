/*
 * Counts selector runs and reader draws to hold useSharedRead to one run per store change, however
 * many readers there are, and to no watching once the last reader is gone. The counters are shared
 * by the tests, so they are reset just before the dispatch being measured.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { merchantBalance, merchantInitialData, selectMerchantCountry, type RootState } from '../core/store';
import { renderWidget } from '../test/render';
import { storeWith } from '../test/store';
import { useSharedRead } from './sharedRead';

const runs = { count: 0 };
/**
 * Defined once at module level because the subscription is shared by the selector's identity; a
 * function made per reader would run 50 times.
 */
const countedCountry = (state: RootState) => {
  runs.count += 1;
  return selectMerchantCountry(state);
};

const drawn: number[] = [];

function Reader({ index }: { index: number }) {
  const country = useSharedRead(countedCountry);
  drawn.push(index);
  return <span data-testid={`reader-${index}`}>{country}</span>;
}

function drawReaders(count: number) {
  const store = storeWith({ merchant: { record: { id: 101, country: 'IE' } } });
  renderWidget(
    <>
      {Array.from({ length: count }, (_, index) => (
        <Reader key={index} index={index} />
      ))}
    </>,
    store,
  );
  return store;
}

describe('a read shared by many drawn parts', () => {
  it('a change of the store runs the selector once for all readers; a new value draws each reader once', () => {
    const store = drawReaders(50);
    expect(screen.getByTestId('reader-49')).toHaveTextContent('IE');
    runs.count = 0;
    drawn.length = 0;
    // The balance leaves the country at IE, so the single run finds an equal value and wakes
    // nobody.
    act(() => void store.dispatch(merchantBalance({ cash: 12 })));
    expect(runs.count).toBe(1);
    expect(drawn).toEqual([]);

    act(() => void store.dispatch(merchantInitialData({ data: [{ id: 101, country: 'GB' }] })));
    expect(drawn).toHaveLength(50);
    // Fifty draws by fifty different readers: none was drawn twice and none missed.
    expect(new Set(drawn).size).toBe(50);
    expect(screen.getByTestId('reader-0')).toHaveTextContent('GB');
  });

  it('with no reader left the store is no longer watched; a reader drawn later reads the state as it is', () => {
    const store = drawReaders(3);
    // Unmounting the last reader ends the store subscription, so the dispatch below runs no
    // selector.
    cleanup();
    runs.count = 0;
    store.dispatch(merchantInitialData({ data: [{ id: 101, country: 'DE' }] }));
    expect(runs.count).toBe(0);
    renderWidget(<Reader index={7} />, store);
    expect(screen.getByTestId('reader-7')).toHaveTextContent('DE');
    // The late reader has a new subscription, not just a correct first read.
    act(() => void store.dispatch(merchantInitialData({ data: [{ id: 101, country: 'FR' }] })));
    expect(screen.getByTestId('reader-7')).toHaveTextContent('FR');
  });
});
