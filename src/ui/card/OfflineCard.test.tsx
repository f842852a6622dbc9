/*
 * Renders OfflineCard against a store whose connection state is set beforehand, then reads both
 * the page and the store. The picture is queued by an effect that runs before any visibility check
 * matters, so the queue is checked apart from the drawn text. The user agent is set before
 * rendering because the card asks for the device type while it renders.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { goOffline, renderWidget, setMerchantColors } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, withUserAgent } from '../../test/userAgents';
import { OfflineCard } from './OfflineCard';
import { bucketImage } from './UICard';
import { storeWith } from '../../test/store';

const PICTURE = bucketImage('lite/offline.png');

describe('OfflineCard', () => {
  it.each([
    ['online on a phone', ANDROID_UA, true, true, false],
    ['offline on a desktop', DESKTOP_UA, false, true, false],
    ['offline on a phone', ANDROID_UA, false, true, true],
    ['offline on a phone, switched off', ANDROID_UA, false, false, false],
  ])('%s: drawn %s', (_, agent, online, shown, drawn) => {
    withUserAgent(agent);
    const store = storeWith();
    if (!online) goOffline(store);
    renderWidget(<OfflineCard if={shown} />, store);
    // The query variant gives null for a missing text instead of throwing, so one assertion serves
    // drawn and undrawn rows.
    expect(screen.queryByText("You're offline") !== null).toBe(drawn);
    // The picture is queued whether or not the card is drawn.
    expect(store.getState().resources.preloader.images).toContain(PICTURE);
  });

  it('paints the title in the merchant colour, and two cards queue the picture once', () => {
    withUserAgent(ANDROID_UA);
    const store = storeWith();
    setMerchantColors(store, '#7a1f3d');
    goOffline(store);
    renderWidget(
      <>
        <OfflineCard />
        <OfflineCard />
      </>,
      store,
    );
    expect(screen.getAllByText("You're offline")[0]).toHaveStyle({ color: '#7a1f3d' });
    expect(screen.getAllByText('Connect your device on internet')).toHaveLength(2);
    // Counting the matches shows that the second card's dispatch added no duplicate; toContain
    // would pass with two entries.
    expect(store.getState().resources.preloader.images.filter((image) => image === PICTURE)).toHaveLength(1);
  });
});
