// The app's text field, drawn by a form `Field`. On Android phones and tablets a focused field opens
// a full-screen editing view that holds the back button; everywhere, ending the focus closes the
// keyboard at once and reports the blur to the form 500 ms later, after the exit animation (the
// life cycle is `useFullScreenFocus`).
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useMaskito } from '@maskito/react';
import { change, type FieldRenderProps } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { classNames } from '../classNames';
import { UIIcon } from '../icon/UIIcon';
import { FieldErrorBlock } from './FieldErrorBlock';
import { focusedFontSize, hourMaskOptions, IDLE_FONT_SIZE } from './inputLook';
import { Pressable } from './Pressable';
import { useFullScreenFocus } from './useFullScreenFocus';
import { useIsOnline } from './useIsOnline';
import './formFields.mobile-tablet.css';
import './FormInput.mobile-tablet.css';
import './FormInput.desktop.css';

export { FOCUS_EXIT_MS, HASH_RELEASE_MS } from './useFullScreenFocus';

export interface FormInputProps extends FieldRenderProps {
  if?: boolean;
  /** "text", "password", "number", "hour", "textarea"; other input types pass through. */
  type?: string;
  placeholder?: string;
  longPlaceholder?: string;
  iconLeft?: string;
  iconRight?: string;
  /** Shown in place of the validation error; given at all, the error block is drawn. */
  showError?: string;
  tip?: () => ReactNode;
  min?: number | string;
  max?: number | string;
  id?: string;
  tabIndex?: number;
  transparent?: boolean;
  disabled?: boolean;
  blockFocus?: boolean;
  addClass?: string;
  /** Accepted from screens, with no effect. */
  autoFocus?: boolean;
  maxLength?: number;
}

export function FormInput(props: FormInputProps) {
  const {
    input,
    meta,
    type = 'text',
    placeholder,
    longPlaceholder,
    iconLeft,
    iconRight,
    showError,
    tip,
    min,
    max,
    id,
    tabIndex,
    transparent = false,
    disabled = false,
    blockFocus = false,
    addClass = '',
  } = props;
  const { t } = useTranslation();
  const isOnline = useIsOnline();
  const [showPassword, setShowPassword] = useState(false);
  const { isFocused, removingFocus, startFocus, endFocus } = useFullScreenFocus({
    onBlur: input.onBlur,
    isOnline,
    blockFocus,
  });
  const maskRef = useMaskito({ options: type === 'hour' ? hourMaskOptions : null });

  const value = input.value === undefined || input.value === null ? '' : String(input.value);
  const offline = !isOnline;
  const active = isFocused && isOnline;

  function clearValue() {
    meta.dispatch(change(meta.form, input.name, ''));
    const element = document.getElementsByName(input.name)[0] as HTMLInputElement | undefined;
    if (element) {
      element.value = '';
      element.focus();
    }
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Enter') endFocus();
  }

  if (props.if === false) return null;

  const isNumeric = type === 'number' || type === 'hour';
  let elementType = type;
  if (type === 'password') elementType = isFocused && showPassword ? 'text' : 'password';
  else if (type === 'hour') elementType = 'text';
  const fontSize = isFocused ? focusedFontSize(value.length) : IDLE_FONT_SIZE;

  const elementProps = {
    name: input.name,
    value,
    onChange: input.onChange,
    // The mask writes the value itself and announces it with an input event, which React's
    // change event would miss.
    onInput: type === 'hour' ? input.onChange : undefined,
    onFocus: startFocus,
    onClick: startFocus,
    onBlur: endFocus,
    onKeyDown,
    disabled: offline || disabled,
    autoCorrect: 'off',
    autoCapitalize: 'none',
    min: isNumeric ? (min ?? 0) : min,
    max,
    id,
    inputMode: isNumeric ? ('numeric' as const) : undefined,
    pattern: isNumeric ? '[0-9]*' : undefined,
    style: { fontSize: `${fontSize}px` },
    tabIndex: tabIndex ? tabIndex : -1,
    className: classNames('app-form-input-elem', iconLeft && 'app-form-input-elem-with-icon'),
    placeholder: isFocused ? undefined : placeholder,
  };

  const rowClass = classNames(
    'app-form-input-row',
    isFocused && 'app-form-input-row-active animated',
    isFocused && (removingFocus ? 'zoomOut' : 'zoomIn'),
    meta.error !== undefined && meta.error !== false && 'app-form-input-error',
    transparent && !isFocused && 'app-form-input-transparent',
    addClass,
    tip && 'app-form-input-row-has-tip',
    (offline || disabled) && 'app-form-input-disabled',
  );

  return (
    <div className={rowClass}>
      {iconLeft && !isFocused && <UIIcon name={iconLeft} className="app-form-input-icon" />}
      {type === 'textarea' ? (
        <textarea {...elementProps} />
      ) : (
        <input {...elementProps} type={elementType} ref={type === 'hour' ? maskRef : undefined} />
      )}
      {iconRight && <UIIcon name={iconRight} />}
      {type === 'password' && isFocused && (
        <Pressable
          className="app-form-input-password"
          aria-label={showPassword ? t('Hide password') : t('Show password')}
          keepFocus
          onPress={() => setShowPassword((shown) => !shown)}
        >
          <UIIcon
            name={showPassword ? 'flaticon-circle-1 animated flipInY' : 'flaticon-view animated flipInX'}
          />
        </Pressable>
      )}
      {tip && (
        <div
          className={classNames(
            'app-form-input-row-tip',
            isFocused ? 'app-form-input-row-tip-focused' : 'app-form-input-row-tip-nonfocused',
          )}
        >
          {tip()}
        </div>
      )}
      <FieldErrorBlock showError={showError} error={meta.error} focused={isFocused} />
      {active && (
        <>
          <div className="app-form-input-row-active-title">{longPlaceholder ?? placeholder}</div>
          <Pressable className="app-form-input-row-active-close" aria-label={t('Close')} onPress={endFocus}>
            <UIIcon
              name={value !== '' ? 'flaticon-confirm animated flipInY' : 'flaticon-black animated flipInX'}
            />
          </Pressable>
          {value !== '' && (
            // Pressing it must not take the focus from the field, or the view would start closing.
            <Pressable
              as="a"
              className="app-form-input-row-active-clear animated fadeIn"
              keepFocus
              onPress={clearValue}
            >
              {t('Clear', {}, 'input option')}
            </Pressable>
          )}
        </>
      )}
    </div>
  );
}
