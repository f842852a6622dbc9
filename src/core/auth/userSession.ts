// The sign-in check at start and after every refresh, the token refresh, and writing a member into
// storage and the store. Storage (tokens, "user-*" keys) survives reloads; `resources` is what the
// screens read; these keep the two in step. Only the platform refusing the token (401, 403) signs
// the member out; an outage, a busy platform, a time-out or no network keeps the session, shows the
// app with the stored member and tries again later.
import { getAccountProfileData } from '../store/thunks/profileActions';
import { captureMessage, setMember } from '../startup/errorReporting';
import { getStorageItem } from '../utils/storage';
import { isEmpty } from '../utils/empty';
import { isLocalMode } from '../utils/environment';
import { userSetValues } from '../store/resources/actions';
import { selectMember } from '../store/selectors/member';
import { selectSessionChecked, selectSignedIn } from '../store/selectors/session';
import type { AppDispatch, AppThunk, RootState } from '../store/store';
import {
  ACCESS_TOKEN_HEADER,
  failureStatus,
  setRefusedAccessTokenHandler,
  setStoredTokenReaders,
  v2Client,
} from '../http/clients';
import {
  ACCESS_TOKEN_KEY,
  adoptStoredSession,
  readStoredSession,
  readStoredTokensOnRefusal,
  storeSession,
} from './session';
import { readRenewalAnswer } from './renewalAnswer';
import { withRenewalLock } from './renewalLock';
import {
  memberFieldsFromRecord,
  memberFieldsFromStorage,
  readTokenMember,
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

/**
 * From the check on, a request refused for its token is first sent again with a newer stored token
 * (another tab renewed the pair); a v2 request refused for the current token renews it once and is
 * sent again.
 */
function renewOnRefusal(dispatch: AppDispatch): void {
  readStoredTokensOnRefusal();
  setRefusedAccessTokenHandler(() => dispatch(refreshAccessToken()));
}

/** Other tabs' writes come in bursts (both tokens, the member's keys): one look after the burst. */
export const OTHER_TAB_SETTLE_MS = 50;
const SESSION_KEYS = [ACCESS_TOKEN_KEY, 'refresh-token', 'user-id'];

let stopWatching: (() => void) | null = null;

/**
 * Tabs share one session: a pair another tab stored is adopted (the member loaded and the next
 * renewal planned from it), and a sign-out in another tab signs this one out too, without telling
 * the platform again.
 */
function watchOtherTabs(dispatch: AppDispatch, getState: () => RootState): void {
  if (stopWatching) return;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const look = () => {
    timer = null;
    const { accessToken } = readStoredSession();
    if (accessToken === null) {
      const held = !isEmpty(v2Client.defaults.headers.common[ACCESS_TOKEN_HEADER]);
      if (held || selectSignedIn(getState())) dispatch(userSessionClear({ isUserAuthenticated: false }));
      return;
    }
    const adopted = adoptStoredSession();
    const claims = readTokenClaims(accessToken);
    const sameMember =
      selectSignedIn(getState()) &&
      claims !== null &&
      !isEmpty(claims.id) &&
      String(claims.id) === selectMember(getState()).id &&
      getStorageItem('user-id') === String(claims.id);
    // The same member with a renewed pair: only the next renewal moves. Anyone else is checked anew.
    if (sameMember && claims) {
      if (adopted) {
        const plan = planRefresh({ ...claims, receivedAt: nowInSeconds() }, nowInSeconds());
        planSessionRefresh(() => dispatch(refreshAccessToken()), plan.delayMs);
      }
      return;
    }
    dispatch(userSessionCheck({ receivedAt: nowInSeconds() }));
  };
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && !SESSION_KEYS.includes(event.key)) return;
    if (timer === null) timer = setTimeout(look, OTHER_TAB_SETTLE_MS);
  };
  window.addEventListener('storage', onStorage);
  stopWatching = () => {
    window.removeEventListener('storage', onStorage);
    if (timer !== null) clearTimeout(timer);
    stopWatching = null;
  };
}

/** Forgets the renewal handler and a refresh under way (tests start each with a store of their own). */
export function resetSessionHandlers(): void {
  setRefusedAccessTokenHandler(null);
  setStoredTokenReaders(null);
  stopWatching?.();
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
        const record = readTokenMember(response.data, claimId);
        // An answer that is no readable record of the token's own member says nothing of the
        // session: the member stays signed in from storage and it is asked again later.
        if (!record) {
          showStoredMember(dispatch, getState);
          scheduleSessionRetry(() => dispatch(userSessionCheck()));
          return;
        }
        resetSessionRetries();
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
  (dispatch, getState) => {
    renewOnRefusal(dispatch);
    watchOtherTabs(dispatch, getState);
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

/** The refresh under way: requests refused meanwhile wait for it instead of starting their own. */
let refreshing: Promise<boolean> | null = null;

/**
 * Exchanges the refresh token for a new pair; true when the new pair is in place. One tab renews at
 * a time: a tab that waited finds the pair renewed by the other and adopts it instead.
 */
export const refreshAccessToken = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  if (refreshing) return refreshing;
  // The pair this renewal replaces: the one this tab has been sending (storage may already hold a
  // pair another tab renewed a moment ago, before this tab heard of it).
  const held = v2Client.defaults.headers.common[ACCESS_TOKEN_HEADER];
  const replaced = isEmpty(held) ? readStoredSession().accessToken : held;
  const passing = () => {
    showStoredMember(dispatch, getState);
    scheduleSessionRetry(() => dispatch(refreshAccessToken()));
    return false;
  };
  const renewed = () => {
    resetSessionRetries();
    const wasSignedIn = selectSignedIn(getState());
    dispatch(userSessionCheck({ receivedAt: nowInSeconds() }));
    // The check rebuilds the member from storage, which holds no cards, card codes or last
    // branch; a member who stays signed in gets them back from the profile.
    if (wasSignedIn) dispatch(getAccountProfileData());
    return true;
  };
  /** True when another tab stored a newer pair than `sent`: it is taken instead. */
  const renewedElsewhere = (sent: string | null) => {
    const stored = readStoredSession();
    if (stored.accessToken === null || stored.refreshToken === null || stored.accessToken === sent)
      return false;
    adoptStoredSession();
    return true;
  };

  const renew = (): Promise<boolean> => {
    if (renewedElsewhere(replaced)) return Promise.resolve(renewed());
    const { accessToken: sentAccess, refreshToken } = readStoredSession();
    return v2Client.post('auth/refresh', { refresh_token: refreshToken }, { renewRefusedToken: false }).then(
      (response) => {
        // An answer that is not a sane pair of this member's says nothing of the token: tried
        // again, like an outage, and never stored.
        const tokens = readRenewalAnswer(response.data, getStorageItem('user-id'));
        if (!tokens) return passing();
        try {
          storeSession(tokens);
        } catch {
          // Half-stored tokens are worse than none: a failure while taking the answer signs out.
          dispatch(userSessionClear());
          return false;
        }
        return renewed();
      },
      (error: unknown) => {
        if (sessionFailureKind(failureStatus(error)) === 'passing') return passing();
        // Refused: unless another tab renewed the pair while this request was under way.
        if (renewedElsewhere(sentAccess)) return renewed();
        signOutRefused(dispatch);
        return false;
      },
    );
  };

  const request = withRenewalLock(renew).finally(() => {
    refreshing = null;
  });
  refreshing = request;
  return request;
};
