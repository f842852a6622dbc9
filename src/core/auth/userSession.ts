// The sign-in check at start and after every refresh, the token refresh, and writing a member into
// storage and the store. Storage (tokens, "user-*" keys) survives reloads; `resources` is what the
// screens read; these keep the two in step.
import { getAccountProfileData } from '../actions/profileActions';
import { captureMessage, setMember } from '../errorReporting';
import { getStorageItem, isEmpty, isLocalMode } from '../AppUtils';
import { isRecord } from '../utils/record';
import { userSetValues } from '../store/resources/actions';
import { selectSignedIn } from '../store/resources/selectors';
import type { AppDispatch, AppThunk } from '../store/store';
import { v2Client } from '../http/clients';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, storeSession } from './session';
import {
  isMemberRecord,
  memberFieldsFromRecord,
  memberFieldsFromStorage,
  writeMemberFields,
  type MemberFields,
} from './memberFields';
import { isTokenOwner, nowInSeconds, planRefresh, tokenOwnerMessage } from './sessionTiming';
import { readTokenClaims } from './tokenClaims';
import { userSessionClear } from './userSessionClear';

/** Writes the member fields that have a storage key, then puts the fields unchanged into the store. */
export function storeUserValues({ data, dispatch }: { data: MemberFields; dispatch: AppDispatch }): void {
  writeMemberFields(data);
  dispatch(userSetValues(data));
}

function reportScope(): void {
  try {
    setMember({
      id: getStorageItem('user-id'),
      email: getStorageItem('user-email'),
      name: getStorageItem('user-name'),
    });
  } catch {
    // Reporting is a help, never a reason to stop the start.
  }
}

function reportForeignToken(claimId: unknown, storedId: string | null): void {
  try {
    captureMessage(tokenOwnerMessage(claimId, storedId));
  } catch {
    // As above: the sign-out goes on whether or not the message left.
  }
}

export const userSessionCheck = (): AppThunk<Promise<void> | void> => (dispatch) => {
  const accessToken = getStorageItem(ACCESS_TOKEN_KEY);
  const hasToken = !isEmpty(accessToken);
  if (hasToken && !isLocalMode()) reportScope();

  if (!hasToken) {
    dispatch(userSessionClear());
    return;
  }

  // A token whose payload cannot be read cannot be planned for; the platform would refuse it too.
  const claims = readTokenClaims(accessToken);
  if (!claims) {
    dispatch(userSessionClear());
    return;
  }

  const storedId = getStorageItem('user-id');
  if (!isTokenOwner(storedId, claims.id)) {
    reportForeignToken(claims.id, storedId);
    dispatch(userSessionClear());
    return;
  }

  const plan = planRefresh(claims, nowInSeconds());
  setTimeout(() => dispatch(refreshAccessToken()), plan.delayMs);
  // Inside the refresh window the member is loaded by the check that follows the refresh.
  if (plan.nearExpiry) return;

  if (isEmpty(storedId) || isEmpty(getStorageItem('user-name'))) {
    return v2Client.get('member').then(
      (response) => {
        if (!isMemberRecord(response.data)) {
          dispatch(userSessionClear());
          return;
        }
        storeUserValues({ data: memberFieldsFromRecord(response.data), dispatch });
      },
      () => {
        dispatch(userSessionClear());
      },
    );
  }

  dispatch(userSetValues(memberFieldsFromStorage()));
};

interface RefreshAnswer {
  access_token: string;
  refresh_token: string;
}

function isRefreshAnswer(value: unknown): value is RefreshAnswer {
  if (!isRecord(value)) return false;
  const { access_token: access, refresh_token: refresh } = value;
  return typeof access === 'string' && !isEmpty(access) && typeof refresh === 'string' && !isEmpty(refresh);
}

export const refreshAccessToken = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  v2Client.post('auth/refresh', { refresh_token: getStorageItem(REFRESH_TOKEN_KEY) }).then(
    (response) => {
      // An answer without both tokens would leave the old ones in place and loop on refreshes.
      if (!isRefreshAnswer(response.data)) {
        dispatch(userSessionClear());
        return;
      }
      try {
        storeSession({
          accessToken: response.data.access_token,
          refreshToken: response.data.refresh_token,
        });
        const wasSignedIn = selectSignedIn(getState());
        dispatch(userSessionCheck());
        // The check rebuilds the member from storage, which holds no cards, card codes or last
        // branch; a member who stays signed in gets them back from the profile.
        if (wasSignedIn) dispatch(getAccountProfileData());
      } catch {
        // Half-stored tokens are worse than none: a failure while taking the answer signs out too.
        dispatch(userSessionClear());
      }
    },
    () => {
      dispatch(userSessionClear());
    },
  );
