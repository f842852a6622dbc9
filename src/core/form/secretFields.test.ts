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
    const next = formReducer(state, { type: 'USER_CLEAR_SESSION' });
    expect(next.AccountCreateData.values).toEqual({ name: 'Anna', card: '7700100010021002' });
    expect(next.AuthPasswordRestoreData.values).toEqual({});
    expect(next.AuthPasswordCheckData.values).toEqual({});
  });

  it('returns the very same state when no secret is held', () => {
    const state = formReducer(undefined, change('AccountCreateData', 'name', 'Anna'));
    expect(formReducer(state, { type: 'USER_CLEAR_SESSION' })).toBe(state);
  });
});
