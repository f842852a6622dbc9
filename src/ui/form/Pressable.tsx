// An element (a close item, a list row, a link-looking action) that acts on a tap and on Enter or
// Space, for parts whose look the stylesheets give by element and class rather than as buttons.
import { createElement, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';

export interface PressableProps {
  as?: 'div' | 'tr' | 'a' | 'span';
  className?: string;
  onPress: () => void;
  /** Pressing it leaves the keyboard focus where it is (a focused field stays open). */
  keepFocus?: boolean;
  'aria-label'?: string;
  children?: ReactNode;
}

export function Pressable({
  as = 'div',
  className,
  onPress,
  keepFocus = false,
  children,
  ...aria
}: PressableProps) {
  return createElement(
    as,
    {
      className,
      role: 'button',
      tabIndex: -1,
      ...aria,
      onClick: onPress,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ') onPress();
      },
      onMouseDown: keepFocus ? (event: MouseEvent) => event.preventDefault() : undefined,
    },
    children,
  );
}
