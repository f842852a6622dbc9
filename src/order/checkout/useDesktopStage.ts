// The desktop checkout's two stages: the drawing follows the slice's stage half a second late, then
// the page goes to the top; and the wrapper keeps the height of the basket box beside the products.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { scrollTo } from '../../core/utils';

export const STAGE_DELAY_MS = 500;
export const STAGE_SCROLL_MS = 700;

/** Room below the desktop basket box, which stands out of the flow beside the products. */
export const BOX_ROOM_PX = 200;

interface BoxFollower {
  measure: () => void;
  stop: () => void;
}

/**
 * The wrapper is at least as tall as the basket box (and its room below it), as the box grows and
 * shrinks (it grows as the member scrolls too). Written on the wrapper itself, so that a quantity
 * change does not draw the checkout a second time.
 */
function followBoxHeight(box: HTMLDivElement | null): BoxFollower | null {
  const wrapper = box?.parentElement;
  if (!box || !wrapper) return null;
  let height = -1;
  const measure = () => {
    if (box.offsetHeight === height) return;
    height = box.offsetHeight;
    wrapper.style.minHeight = `${height + BOX_ROOM_PX}px`;
  };
  measure();
  const observer = new ResizeObserver(measure);
  observer.observe(box);
  return {
    measure,
    stop: () => {
      observer.disconnect();
      wrapper.style.minHeight = `${BOX_ROOM_PX}px`;
    },
  };
}

/** The stage to draw: the slice's, half a second late. */
export function useDesktopStage(phone: boolean, stage: number): number {
  const [drawingStage, setDrawingStage] = useState(stage);
  useEffect(() => {
    if (phone || stage === drawingStage) return;
    const switchTimer = setTimeout(() => setDrawingStage(stage), STAGE_DELAY_MS);
    const scrollTimer = setTimeout(() => scrollTo(), STAGE_SCROLL_MS);
    return () => {
      clearTimeout(switchTimer);
      clearTimeout(scrollTimer);
    };
  }, [phone, stage, drawingStage]);
  return drawingStage;
}

/** The ref that makes the wrapper follow the basket box, measured again at each drawing of its owner. */
export function useBoxFollower() {
  const follower = useRef<BoxFollower | null>(null);
  const followBox = useCallback((box: HTMLDivElement | null) => {
    const following = followBoxHeight(box);
    follower.current = following;
    return () => {
      following?.stop();
      follower.current = null;
    };
  }, []);
  // A drawing that changed the box sets the wrapper's height before the page is painted.
  useLayoutEffect(() => follower.current?.measure());
  return followBox;
}
