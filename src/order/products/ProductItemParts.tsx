// Pieces of a product row: the typed quantity and the wizard's step blocks.
import { useState, type ChangeEvent } from 'react';
import { useTooltip } from '../../ui';
import { isAcceptedQuantity } from './modifierWizard';

/** The typed quantity: the member's own text while typing, the basket's amount otherwise. */
export function QuantityField({
  amount,
  label,
  onChange,
}: {
  amount: number;
  label: string;
  onChange?: (change: { modifierID: 0; value: string }) => void;
}) {
  // Kept as text, not as a number, so that an empty field or a leading zero can stand while the
  // member types.
  const [text, setText] = useState(String(amount));
  const [shownAmount, setShownAmount] = useState(amount);
  // Adjusts the state during render when the amount changes from outside, for instance by the plus
  // button. Remembering shownAmount first makes this run once per change; without it each render
  // would compare again and could overwrite typing. Empty text is tested separately because
  // Number('') is 0 and would pass for an amount of 0.
  if (shownAmount !== amount) {
    setShownAmount(amount);
    // "05" typed stays "05" while the basket holds 5.
    if (Number(text) !== amount || text === '') setText(String(amount));
  }
  return (
    <input
      className="merchant-order-and-pay-products-item-amount"
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      aria-label={label}
      value={text}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const value = event.target.value;
        // Leaving before setText keeps the old text in the field, and the basket never hears of
        // the refused value.
        if (!isAcceptedQuantity(value)) return;
        setText(value);
        onChange?.({ modifierID: 0, value });
      }}
      onBlur={() => setText(String(text === '' ? 0 : Number(text)))}
    />
  );
}

/**
 * One step of the wizard's bar. With onClick it is a real button, reachable by keyboard; without
 * it a plain block, which takes the img role only when hinted, so that its label is read out.
 */
export function WizardBlock({
  name,
  width,
  color,
  onClick,
  hinted,
}: {
  name: string;
  width: string;
  color: string;
  onClick?: () => void;
  hinted: boolean;
}) {
  const { setReference, referenceProps, tooltip } = useTooltip(hinted ? name : undefined);
  const style = { width, backgroundColor: color, cursor: onClick ? 'pointer' : undefined };
  return (
    <>
      {onClick ? (
        <button
          type="button"
          ref={setReference}
          {...referenceProps}
          className="merchant-order-and-pay-products-block"
          style={style}
          aria-label={name}
          onClick={onClick}
        />
      ) : (
        <div
          ref={setReference}
          {...referenceProps}
          className="merchant-order-and-pay-products-block"
          style={style}
          aria-label={hinted ? name : undefined}
          role={hinted ? 'img' : undefined}
        />
      )}
      {tooltip}
    </>
  );
}
