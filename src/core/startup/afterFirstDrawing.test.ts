/*
 * Checks when afterFirstScreen lets its work run, using fake timers together with the real request
 * counter. Cases open reads through requestOpened, end them with the function it returns, and move
 * the clock between those steps to see whether the work has run. Every end function is also kept
 * in a shared list, so that a read left open in one case cannot hold up the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestOpened } from '../http/inFlight';
import { FIRST_SCREEN_WAIT_MS, afterFirstScreen } from './afterFirstDrawing';

describe('afterFirstScreen', () => {
  const ends: Array<() => void> = [];
  const open = () => {
    const end = requestOpened();
    ends.push(end);
    return end;
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Some of these were already called by their case, so this relies on a second end counting for
    // nothing.
    ends.splice(0).forEach((end) => end());
    vi.useRealTimers();
  });

  it('runs after the next paint when no read is open', async () => {
    const work = vi.fn();
    afterFirstScreen(work);
    expect(work).not.toHaveBeenCalled();
    // Three paints pass before the work is queued, one ahead of the first look and two of quiet:
    // about 48 ms at 60 frames a second.
    await vi.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the reads the screen sent, and for one that follows within a frame', async () => {
    const work = vi.fn();
    const balance = open();
    const history = open();
    afterFirstScreen(work);
    await vi.advanceTimersByTimeAsync(2000);
    balance();
    await vi.advanceTimersByTimeAsync(2000);
    expect(work).not.toHaveBeenCalled();
    history();
    // The answer's drawing asks for the next read before the next frame.
    const offers = open();
    // The clock is now at about 6000 ms, still below the 10000 ms cap, so only the open read holds
    // the work back.
    await vi.advanceTimersByTimeAsync(2000);
    expect(work).not.toHaveBeenCalled();
    offers();
    await vi.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledTimes(1);
    // Later reads do not run it again.
    open()();
    await vi.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for a read that a part drawn with the last answer sends a frame later', async () => {
    const work = vi.fn();
    const settings = open();
    afterFirstScreen(work);
    await vi.advanceTimersByTimeAsync(100);
    settings();
    // The screen held back for the settings draws, and its reads leave a frame later.
    await vi.advanceTimersByTimeAsync(20);
    // At 20 ms the quiet after the last answer is not over, so the check at its end finds this
    // read and looks again.
    const history = open();
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
    history();
    await vi.advanceTimersByTimeAsync(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a read that hangs longer than the cap', async () => {
    const work = vi.fn();
    open();
    afterFirstScreen(work);
    // The cap counts from the call: nothing at 9900 ms, run by 10100 ms.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 100);
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('counts a request ended twice once', async () => {
    const work = vi.fn();
    const first = open();
    open();
    first();
    // If this lowered the count again, two opened less two ended would give zero and the work
    // would run despite the second read.
    first();
    afterFirstScreen(work);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
