// The member's profile, fetched in the background: into storage, the profile form and the store.
import { getStorageItem, setStorageItem } from '../../utils/storage';
import { isEmpty } from '../../utils/empty';
import {
  MEMBER_STORAGE_KEYS,
  memberFieldsFromRecord,
  readMemberRecord,
  readTokenMember,
  type MemberFields,
} from '../../auth/memberFields';
import { ACCESS_TOKEN_KEY } from '../../auth/session';
import { readTokenClaims } from '../../auth/tokenClaims';
import { change } from '../../form/formSlice';
import { v2Client } from '../../http/clients';
import type { AppThunk, Dispatchable } from '../store';
import { userSetValues } from '../resources/actions';

export const PROFILE_FORM = 'AccountProfileData';

/** The profile form's fields, in the order the fetch fills them; each is the member field of its name. */
const PROFILE_FIELDS = [
  'id',
  'username',
  'name',
  'picture',
  'phone',
  'email',
  'isFacebookConnected',
  'bornDate',
  'gender',
] as const satisfies readonly (keyof MemberFields)[];

/**
 * Whose profile this is: the access token's member, else the stored member; null when neither says
 * (any readable record is then taken).
 */
function signedInMemberId(): string | number | null {
  const claimed = readTokenClaims(getStorageItem(ACCESS_TOKEN_KEY))?.id;
  if (!isEmpty(claimed)) return claimed as string | number;
  const stored = getStorageItem('user-id');
  return isEmpty(stored) ? null : stored;
}

/**
 * Gives back the pending request; a failure writes and dispatches nothing, and so does an answer
 * that is no readable record of the signed-in member (the token's id): a profile never stores
 * another id as "user-id".
 */
export const getAccountProfileData =
  ({ onDone = () => undefined }: { onDone?: () => Dispatchable | void } = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    v2Client.get('member').then(
      (response) => {
        const memberId = signedInMemberId();
        const record =
          memberId === null ? readMemberRecord(response.data) : readTokenMember(response.data, memberId);
        if (!record) return;
        const fields = memberFieldsFromRecord(record);
        // "user-account-number" is left to the sign-in and the check.
        for (const [field, key] of MEMBER_STORAGE_KEYS)
          if (field !== 'accountNumber') setStorageItem(key, fields[field]);
        const done = onDone();
        dispatch([
          done || false,
          ...PROFILE_FIELDS.map((field) => change(PROFILE_FORM, field, fields[field])),
          change(PROFILE_FORM, 'isLoadedData', true),
          userSetValues(fields),
        ]);
      },
      () => undefined,
    );
