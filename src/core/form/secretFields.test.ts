/*
 * Runs the form reducer through changes in several forms, then sends it the action that clears the
 * session and compares what is left. The first test holds listed and unlisted fields side by side;
 * the second covers a state with nothing to drop.
 */
import { describe, expect, it } from 'vitest';
import { change, formReducer } from './formSlice';

describe('secret fields at sign-out', () => {
  it('drops the listed secret fields and keeps everything else', () => {
    let state = formReducer(undefined, change('AccountCreateData', 'password', 'abcdefg1'));
    state = formReducer(state, change('AccountCreateData', 'name', 'Anna'));
    state = formReducer(state, change('AccountCreateData', 'card', '7700100010021002'));
    state = formReducer(state, change('AccountCreateData', 'pin', '222'));
    state = formReducer(state, change('AuthPasswordRestoreData', 'new_password', 'abcdefg1'));
    state = formReducer(state, change('AuthPasswordCheckData', 'code', '4711'));
    state = formReducer(state, change('AccountPasswordData', 'current_password', 'old-pass-1'));
    state = formReducer(state, change('AccountPasswordData', 'new_password', 'fresh-pass-1'));
    state = formReducer(state, change('AccountPasswordData', 'logout_all_places', true));
    state = formReducer(state, change('AccountCancelData', 'current_password', 'old-pass-1'));
    state = formReducer(state, change('AccountCancelData', 'reason_2', 'I want more features'));
    const next = formReducer(state, { type: 'USER_CLEAR_SESSION' });
    expect(next.AccountCreateData.values).toEqual({ name: 'Anna', card: '7700100010021002' });
    // A form whose fields were all dropped keeps its entry with an empty values record, so reading
    // `values` here does not throw.
    expect(next.AuthPasswordRestoreData.values).toEqual({});
    expect(next.AuthPasswordCheckData.values).toEqual({});
    expect(next.AccountPasswordData.values).toEqual({ logout_all_places: true });
    expect(next.AccountCancelData.values).toEqual({ reason_2: 'I want more features' });
  });

  it('returns the very same state when no secret is held', () => {
    const state = formReducer(undefined, change('AccountCreateData', 'name', 'Anna'));
    // `toBe` compares the reference: a copy made with nothing to drop would look like a change to
    // whatever compares states by identity.
    expect(formReducer(state, { type: 'USER_CLEAR_SESSION' })).toBe(state);
  });
});
