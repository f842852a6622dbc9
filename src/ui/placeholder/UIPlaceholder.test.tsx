/*
 * Renders the placeholder with a fixed size and with a stretched one, then reads the attributes of
 * the SVG that react-content-loader draws. The two cases cover both sources of the view box, the
 * numeric size and the caller's own, and both title states.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_BACKGROUND, PLACEHOLDER_SWEEP, UIPlaceholder } from './UIPlaceholder';

const svg = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
const stops = (container: HTMLElement) =>
  [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));

describe('UIPlaceholder', () => {
  it('draws its shapes in the two greys, with a view box from a fixed size and no title', () => {
    const { container } = render(
      <UIPlaceholder width={400} height={83} className="rows">
        <rect x="0" y="15" width="120" height="12" />
      </UIPlaceholder>,
    );
    expect(svg(container).getAttribute('viewBox')).toBe('0 0 400 83');
    expect(svg(container)).toHaveClass('rows');
    // The gradient may repeat a colour in several stops; the sets compare which greys occur, not
    // how often.
    expect(new Set(stops(container))).toEqual(new Set([PLACEHOLDER_BACKGROUND, PLACEHOLDER_SWEEP]));
    expect(container.querySelector('title')).toBeNull();
    // The children are drawn as a clip path, so the shape is looked for there.
    expect(container.querySelector('clipPath rect')).toHaveAttribute('width', '120');
  });

  it('keeps a given view box for a stretched drawing, and a title when one is given', () => {
    const { container } = render(
      <UIPlaceholder width="100%" viewBox="0 0 400 160" title="Loading...">
        <rect x="0" y="0" width="120" height="90" />
      </UIPlaceholder>,
    );
    // A width of "100%" is no number, so no box could be worked out from the size; the given one
    // has to pass through unchanged.
    expect(svg(container).getAttribute('viewBox')).toBe('0 0 400 160');
    expect(svg(container).getAttribute('width')).toBe('100%');
    expect(container.querySelector('title')).toHaveTextContent('Loading...');
  });
});
