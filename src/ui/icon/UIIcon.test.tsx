/*
 * Checks the markup of the icon in its two forms: a silent span that is hidden from assistive
 * technology, and a button once a handler is given. Class order is compared as exact text, and
 * presses are sent as both click and key events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UIIcon } from './UIIcon';

describe('UIIcon', () => {
  // A name may hold several classes. They come first, followed by `className` and then `addClass`;
  // absent ones leave no stray space.
  it.each([
    [{ name: 'flaticon-view', className: 'app-qrcode-light' }, 'flaticon-view app-qrcode-light'],
    [{ name: 'flaticon-circle-1 animated flipInY' }, 'flaticon-circle-1 animated flipInY'],
    [{ name: 'flaticon-qr-code', className: 'a', addClass: 'b' }, 'flaticon-qr-code a b'],
    [{ name: 'spinner fa-spin' }, 'spinner fa-spin'],
  ])('one span carrying all its classes (%#)', (props, classes) => {
    const { container } = render(<UIIcon {...props} />);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.tagName).toBe('SPAN');
    expect(container.firstElementChild?.className).toBe(classes);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('takes its colour and reacts to taps and keys when it has a handler', () => {
    const onClick = vi.fn();
    render(
      <UIIcon
        name="flaticon-view"
        className="app-qrcode-light"
        color="#FFF"
        onClick={onClick}
        label="Lights"
      />,
    );
    const icon = screen.getByRole('button', { name: 'Lights' });
    expect(icon).toHaveClass('flaticon-view', 'app-qrcode-light');
    // The style object reports the colour in its normalized form, so #FFF is read back as rgb.
    expect(icon.style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(icon);
    // A simulated key press does not produce a click by itself, so the second call comes from the
    // icon's own key handler.
    fireEvent.keyDown(icon, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('is hidden from assistive technology without a handler, and draws nothing with if false', () => {
    const { container, rerender } = render(<UIIcon name="flaticon-home" />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('button')).toBeNull();
    // `if` is a reserved word but a valid prop name. False removes the span altogether instead of
    // hiding it.
    rerender(<UIIcon name="flaticon-home" if={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
