// Reads of the signed-in member's record in the `resources` slice. Values that come from storage or
// outside records are checked here once, so every reader sees the same.
import { createSelector } from '@reduxjs/toolkit';
import { isEmpty } from '../../utils/empty';
import type { RootState } from '../store';

/**
 * A member field as text. Fields read back from storage hold the text "null" (or "undefined") for a
 * field the member has not filled: those read as nothing, never as a word or a picture address. A
 * value that is neither text nor a number (an object, a flag, a list) reads as nothing too.
 */
export function memberText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return isEmpty(value) ? '' : String(value);
}

const user = (state: RootState) => state.resources.user;

export interface MemberTexts {
  id: string;
  name: string;
  username: string;
  accountNumber: string;
  email: string;
  phone: string;
  picture: string;
  gender: string;
  bornDate: string;
}

/** The signed-in member's fields as texts. */
export const selectMember = createSelector([user], (member): MemberTexts => ({
  id: memberText(member.id),
  name: memberText(member.name),
  username: memberText(member.username),
  accountNumber: memberText(member.accountNumber),
  email: memberText(member.email),
  phone: memberText(member.phone),
  picture: memberText(member.picture),
  gender: memberText(member.gender),
  bornDate: memberText(member.bornDate),
}));

export const selectMemberName = (state: RootState): string => memberText(user(state).name);
export const selectMemberAccountNumber = (state: RootState): string => memberText(user(state).accountNumber);
export const selectMemberPicture = (state: RootState): string => memberText(user(state).picture);
