/*
 * Types keys at the version overlay and checks when it opens, what it shows and how it closes. The
 * keys go to the focused element, because the component decides by the event's target whether a
 * key counts. Its key buffer is also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appLastVersion } from '../../core/store';
import { renderWidget } from '../../test/render';
import { AppVersion, nextKeys } from './AppVersion';
import { storeWith } from '../../test/store';

const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.keyDown(document.activeElement ?? document.body, { key });
};
const overlay = () => screen.queryByRole('dialog', { name: 'Version' });

describe('AppVersion', () => {
  // Only the last four keys are compared, with case. "Shift" arrives as a key of its own but has
  // dropped out by the time "r" comes, leaving "*ver"; the "x" in the middle leaves "vxer".
  it.each([
    [['*', 'v', 'e', 'r'], true],
    [['x', 'y', '*', 'v', 'e', 'r'], true],
    [['*', 'v', 'x', 'e', 'r'], false],
    [['*', 'V', 'e', 'r'], false],
    [['Shift', '*', 'v', 'e', 'r'], true],
  ])('typing %j opens it: %s', (keys, opens) => {
    renderWidget(<AppVersion />, storeWith());
    press(...keys);
    expect(overlay() !== null).toBe(opens);
  });

  it('shows the version with its build kind and date; "OK" hides it; keys in a password field never count', () => {
    const store = storeWith();
    act(() => {
      store.dispatch(appLastVersion({ version: '2.0.4363', publicationDate: '2026-02-01' }));
    });
    renderWidget(
      <>
        <input type="password" aria-label="Password" />
        <AppVersion />
      </>,
      store,
    );
    const password = screen.getByLabelText('Password');
    password.focus();
    press('*', 'v', 'e', 'r');
    expect(overlay()).toBeNull();
    // Blurring moves the focus off the field, so the next keys count. The whole sequence is typed
    // again, as nothing from the field was kept.
    password.blur();
    press('*', 'v', 'e', 'r');
    expect(overlay()).toHaveTextContent('2.0.4363.dev2026-02-01OK');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(overlay()).toBeNull();
  });

  it('keeps only the last four keys', () => {
    expect(nextKeys(['a', 'b', 'c', 'd'], 'e')).toEqual(['b', 'c', 'd', 'e']);
  });
});
