// The sign-in check at start and after every refresh, the token refresh, and writing a member into
// storage and the store. Storage (tokens, "user-*" keys) survives reloads; `resources` is what the
// screens read; these keep the two in step. Only the platform refusing the token (401, 403) signs
// the member out; an outage, a busy platform, a time-out or no network keeps the session, shows the
// app with the stored member and tries again later.
import { getAccountProfileData } from '../actions/profileActions';
import { captureMessage, setMember } from '../errorReporting';
import { getStorageItem, isEmpty, isLocalMode } from '../AppUtils';
import { isRecord } from '../utils/record';
import { userSetValues } from '../store/resources/actions';
import { selectSessionChecked, selectSignedIn } from '../store/resources/selectors';
import type { AppDispatch, AppThunk, RootState } from '../store/store';
import { failureStatus, setRefusedAccessTokenHandler, v2Client } from '../http/clients';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, storeSession } from './session';
import {
  memberFieldsFromRecord,
  memberFieldsFromStorage,
  readMemberRecord,
  writeMemberFields,
  type MemberFields,
} from './memberFields';
import { planSessionRefresh, resetSessionRetries, scheduleSessionRetry } from './sessionSchedule';
import {
  isTokenOwner,
  nowInSeconds,
  planRefresh,
  sessionFailureKind,
  tokenOwnerMessage,
} from './sessionTiming';
import { readTokenClaims } from './tokenClaims';
import { userSessionClear } from './userSessionClear';

/** Writes the member fields that have a storage key, then puts the fields unchanged into the store. */
export function storeUserValues({ data, dispatch }: { data: MemberFields; dispatch: AppDispatch }): void {
  writeMemberFields(data);
  dispatch(userSetValues(data));
}

/** Reports name the member by id only: no e-mail, no name. */
function reportScope(): void {
  try {
    setMember({ id: getStorageItem('user-id') });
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

const hasStoredSession = () => !isEmpty(getStorageItem(ACCESS_TOKEN_KEY));

/** Signs out after the platform refused the token, unless an earlier refusal did so already. */
function signOutRefused(dispatch: AppDispatch): void {
  if (!hasStoredSession()) return;
  // The platform is still asked to end what it can of the pair.
  dispatch(userSessionClear({ isUserAuthenticated: true }));
}

/**
 * The platform could not be reached: the app leaves its loader with the member as storage holds
 * them (a member already shown stays as they are).
 */
function showStoredMember(dispatch: AppDispatch, getState: () => RootState): void {
  if (selectSessionChecked(getState()) && selectSignedIn(getState())) return;
  dispatch(userSetValues(memberFieldsFromStorage()));
}

/** From the check on, a v2 request refused for its token renews the token once and is sent again. */
function renewOnRefusal(dispatch: AppDispatch): void {
  setRefusedAccessTokenHandler(() => dispatch(refreshAccessToken()));
}

/** Forgets the renewal handler and a refresh under way (tests start each with a store of their own). */
export function resetSessionHandlers(): void {
  setRefusedAccessTokenHandler(null);
  refreshing = null;
}

export interface SessionCheckOptions {
  /** Device time (seconds) at which the stored token arrived, for a check that follows a refresh. */
  receivedAt?: number;
}

const fetchMember =
  (claimId: unknown): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    v2Client.get('member').then(
      (response) => {
        resetSessionRetries();
        const record = readMemberRecord(response.data);
        // Only the token's own member is taken; anything else counts as a refusal.
        if (!record || isEmpty(claimId) || String(record.id) !== String(claimId)) {
          signOutRefused(dispatch);
          return;
        }
        storeUserValues({ data: memberFieldsFromRecord(record), dispatch });
      },
      (error: unknown) => {
        if (sessionFailureKind(failureStatus(error)) === 'refused') {
          signOutRefused(dispatch);
          return;
        }
        showStoredMember(dispatch, getState);
        scheduleSessionRetry(() => dispatch(userSessionCheck()));
      },
    );

export const userSessionCheck =
  (options: SessionCheckOptions = {}): AppThunk<Promise<void> | void> =>
  (dispatch) => {
    renewOnRefusal(dispatch);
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

    const plan = planRefresh({ ...claims, receivedAt: options.receivedAt }, nowInSeconds());
    planSessionRefresh(() => dispatch(refreshAccessToken()), plan.delayMs);
    // Inside the refresh window the member is loaded by the check that follows the refresh.
    if (plan.nearExpiry) return;

    if (isEmpty(storedId) || isEmpty(getStorageItem('user-name'))) return dispatch(fetchMember(claims.id));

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

/** The refresh under way: requests refused meanwhile wait for it instead of starting their own. */
let refreshing: Promise<boolean> | null = null;

/** Exchanges the refresh token for a new pair; true when the new pair is in place. */
export const refreshAccessToken = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  if (refreshing) return refreshing;
  const passing = () => {
    showStoredMember(dispatch, getState);
    scheduleSessionRetry(() => dispatch(refreshAccessToken()));
    return false;
  };
  const request = v2Client
    .post('auth/refresh', { refresh_token: getStorageItem(REFRESH_TOKEN_KEY) }, { renewRefusedToken: false })
    .then(
      (response) => {
        // An answer without both tokens says nothing of the token: tried again, like an outage.
        if (!isRefreshAnswer(response.data)) return passing();
        resetSessionRetries();
        try {
          storeSession({
            accessToken: response.data.access_token,
            refreshToken: response.data.refresh_token,
          });
        } catch {
          // Half-stored tokens are worse than none: a failure while taking the answer signs out.
          dispatch(userSessionClear());
          return false;
        }
        const wasSignedIn = selectSignedIn(getState());
        dispatch(userSessionCheck({ receivedAt: nowInSeconds() }));
        // The check rebuilds the member from storage, which holds no cards, card codes or last
        // branch; a member who stays signed in gets them back from the profile.
        if (wasSignedIn) dispatch(getAccountProfileData());
        return true;
      },
      (error: unknown) => {
        if (sessionFailureKind(failureStatus(error)) === 'passing') return passing();
        signOutRefused(dispatch);
        return false;
      },
    )
    .finally(() => {
      refreshing = null;
    });
  refreshing = request;
  return request;
};
