/*
 * Checks where the focus ends up after `moveFocusAway` in its three cases: a sink that takes it, a
 * sink that cannot, and no sink. The helpers build the page by hand, with the field focused before
 * the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { moveFocusAway } from './keyboard';

// The body is shared by the tests, so a sink left in it would be found by the test that needs
// none.
afterEach(() => {
  document.body.replaceChildren();
});

function field() {
  const input = document.createElement('input');
  // An element must be in the document before `focus()` has an effect.
  document.body.append(input);
  input.focus();
  return input;
}

function sink(displayed: boolean) {
  const button = document.createElement('button');
  // The id by which `moveFocusAway` looks the sink up.
  button.id = 'removeFocus';
  // A button that is not displayed takes no focus, as on desktops.
  if (!displayed) button.focus = () => undefined;
  document.body.append(button);
  return button;
}

describe('moveFocusAway', () => {
  it('hands the focus to the sink where the sink can take it', () => {
    field();
    const button = sink(true);
    moveFocusAway();
    expect(document.activeElement).toBe(button);
  });

  it('lets the field go itself where the sink cannot take the focus', () => {
    const input = field();
    sink(false);
    moveFocusAway();
    expect(document.activeElement).not.toBe(input);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus alone on a page without a sink', () => {
    const input = field();
    moveFocusAway();
    expect(document.activeElement).toBe(input);
  });
});
