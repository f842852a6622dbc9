// The focus life cycle of a text field. On Android phones and tablets a focused field opens a
// full-screen editing view that holds the back button (the hash lock); everywhere, ending the focus
// closes the keyboard at once and reports the blur to the form after the exit animation.
import { useEffect, useRef, useState } from 'react';
import { isMobileOrTablet, isSafari } from '../../core/utils';
import { useTimers } from '../hooks/useTimers';
import { lockHash, moveFocusAway, releaseHash, removeKeyboardOpen, setKeyboardOpen } from './keyboard';

export const FOCUS_EXIT_MS = 500;
export const HASH_RELEASE_MS = 50;

export interface FullScreenFocusOptions {
  /** Told of the blur once the exit animation has run. */
  onBlur: () => void;
  isOnline: boolean;
  /** A field that never opens the full-screen view. */
  blockFocus: boolean;
}

export interface FullScreenFocus {
  /** The full-screen view is open (or closing). */
  isFocused: boolean;
  /** The view is playing its exit animation. */
  removingFocus: boolean;
  startFocus: () => void;
  endFocus: () => void;
}

export function useFullScreenFocus({
  onBlur,
  isOnline,
  blockFocus,
}: FullScreenFocusOptions): FullScreenFocus {
  const [isFocused, setIsFocused] = useState(false);
  const [removingFocus, setRemovingFocus] = useState(false);
  const timers = useTimers();
  const ending = useRef(false);
  const hashLock = useRef<(() => void) | undefined>(undefined);
  const keyboardOpen = useRef(false);
  const blur = useRef(onBlur);

  useEffect(() => {
    blur.current = onBlur;
  });

  // A hash lock left behind by a field of the previous screen must not outlive it.
  useEffect(() => {
    if (isMobileOrTablet()) timers.after(HASH_RELEASE_MS, () => releaseHash());
  }, [timers]);

  // A field taken away while focused gives back the page-wide state it holds. The hash lock goes
  // last: the back button changes the route (which takes the field away) before the page reports
  // the hash change, and the lock must still be there to undo it, so its release outlives the field.
  // The field drawn again on the restored route releases it too.
  useEffect(
    () => () => {
      const lock = hashLock.current;
      // (a document torn down in the meantime, a closed test page, has no lock left to release)
      if (lock) setTimeout(() => typeof window !== 'undefined' && releaseHash(lock), HASH_RELEASE_MS);
      if (keyboardOpen.current && !ending.current) removeKeyboardOpen();
    },
    [],
  );

  function startFocus() {
    // Coming back before the exit ran (the Clear link gives the focus back) keeps the view open.
    if (ending.current) {
      timers.clear('exit');
      ending.current = false;
    }
    if (isMobileOrTablet() && isOnline && !blockFocus && !isSafari()) {
      setIsFocused(true);
      setRemovingFocus(false);
      hashLock.current = lockHash();
    }
    setKeyboardOpen();
    keyboardOpen.current = true;
  }

  function endFocus() {
    if (ending.current) return;
    ending.current = true;
    moveFocusAway();
    setRemovingFocus(true);
    removeKeyboardOpen();
    keyboardOpen.current = false;
    timers.after(
      FOCUS_EXIT_MS,
      () => {
        ending.current = false;
        setIsFocused(false);
        releaseHash(hashLock.current);
        hashLock.current = undefined;
        blur.current();
      },
      'exit',
    );
  }

  return { isFocused, removingFocus, startFocus, endFocus };
}
