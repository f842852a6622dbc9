// Where the hint bubble goes: below its element, kept inside the window sideways, following the
// element while the bubble is open. Loaded with the first hint a screen carries (the placement
// library is not needed before a bubble opens).
import { autoUpdate, computePosition, offset, shift } from '@floating-ui/react-dom';

/** Places `bubble` below `element` now and whenever either moves; the result stops following. */
export function placeBelow(element: Element, bubble: HTMLElement): () => void {
  // On whole device pixels, so the text stays sharp; a layer of its own on dense screens.
  const ratio = bubble.ownerDocument.defaultView?.devicePixelRatio || 1;
  const round = (value: number) => Math.round(value * ratio) / ratio;
  return autoUpdate(element, bubble, () => {
    void computePosition(element, bubble, {
      placement: 'bottom',
      middleware: [offset(8), shift({ padding: 4 })],
    }).then(({ x, y }) => {
      bubble.style.transform = `translate(${round(x)}px, ${round(y)}px)`;
      if (ratio >= 1.5) bubble.style.willChange = 'transform';
      bubble.setAttribute('data-placed', '');
    });
  });
}
