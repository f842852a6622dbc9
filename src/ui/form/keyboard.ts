// Page-wide state shared by the text fields and the phone select: the body class that screens use to
// hide fixed bars while the on-screen keyboard is up, the focus sink that closes the keyboard, and
// the hash lock that holds the back button while a full-screen field is open.

const KEYBOARD_OPEN = 'keyboard-open';

function tidy(className: string): string {
  return className.replace(/\s+/g, ' ').trim();
}

/** Removes every occurrence of "keyboard-open" from the body's class text. */
export function removeKeyboardOpen(): void {
  document.body.className = tidy(document.body.className.split(KEYBOARD_OPEN).join(' '));
}

/** Puts "keyboard-open" on the body exactly once. */
export function setKeyboardOpen(): void {
  removeKeyboardOpen();
  document.body.className = tidy(`${document.body.className} ${KEYBOARD_OPEN}`);
}

/** Appends "keyboard-open" without looking for an earlier one (the select's way). */
export function appendKeyboardOpen(): void {
  document.body.className = tidy(`${document.body.className} ${KEYBOARD_OPEN}`);
}

/**
 * Moves the keyboard focus to the hidden `#removeFocus` button; without it, does nothing. Desktops do
 * not display the button, so it cannot take the focus there: the element holding the focus then lets
 * it go itself, or a field would stay focused after it has closed and a click could not reopen it.
 */
export function moveFocusAway(): void {
  const sink = document.getElementById('removeFocus');
  if (!sink) return;
  const holder = document.activeElement;
  sink.focus();
  if (document.activeElement === holder && holder instanceof HTMLElement) holder.blur();
}

/**
 * Holds the address hash where it is: the window's single hash-change handler slot gets a handler
 * that sets any new hash back. Returns the handler, so its owner can release only its own lock.
 */
export function lockHash(): () => void {
  const hash = window.location.hash;
  const handler = () => {
    if (window.location.hash !== hash) window.location.hash = hash;
  };
  window.onhashchange = handler;
  return handler;
}

/** Releases the hash lock; with `owner`, only when that handler still holds the slot. */
export function releaseHash(owner?: () => void): void {
  if (owner && window.onhashchange !== owner) return;
  window.onhashchange = null;
}
