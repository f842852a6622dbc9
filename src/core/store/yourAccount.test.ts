/*
 * Checks that the account slice starts with its empty record and hands back the very same object,
 * not a copy, for an action such as clearing the session.
 */
import { describe, expect, it } from 'vitest';
import { yourAccountReducer } from './yourAccount';

describe('yourAccountReducer', () => {
  it('holds the constant record and changes it for no action', () => {
    const state = yourAccountReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      basicData: {
        id: 0,
        name: '',
        phone: '',
        email: '',
        gender: '',
        bornDate: '',
        isFacebookConnected: false,
      },
    });
    expect(yourAccountReducer(state, { type: 'USER_CLEAR_SESSION' })).toBe(state);
  });
});
