/*
 * Draws one row under a phone or desktop user agent and presses its controls, with fake timers
 * driving the closing animation. The opening hours are checked by the panel's presence and
 * animation class at exact moments, the choice of the row by counting calls of the spy that `draw`
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { renderTopup } from '../topupTesting';
import { MerchantTopupPickAValueItem, PICK_A_VALUE_ITEM_ADDRESS } from './MerchantTopupPickAValueItem';

const HOURS = { data: [{ day: 'Monday', hours: '08:00 - 18:00' }] };

function draw({ selected = false, data = HOURS } = {}) {
  const onClick = vi.fn();
  renderTopup(
    <MerchantTopupPickAValueItem
      selected={selected}
      title="Quillet Grafton Street"
      imageSRC="/picture.png"
      distance="1.2 km"
      openingToday="Open until 18:00"
      openingData={data}
      onClick={onClick}
    />,
  );
  return onClick;
}
const panel = () => document.querySelector('.merchant-topup-pick-a-value-item-opening-hours');
const unfold = () => fireEvent.click(screen.getByRole('button', { name: 'Opening hours' }));
/**
 * Wrapped in `act` so that state set by a timer is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  setUserAgent(ANDROID_UA);
});
afterEach(() => vi.useRealTimers());

describe('MerchantTopupPickAValueItem', () => {
  it('opens the hours at once and closes them after the 500 ms animation', async () => {
    draw();
    expect(panel()).toBeNull();
    unfold();
    expect(panel()).toHaveTextContent(`${PICK_A_VALUE_ITEM_ADDRESS} Monday 08:00 - 18:00`);
    unfold();
    expect(panel()).toHaveClass('bounceOut');
    // At 499 ms the panel must still be there; one more millisecond reaches the 500 ms timer.
    await wait(499);
    expect(panel()).not.toBeNull();
    await wait(1);
    expect(panel()).toBeNull();
  });

  // The closing press at 0 ms sets a flip for 500, the press at 200 finds the panel still open and
  // sets another for 700. So it is gone at 500 and back at 700.
  it('two presses within 500 ms on an open panel close it, then open it again', async () => {
    draw();
    unfold();
    unfold();
    await wait(200);
    unfold();
    await wait(300);
    expect(panel()).toBeNull();
    await wait(200);
    expect(panel()).not.toBeNull();
    expect(panel()).toHaveClass('bounceIn');
  });

  it('shows the address line alone for empty hours', () => {
    draw({ data: { data: [] } });
    unfold();
    expect(panel()?.querySelectorAll('p')).toHaveLength(1);
  });

  it.each([
    [ANDROID_UA, false, true],
    [DESKTOP_UA, false, false],
    [DESKTOP_UA, true, true],
  ])(
    'on %s, selected %s: choose control %s; the picture and text choose the row',
    (agent, selected, control) => {
      setUserAgent(agent);
      const onClick = draw({ selected });
      expect(screen.queryByRole('button', { name: 'Select' }) !== null).toBe(control);
      // A string name must match in full, so this finds the picture button, named by its image's
      // alt text; the pattern below finds the text button.
      fireEvent.click(screen.getByRole('button', { name: 'Quillet Grafton Street' }));
      fireEvent.click(screen.getByRole('button', { name: /1.2 km/ }));
      expect(onClick).toHaveBeenCalledTimes(2);
    },
  );
});
