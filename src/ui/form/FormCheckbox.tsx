// A check box with a label; a tap on the box or the label flips it once and reports the new state.
import { useId, useState, type MouseEvent, type ReactNode } from 'react';
// Its own sheets: a screen with only a check box draws it as well as one with every field.
import './FormCheckbox.mobile-tablet.css';
import './FormCheckbox.desktop.css';

export interface FormCheckboxProps {
  if?: boolean;
  /** The box's name and id, and the element the label is for. */
  id?: string;
  value?: string;
  placeholder?: string;
  /** Label content when `placeholder` is empty. */
  placeholderHTML?: ReactNode;
  /** The state at creation only. */
  isChecked?: boolean;
  onChange?: (change: { checked: boolean }) => void;
  /** Accepted from screens, with no effect. */
  name?: string;
  addClass?: string;
  tabIndex?: number;
  transparent?: boolean;
}

export function FormCheckbox(props: FormCheckboxProps) {
  const { id, value, placeholder, placeholderHTML, onChange } = props;
  const [isChecked, setIsChecked] = useState(props.isChecked === true);
  // Without an id the label would name nothing: the box gets one of its own, so its text labels it.
  const ownId = useId();
  const boxId = id || ownId;

  function flip() {
    const next = !isChecked;
    setIsChecked(next);
    onChange?.({ checked: next });
  }

  function onRowClick(event: MouseEvent) {
    // A label tied to the box passes the tap on to the box, whose click comes here next.
    const label = (event.target as HTMLElement).closest('label');
    if (label && label.control) return;
    flip();
  }

  if (props.if === false) return null;
  return (
    // The whole row is the control; the box inside it keeps the keyboard, whose clicks bubble here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="app-form-checkbox-row" onClick={onRowClick}>
      <input
        type="checkbox"
        className="app-form-checkbox-input"
        checked={isChecked}
        onChange={() => undefined}
        name={id}
        id={boxId}
        value={value}
      />
      <label className="app-form-checkbox-label" htmlFor={boxId}>
        {placeholder ? placeholder : placeholderHTML}
      </label>
    </div>
  );
}
