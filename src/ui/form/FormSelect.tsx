// Pick one entry of a list: on phones and tablets a read-only field that opens a full-screen list of
// large entries, on desktop a native drop-down. Driven by its caller (value in, choice out).
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isEmpty, isMobileOrTablet, scrollTo } from '../../core/utils';
import { type FieldInputProps } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { UIIcon } from '../icon/UIIcon';
import { appendKeyboardOpen, removeKeyboardOpen } from './keyboard';
import { Pressable } from './Pressable';
import { useIsOnline } from './useIsOnline';
import './formFields.mobile-tablet.css';
import './formDimming.css';
import './FormSelect.mobile-tablet.css';
import './FormSelect.desktop.css';

export const SELECT_EXIT_MS = 500;
export const DIVIDER_ID = 'divider';
const LONG_LIST = 6;

export interface SelectOption {
  id: string | number;
  text: string;
  icon?: string;
}

export interface FormSelectProps {
  if?: boolean;
  values?: readonly SelectOption[];
  /** Id of the chosen entry, compared as text ("1" matches 1). */
  value?: string | number | null;
  /** Phones: the whole chosen record; desktop: `{id}` with the option's value as text. */
  onChange?: (choice: SelectOption | { id: string }) => void;
  placeholder?: string;
  style?: CSSProperties;
  addClass?: string;
  noborder?: boolean;
  disabled?: boolean;
  hideTitle?: boolean;
  hideClose?: boolean;
  showArrow?: boolean;
  showItemsAsColumns?: boolean;
  /** Only read for the close item's icon. */
  input?: Pick<FieldInputProps, 'value'>;
  /** Accepted from screens, with no effect. */
  itemsPerLine?: number;
  name?: string;
  id?: string;
}

function sameId(id: string | number, value: string | number | null | undefined): boolean {
  return !isEmpty(value) && String(id) === String(value);
}

export function FormSelect(props: FormSelectProps) {
  const {
    values = [],
    value,
    onChange,
    placeholder,
    style,
    addClass,
    noborder = false,
    disabled = false,
    hideTitle = false,
    hideClose = false,
    showArrow = true,
    showItemsAsColumns = false,
    input,
  } = props;
  const { t } = useTranslation();
  const isOnline = useIsOnline();
  const [isFocused, setIsFocused] = useState(false);
  const [removingFocus, setRemovingFocus] = useState(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyboardOpen = useRef(false);
  const phone = isMobileOrTablet();

  // A select taken away while its list is open (the back button, a new screen) gives back the body
  // class, or the next screen's fixed bars would stay hidden.
  useEffect(
    () => () => {
      clearTimeout(exitTimer.current);
      if (keyboardOpen.current) removeKeyboardOpen();
    },
    [],
  );

  // Every drawing of the open list starts at the top of the app container.
  useEffect(() => {
    if (isFocused) scrollTo();
  });

  function open() {
    if (isOnline) {
      clearTimeout(exitTimer.current);
      setIsFocused(true);
      setRemovingFocus(false);
    }
    appendKeyboardOpen();
    keyboardOpen.current = true;
  }

  function close() {
    removeKeyboardOpen();
    keyboardOpen.current = false;
    setRemovingFocus(true);
    clearTimeout(exitTimer.current);
    exitTimer.current = setTimeout(() => setIsFocused(false), SELECT_EXIT_MS);
  }

  // Once the list is open the field is gone from the page: its lost focus must not close the list.
  function onFieldBlur() {
    if (!isFocused) close();
  }

  function choose(option: SelectOption) {
    close();
    onChange?.(option);
  }

  if (props.if === false) return null;

  const rowClass = [
    'app-form-select-row',
    isFocused && 'app-form-select-row-active animated',
    isFocused && (removingFocus ? 'zoomOut' : 'zoomIn'),
    !isOnline && 'app-form-select-disabled',
  ]
    .filter(Boolean)
    .join(' ');

  if (!phone) {
    return (
      <div className={rowClass}>
        <select
          className="app-form-select-elem"
          value={isEmpty(value) ? '' : String(value)}
          onChange={(event) => onChange?.({ id: event.target.value })}
          aria-label={placeholder}
        >
          {isOnline &&
            values.map((option, index) => (
              <option
                key={`${option.id}-${index}`}
                value={String(option.id)}
                disabled={option.id === DIVIDER_ID}
              >
                {option.text}
              </option>
            ))}
        </select>
      </div>
    );
  }

  const chosen = values.find((option) => sameId(option.id, value));
  const textClass = values.length > LONG_LIST ? 'option-text-small' : 'option-text';
  const withIcons = values.some((option) => !isEmpty(option.icon));
  const bound =
    input !== undefined && input.value !== '' && input.value !== undefined && input.value !== null;

  return (
    <div className={rowClass}>
      {!isFocused && (
        <input
          readOnly
          className={['app-form-select-elem', noborder && 'app-form-select-elem-noborder', addClass]
            .filter(Boolean)
            .join(' ')}
          style={style}
          disabled={disabled || !isOnline}
          value={chosen ? chosen.text : ''}
          placeholder={placeholder}
          aria-label={placeholder}
          onFocus={open}
          onBlur={onFieldBlur}
        />
      )}
      {isFocused && (
        <>
          {showItemsAsColumns ? (
            <div className="app-form-select-list-big">
              {values.map((option, index) => (
                <Pressable
                  key={`${option.id}-${index}`}
                  className="app-form-select-list-big-item"
                  onPress={() => choose(option)}
                >
                  {option.text}
                </Pressable>
              ))}
            </div>
          ) : (
            <table className="app-form-select-list" style={style}>
              <tbody>
                {values.map((option, index) =>
                  option.id === DIVIDER_ID ? (
                    <tr key={`divider-${index}`} className="app-form-select-divider">
                      <td colSpan={3} />
                    </tr>
                  ) : (
                    <Pressable as="tr" key={`${option.id}-${index}`} onPress={() => choose(option)}>
                      {!isEmpty(option.icon) ? (
                        <td className="option-icon">
                          <UIIcon name={option.icon} />
                        </td>
                      ) : (
                        // Keeps the texts in one column when other entries carry an icon.
                        withIcons && <td className="option-icon" />
                      )}
                      <td className={`${textClass} option-label`}>{option.text}</td>
                      {showArrow && (
                        <td className={`${textClass} option-arrow`}>
                          <UIIcon name="flaticon-right-arrow" />
                        </td>
                      )}
                    </Pressable>
                  ),
                )}
              </tbody>
            </table>
          )}
          {!hideTitle && <div className="app-form-select-row-active-title">{placeholder}</div>}
          {!hideClose && (
            <Pressable className="app-form-select-row-active-close" aria-label={t('Close')} onPress={close}>
              <UIIcon name={bound ? 'flaticon-down-arrow-in-a-circle' : 'flaticon-black'} />
            </Pressable>
          )}
        </>
      )}
    </div>
  );
}
