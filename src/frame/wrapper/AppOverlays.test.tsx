import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../test/render';
import { storeWith } from '../../test/store';
import { AppOverlays } from './AppOverlays';

// The start's reads never settle here: the banners' piece is never due.
vi.mock('../../core/startup', async (original) => ({
  ...(await original<typeof import('../../core/startup')>()),
  afterFirstScreen: () => undefined,
}));

describe('AppOverlays', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells of a connection lost before the banners have loaded', () => {
    const { store } = renderWidget(<AppOverlays group={0} />, storeWith());
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(store.getState().resources.isOnline).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent("You're offline");
  });

  it.each([1, 2, 3] as const)('group %i draws nothing until the banners are due', (group) => {
    const { container } = renderWidget(<AppOverlays group={group} />, storeWith());
    expect(container).toBeEmptyDOMElement();
  });
});
