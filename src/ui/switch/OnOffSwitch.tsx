// A sliding on/off switch over a hidden check box. It follows taps only, and tells its caller, at
// each flip, the value the switch had before the tap (the settings screens are written for that).
import { useState } from 'react';
import { classNames } from '../classNames';
import './OnOffSwitch.css';

export interface OnOffSwitchProps {
  /** Name and id of the check box; must be unique in the page. */
  name: string;
  /** The position at creation; later changes are not followed. */
  checked?: boolean;
  onChange?: (previous: boolean) => void;
  addClass?: string;
  /** What the switch turns on and off, for assistive technology (the caller draws its own text). */
  label?: string;
  /** Or the id of the caller's element that holds that text. */
  labelledBy?: string;
}

export function OnOffSwitch({
  name,
  checked: initial = false,
  onChange,
  addClass = '',
  label,
  labelledBy,
}: OnOffSwitchProps) {
  const [checked, setChecked] = useState(initial === true);

  function flip() {
    const before = checked;
    setChecked(!before);
    onChange?.(before);
  }

  return (
    <div className={classNames(addClass, 'onoffswitch')}>
      <input
        type="checkbox"
        className="onoffswitch-checkbox"
        name={name}
        id={name}
        checked={checked}
        onChange={flip}
        aria-labelledby={labelledBy}
      />
      {/* The track and knob; its hidden text names the setting when no caller's element does. */}
      <label className="onoffswitch-label" htmlFor={name}>
        {label ? <span className="visually-hidden">{label}</span> : null}
      </label>
    </div>
  );
}
