// Copies a text when its one child is tapped, then reports whether the copy worked.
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

/** Puts `text` on the clipboard; resolves to false when neither way worked. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  // Without the clipboard interface the selection copy runs at once, inside the tap that asked for it.
  if (!clipboard || typeof clipboard.writeText !== 'function') return copyWithSelection(text);
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    // Refused (no permission, page not focused): the older way may still work.
    return copyWithSelection(text);
  }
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
      // The report says whether the text really reached the clipboard.
      void copyText(text).then((copied) => onCopy?.(text, copied));
    },
  });
}
