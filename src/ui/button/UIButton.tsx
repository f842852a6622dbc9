// The app's one push button: pill, text link, round action and tab looks; it turns itself unusable
// offline, while loading or in error, can carry a count badge and a hint bubble, and on phones plays
// a touch ripple in the merchant's colour.
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isEmpty, isMobileOrTablet } from '../../core/utils';
import { selectMerchantColors, selectOnline, useAppSelector } from '../../core/store';
import { classNames } from '../classNames';
import { UIIcon } from '../icon/UIIcon';
import { useTooltip } from '../tooltip/useTooltip';
import './UIButton.mobile-tablet.css';
import './UIButton.desktop.css';
import { useMount } from '../hooks/useMount';

export { BUTTON_RIPPLE_PROPERTY, rippleColor } from './ripple';

export interface UIButtonProps {
  if?: boolean;
  value?: ReactNode;
  children?: ReactNode;
  onClick?: () => void;
  icon?: string;
  iconColor?: string;
  iconTop?: string;
  iconTopWeb?: string;
  iconLeft?: string;
  iconLeftWeb?: string;
  iconRight?: string;
  mainIconBadgeNumber?: number | string;
  loading?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  keepActiveWhenOffline?: boolean;
  transparent?: boolean;
  transparentWeb?: boolean;
  outline?: boolean;
  outlineMobile?: boolean;
  isRound?: boolean;
  bgColor?: string;
  textColor?: string;
  textColorMobile?: string;
  width?: string;
  widthMobile?: string;
  addClass?: string;
  style?: CSSProperties;
  hint?: string;
  autofocus?: boolean;
  /** Accessible name when the label is only an icon. */
  ariaLabel?: string;
  /** Ignored: the button takes no element id. */
  id?: string;
}

/** The badge text: the count up to 9, "9+" above; null when there is no positive count. */
export function badgeText(value: number | string | undefined): string | null {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    return null;
  const count = Number(value);
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/**
 * The caller's style without what sets the text colour, the width, the background colour or a
 * border colour, the shorthands that carry them (`background`, `border`, one side's `border`)
 * included: the button's own look decides those.
 */
const SHAPING =
  /^(color|width|background|backgroundColor|border(Top|Right|Bottom|Left|Block|Inline)?(Start|End)?(Color)?)$/;

function withoutShapingProperties(style: CSSProperties | undefined): CSSProperties {
  if (!style) return {};
  return Object.fromEntries(Object.entries(style).filter(([name]) => !SHAPING.test(name))) as CSSProperties;
}

/**
 * The name given by `ariaLabel`, followed by what the button shows as text when the name does not
 * already hold it: speech users say what they see, so the visible text must be part of the name.
 */
export function accessibleName(ariaLabel: string | undefined, shown: (string | null)[]): string | undefined {
  if (isEmpty(ariaLabel)) return undefined;
  const missing = shown.filter(
    (part): part is string => !!part && !(ariaLabel as string).toLowerCase().includes(part.toLowerCase()),
  );
  return [ariaLabel, ...missing].join(' ');
}

export function UIButton({
  if: shown = true,
  value,
  children,
  onClick,
  icon,
  iconColor,
  iconTop,
  iconTopWeb,
  iconLeft,
  iconLeftWeb,
  iconRight,
  mainIconBadgeNumber,
  loading = false,
  disabled = false,
  hasError = false,
  keepActiveWhenOffline = false,
  transparent = false,
  transparentWeb = false,
  outline = false,
  outlineMobile = false,
  isRound = false,
  bgColor,
  textColor,
  textColorMobile,
  width,
  widthMobile,
  addClass = '',
  style,
  hint,
  autofocus = false,
  ariaLabel,
}: UIButtonProps) {
  const isOnline = useAppSelector(selectOnline);
  const { dark } = useAppSelector(selectMerchantColors);
  const [touching, setTouching] = useState(false);
  const element = useRef<HTMLButtonElement | null>(null);
  const { setReference, referenceProps, tooltip } = useTooltip(hint);
  const setRef = useCallback(
    (node: HTMLButtonElement | null) => {
      element.current = node;
      setReference(node);
    },
    [setReference],
  );

  useMount(() => {
    if (autofocus) element.current?.focus();
  });

  if (!shown) return null;

  const phone = isMobileOrTablet();
  const unusable = hasError || disabled || loading || (!isOnline && !keepActiveWhenOffline);
  const topIcon = iconTop || (!phone ? iconTopWeb : undefined);
  const leftIcon = iconLeft || (!phone ? iconLeftWeb : undefined);
  const badge = badgeText(mainIconBadgeNumber);

  const className = classNames(
    'app-ui-button',
    touching && 'button-ripple',
    hasError && 'app-ui-button-error',
    unusable && 'app-ui-button-disabled',
    loading && 'app-ui-button-loading animated pulse infinite',
    (transparent || (!phone && transparentWeb)) && 'app-ui-button-transparent',
    addClass,
    (outline || (phone && outlineMobile)) && 'app-ui-button-outline',
    !!topIcon && 'app-ui-button-has-icon-top',
    isRound && 'app-ui-button-rounded',
  );

  const shaped: CSSProperties = { ...withoutShapingProperties(style) };
  const color = textColor || (phone ? textColorMobile : undefined);
  const size = width || (phone ? widthMobile : undefined);
  if (color) shaped.color = color;
  if (size) shaped.width = size;
  if (bgColor) {
    shaped.backgroundColor = bgColor;
    shaped.borderColor = bgColor;
  }

  const text = !isEmpty(value) ? value : children;
  // While loading the spinner takes the label's place; the label stays the button's name.
  const label = loading ? (
    <>
      <UIIcon name="spinner fa-spin" />
      {text !== undefined && text !== null && text !== '' ? (
        <span className="visually-hidden">{text}</span>
      ) : null}
    </>
  ) : (
    text
  );

  return (
    <>
      <button
        ref={setRef}
        type="button"
        className={className}
        style={shaped}
        disabled={unusable}
        aria-label={accessibleName(ariaLabel, [typeof text === 'string' ? text : null, badge])}
        aria-busy={loading || undefined}
        data-tip={hint || undefined}
        data-place={hint ? 'bottom' : undefined}
        onClick={() => {
          if (!unusable && onClick) onClick();
        }}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        {...referenceProps}
      >
        {badge !== null ? (
          <span className="app-ui-button-has-icon-top__badge" style={{ backgroundColor: dark }}>
            {badge}
          </span>
        ) : null}
        <UIIcon
          if={!!icon}
          name={loading ? 'flaticon-clock' : icon}
          className="app-ui-button-icon-main"
          color={iconColor}
        />
        <UIIcon if={!!topIcon} name={topIcon} className="app-ui-button-icon-top" color={iconColor} />
        <UIIcon if={!!leftIcon} name={leftIcon} className="app-ui-button-icon-left" color={iconColor} />
        {label}
        <UIIcon if={!!iconRight} name={iconRight} className="app-ui-button-icon-right" color={iconColor} />
      </button>
      {tooltip}
    </>
  );
}
