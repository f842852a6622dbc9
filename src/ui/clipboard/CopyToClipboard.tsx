// Copies a text when its one child is tapped, then reports the copy.
import { cloneElement, isValidElement, type ReactElement } from 'react';

function copyWithSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  let copied = false;
  try {
    copied = typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    copied = false;
  }
  field.remove();
  return copied;
}

/** Puts `text` on the clipboard; false when neither way is available. */
export function copyText(text: string): boolean {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    clipboard.writeText(text).catch(() => copyWithSelection(text));
    return true;
  }
  return copyWithSelection(text);
}

interface ChildProps {
  onClick?: (...args: unknown[]) => void;
}

export interface CopyToClipboardProps {
  text: string;
  onCopy?: (text: string, copied: boolean) => void;
  children: ReactElement<ChildProps>;
}

export function CopyToClipboard({ text, onCopy, children }: CopyToClipboardProps) {
  if (!isValidElement(children)) return children;
  const own = children.props.onClick;
  return cloneElement(children, {
    onClick: (...args: unknown[]) => {
      own?.(...args);
      const copied = copyText(text);
      onCopy?.(text, copied);
    },
  });
}
