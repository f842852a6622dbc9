// The member's profile, fetched in the background: into storage, the profile form and the store.
import { setStorageItem } from '../AppUtils';
import {
  MEMBER_STORAGE_KEYS,
  isMemberRecord,
  memberFieldsFromRecord,
  type MemberFields,
} from '../auth/memberFields';
import { change } from '../form/formSlice';
import { v2Client } from '../http/clients';
import type { AppThunk, Dispatchable } from '../store/store';
import { userSetValues } from '../store/resources/actions';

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

/** Gives back the pending request; a failure writes and dispatches nothing. */
export const getAccountProfileData =
  ({ onDone = () => undefined }: { onDone?: () => Dispatchable | void } = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    v2Client.get('member').then(
      (response) => {
        const record: unknown = response.data;
        if (!isMemberRecord(record)) return;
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
