import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAddress } from '../../core/utils';
import { atAddress } from '../../test/address';
import { advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { AppDevWarningMessage, redirectReport } from './AppDevWarningMessage';
import { liveAddress } from './devLive';
import { storeWith } from '../../test/store';

const report = vi.hoisted(() => vi.fn());
vi.mock('../../core/startup/errorReporting', async (original) => ({
  ...(await original<typeof import('../../core/startup/errorReporting')>()),
  captureMessage: report,
}));

describe('the developer banner', () => {
  it.each([
    ['https://dev-app.tulvex.example/#/m?x=1', 'https://app.tulvex.example/#/m?x=1'],
    ['https://dev.tulvex.example/quillet/?a=1#/m', 'https://www.tulvex.example/quillet/?a=1#/m'],
    ['https://dev-app.tulvex.example/dev./#/dev-app.', 'https://app.tulvex.example/dev./#/dev-app.'],
  ])('"Switch to live" from %s goes to %s', (current, live) => {
    expect(liveAddress(current)).toBe(live);
  });

  it.each([
    [
      'https://dev.tulvex.example/quillet/?auth=secret#/m',
      'https://www.tulvex.example/quillet/?x=1#/m',
      'User was redirected from https://dev.tulvex.example/quillet/ to https://www.tulvex.example/quillet/',
    ],
    ['https://www.search.example/?q=cafe', 'https://www.tulvex.example/', null],
    ['', 'https://www.tulvex.example/', null],
  ])('a visit from %j reports %j', (referrer, current, report) => {
    expect(redirectReport(referrer, current)).toBe(report);
  });

  describe('drawn', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      report.mockClear();
      vi.spyOn(pageAddress, 'assign').mockImplementation(() => undefined);
    });
    afterEach(() => {
      vi.useRealTimers();
      window.ENVIRONMENT = undefined;
    });

    it('a development build on its host: the bar after 4000 ms, "Switch to live", "Close"', async () => {
      window.ENVIRONMENT = 'dev';
      atAddress('https://dev-app.tulvex.example/#/my-merchants');
      renderWidget(<AppDevWarningMessage />, storeWith());
      await advance(3999);
      expect(screen.queryByRole('status')).toBeNull();
      await advance(1);
      expect(screen.getByRole('status')).toHaveTextContent("You're in dev mode Switch to live | Close");
      fireEvent.click(screen.getByRole('button', { name: 'Switch to live' }));
      expect(pageAddress.assign).toHaveBeenCalledWith('https://app.tulvex.example/#/my-merchants');
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('status')).toBeNull();
      expect(report).not.toHaveBeenCalled();
    });

    it('a live visit from a development page sends one report; a local build shows nothing', async () => {
      window.ENVIRONMENT = 'live';
      atAddress('https://www.tulvex.example/quillet/#/m');
      vi.spyOn(document, 'referrer', 'get').mockReturnValue('https://dev.tulvex.example/quillet/?t=1');
      renderWidget(<AppDevWarningMessage />, storeWith());
      expect(report).toHaveBeenCalledExactlyOnceWith(
        'User was redirected from https://dev.tulvex.example/quillet/ to https://www.tulvex.example/quillet/',
      );
      window.ENVIRONMENT = 'local';
      renderWidget(<AppDevWarningMessage />, storeWith());
      await advance(5000);
      expect(screen.queryByRole('status')).toBeNull();
    });
  });
});
