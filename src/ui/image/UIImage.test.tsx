/*
 * Checks the frame, picture and tint that `UIImage` draws, then what becomes of the address when
 * loading fails. Failures are simulated by firing the error event on the image, and nothing waits
 * for a real download. The elements are looked up again at each use, so a replaced node is never
 * read by mistake.
 */
import { fireEvent, render } from '@testing-library/react';
import { UIImage } from './UIImage';

const picture = () => document.getElementById('app-ui-image-elem') as HTMLImageElement;
const frame = () => document.querySelector('.app-ui-image-wrapper') as HTMLElement;

describe('UIImage', () => {
  it('draws a sized frame with the picture and, with a highlight colour, the tint over it', () => {
    render(
      <UIImage
        src="http://localhost/bucket/lite/no-results.png"
        width="100%"
        height="200px"
        imageWidth="35%"
        highLightColor="#0a6f26"
        classWrapper="search-empty"
        style={{ marginTop: '4px' }}
      />,
    );
    expect(frame()).toHaveClass('app-ui-image-wrapper', 'search-empty');
    expect(frame().style).toMatchObject({ width: '100%', height: '200px', marginTop: '4px' });
    expect(picture().getAttribute('src')).toBe('http://localhost/bucket/lite/no-results.png');
    expect(picture().style.width).toBe('35%');
    // The hex pairs 0a, 6f and 26 are 10, 111 and 38 when read back.
    expect(document.getElementById('app-ui-image-color')?.style.backgroundColor).toBe('rgb(10, 111, 38)');
    // The tint lies over the picture alone, on white: beside it there is nothing to tint.
    expect(document.getElementById('app-ui-image-color')?.style.width).toBe('35%');
    expect(picture().style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it.each([
    [
      'with a fallback, shows it',
      'http://localhost/bucket/logo_green.png',
      'http://localhost/bucket/logo_green.png',
    ],
    ['without one, keeps the address', undefined, 'http://localhost/missing.png'],
  ])('when the picture fails to load: %s', (_name, fallback, shown) => {
    // In the second case `fallback` is undefined, so the failed address has to stay in place.
    render(<UIImage src="http://localhost/missing.png" fallback={fallback} />);
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe(shown);
    // A failing fallback does not loop.
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe(shown);
  });

  it('tries a new address again, has no tint without a colour, and draws nothing with if false', () => {
    const { rerender, container } = render(<UIImage src="a.png" fallback="b.png" />);
    fireEvent.error(picture());
    // The failure belonged to a.png. With a new `src` the component must drop the fallback b.png
    // and show c.png.
    rerender(<UIImage src="c.png" fallback="b.png" />);
    expect(picture().getAttribute('src')).toBe('c.png');
    // No highlight colour was given, so the tint element is absent and not merely transparent.
    expect(document.getElementById('app-ui-image-color')).toBeNull();
    rerender(<UIImage src="c.png" if={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
