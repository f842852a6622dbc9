/*
 * Drives the switch with real user events and checks the box state, the reported values and the
 * accessible name. The caller's prop only sets the starting position, so after the first render
 * the taps alone decide what the box shows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OnOffSwitch } from './OnOffSwitch';

describe('OnOffSwitch', () => {
  it('reports, at each flip, the value the switch had before the tap', async () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<OnOffSwitch name="push" checked onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box).toHaveAttribute('id', 'push');
    expect(box).toHaveAttribute('name', 'push');
    // A click on the label reaches the box through htmlFor, which is why the id must match the
    // name. The switch was on, so true is reported while the box goes off.
    await userEvent.click(container.querySelector('.onoffswitch-label') as HTMLElement);
    expect(box).not.toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(true);
    await userEvent.click(box);
    expect(box).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
    // Later changes of the input are not followed.
    rerender(<OnOffSwitch name="push" checked={false} onChange={onChange} />);
    // The second click left the box on, and the new false prop does not turn it off.
    expect(box).toBeChecked();
  });

  it('starts off by default and carries the caller classes', () => {
    const { container } = render(<OnOffSwitch name="sms" addClass="settings-row" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(container.firstChild).toHaveClass('settings-row', 'onoffswitch');
  });

  it('is named by its label, or by the caller element it is given', () => {
    render(
      <>
        <OnOffSwitch name="sms" label="Text messages" />
        <span id="push-text">Push notifications</span>
        <OnOffSwitch name="push" labelledBy="push-text" />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Text messages' })).toHaveAttribute('id', 'sms');
    // No label text is passed here, so the name comes from the span through aria-labelledby.
    expect(screen.getByRole('checkbox', { name: 'Push notifications' })).toHaveAttribute('id', 'push');
  });
});
