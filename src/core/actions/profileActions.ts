// The member's profile, fetched in the background: into storage, the profile form and the store.
import { setStorageItem } from '../AppUtils';
import { isMemberRecord, memberFieldsFromRecord, type MemberRecord } from '../auth/memberFields';
import { change } from '../form/formSlice';
import { v2Client } from '../http/clients';
import type { AppThunk, Dispatchable } from '../store/store';
import { userSetValues } from '../store/resources/actions';

export const PROFILE_FORM = 'AccountProfileData';

/** Profile keys this fetch writes; "user-account-number" is left to the sign-in and the check. */
function writeProfileKeys(record: MemberRecord): void {
  setStorageItem('user-id', record.id);
  setStorageItem('user-name', record.name);
  setStorageItem('user-username', record.username);
  setStorageItem('user-phone', record.phone_number);
  setStorageItem('user-email', record.email);
  setStorageItem('user-picture', record.photo);
  setStorageItem('user-gender', record.gender);
  setStorageItem('user-bornDate', record.date_birth);
  setStorageItem('user-isFacebookConnected', record.has_facebook);
}

function profileFormChanges(record: MemberRecord) {
  return [
    change(PROFILE_FORM, 'id', record.id),
    change(PROFILE_FORM, 'username', record.username),
    change(PROFILE_FORM, 'name', record.name),
    change(PROFILE_FORM, 'picture', record.photo),
    change(PROFILE_FORM, 'phone', record.phone_number),
    change(PROFILE_FORM, 'email', record.email),
    change(PROFILE_FORM, 'isFacebookConnected', record.has_facebook),
    change(PROFILE_FORM, 'bornDate', record.date_birth),
    change(PROFILE_FORM, 'gender', record.gender),
    change(PROFILE_FORM, 'isLoadedData', true),
  ];
}

/** Gives back the pending request; a failure writes and dispatches nothing. */
export const getAccountProfileData =
  ({ onDone = () => undefined }: { onDone?: () => Dispatchable | void } = {}): AppThunk<Promise<void>> =>
  (dispatch) =>
    v2Client.get('member').then(
      (response) => {
        const record: unknown = response.data;
        if (!isMemberRecord(record)) return;
        writeProfileKeys(record);
        const done = onDone();
        dispatch([
          done || false,
          ...profileFormChanges(record),
          userSetValues(memberFieldsFromRecord(record)),
        ]);
      },
      () => undefined,
    );
