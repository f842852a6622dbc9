/*
 * Renders the check box and taps it the way a member would, on the box, on its text and on markup
 * nested in the text. The callback's calls are counted as well as its state, because a label tap
 * produces two clicks that bubble to the row and a double flip would end in the old state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormCheckbox } from './FormCheckbox';

describe('FormCheckbox', () => {
  it('flips exactly once per tap on the box or the label and reports the new state', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <FormCheckbox id="terms" value="yes" placeholder="I accept the terms" isChecked onChange={onChange} />,
    );
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(box).toBeChecked();
    expect(box).toHaveAttribute('name', 'terms');
    await userEvent.click(box);
    expect(onChange).toHaveBeenLastCalledWith({ checked: false });
    expect(box).not.toBeChecked();
    // The label's own click is ignored by the row since the label has a control; the browser then
    // clicks the box, and that second click does the flip.
    await userEvent.click(screen.getByText('I accept the terms'));
    expect(onChange).toHaveBeenLastCalledWith({ checked: true });
    expect(box).toBeChecked();
    expect(onChange).toHaveBeenCalledTimes(2);
    rerender(
      <FormCheckbox id="terms" placeholder="I accept the terms" isChecked={false} onChange={onChange} />,
    );
    // `isChecked` only seeds the state, so passing false later neither unticks the box nor calls
    // back.
    expect(box).toBeChecked();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('shows the rich label when there is no text, flips without an id, and hides on if=false', async () => {
    const onChange = vi.fn();
    const { container, rerender } = render(
      <FormCheckbox
        placeholderHTML={
          <span>
            I read the <b>policy</b>
          </span>
        }
        onChange={onChange}
      />,
    );
    // The tap lands on the `b` element, so the row has to find the label with `closest`.
    await userEvent.click(screen.getByText('policy'));
    expect(onChange).toHaveBeenCalledWith({ checked: true });
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(<FormCheckbox if={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is named by its text, with or without an id of its own', () => {
    render(
      <>
        <FormCheckbox id="terms" placeholder="I accept the terms" />
        <FormCheckbox placeholder="Keep me posted" />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toHaveAttribute('id', 'terms');
    expect(screen.getByRole('checkbox', { name: 'Keep me posted' })).toBeInTheDocument();
  });
});
