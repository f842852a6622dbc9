import {
  absoluteWebAddress,
  addInURLBackButton,
  BACK_TO_KEY,
  getStorageItem,
  goToURL,
  isEmpty,
  isIEOrEdge,
  isMerchant,
  normalizeEmail,
  setStorageItem,
} from '../../core/utils';
import { change } from '../../core/form';
import { type Translate, t as currentT } from '../../core/i18n';
import { type MemberRecord, storeSession } from '../../core/auth';
import {
  type AppDispatch,
  appLoading,
  type AppThunk,
  facebookTempData,
  merchantSegment,
  toastr,
  userSetValues,
} from '../../core/store';
import { v2Client } from '../../core/http';
import { paths, routeOf } from '../../core/paths';
import { type FacebookProfile } from '../../platform';
// Signing a member in, by e-mail and password or by a Facebook token, and the success routine that
// every flow receiving a sign-in answer runs (sign-in, registration, password recovery): it stores
// the tokens and the member, arms both HTTP clients (through the one session writer) and, unless silent, lands the member and
// reloads, so that the start-up runs afresh with the new tokens.

export const AUTH_LOGIN_FORM = 'AuthLoginData';
export const PASSWORD_ERROR_FIELD = 'serverValidation.currentPasswordHasError';
/** The start-up runs again this long after the landing, so the hash change is seen first. */
export const RELOAD_DELAY_MS = 300;
const REGISTRATION_ROUTE = routeOf(paths.account.createFinish.to());
const GENERAL_HOME = routeOf(paths.general.menu.to());
const MERCHANT_HOME = routeOf(paths.merchant.root.to());

/** The fields of the sign-in form. */
export interface AuthLoginData {
  username?: string;
  password?: string;
  loading?: boolean;
  loadingFB?: boolean;
  serverValidation?: { currentPasswordHasError?: boolean };
}

/** The answer of every call that signs a member in. */
export interface LoginResponse {
  tokens?: { access_token?: string; refresh_token?: string };
  user?: MemberRecord;
}

/** The storage keys of a sign-in, in the order they are written, with the member field behind each. */
const MEMBER_KEYS: ReadonlyArray<readonly [string, keyof MemberRecord]> = [
  ['user-id', 'id'],
  ['user-name', 'name'],
  ['user-username', 'username'],
  ['user-account-number', 'account_number'],
  ['user-phone', 'phone_number'],
  ['user-email', 'email'],
  ['user-picture', 'photo'],
  ['user-language', 'language'],
  ['user-gender', 'gender'],
  ['user-bornDate', 'date_birth'],
  ['user-isFacebookConnected', 'has_facebook'],
  ['user-last-group-id', 'last_group_id'],
];

const loginField = (field: string, value: unknown) => change(AUTH_LOGIN_FORM, field, value);
const loadingDone = () => [loginField('loading', false), loginField('loadingFB', false)];

interface RequestFailure {
  response?: { status?: number };
}

function statusOf(error: unknown): number | undefined {
  return (error as RequestFailure | null)?.response?.status;
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True when the answer can sign a member in: both tokens and the member's id. Storing half of it
 * would leave a member whose next start signs them out again (or keeps the previous member's
 * tokens with this member's fields).
 */
export function isCompleteLoginResponse(value: unknown): value is LoginResponse {
  if (!isRecordLike(value) || !isRecordLike(value.tokens) || !isRecordLike(value.user)) return false;
  const { access_token: access, refresh_token: refresh } = value.tokens;
  return (
    typeof access === 'string' &&
    !isEmpty(access) &&
    typeof refresh === 'string' &&
    !isEmpty(refresh) &&
    !isEmpty(value.user.id)
  );
}

function warn(translate: Translate, message: string): void {
  const text = translate(message, {}, 'warning message');
  if (isIEOrEdge() !== false) window.alert(text);
  else toastr.warning(translate('Error', {}, 'warning message'), text);
}

function userValues(user: MemberRecord) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    language: user.language,
    gender: user.gender,
    picture: user.photo,
    phone: user.phone_number,
    accountNumber: user.account_number,
    lastBranchId: user.last_branch_id,
    isFacebookConnected: user.has_facebook,
    bornDate: user.date_birth,
  };
}

/** Where the member lands inside the app after signing in. */
export function landingTarget(): string {
  if (isMerchant()) return MERCHANT_HOME;
  const backTo = getStorageItem(BACK_TO_KEY);
  if (isEmpty(backTo) || backTo === REGISTRATION_ROUTE) return GENERAL_HOME;
  return backTo as string;
}

function hasLastMerchant(lastGroupId: unknown): boolean {
  return !isEmpty(lastGroupId) && lastGroupId !== 0 && lastGroupId !== '0';
}

function landInApp(target: string): void {
  goToURL(target);
  setTimeout(() => goToURL(''), RELOAD_DELAY_MS);
}

/** The first merchant record's web-app address, when it is one the page may become. */
function merchantAddress(body: unknown): string | null {
  const list = isRecordLike(body) && Array.isArray(body.data) ? body.data : [];
  const first: unknown = list[0];
  const url = isRecordLike(first) ? first.url : undefined;
  // Only an absolute web address may replace the page; anything else (a scheme that runs code, a
  // relative text) would steer the freshly signed-in member somewhere the platform did not mean.
  if (typeof url !== 'string' || !absoluteWebAddress(url)) return null;
  return addInURLBackButton(url);
}

function land(user: MemberRecord): void {
  // Read before any navigation, which removes the stored return route.
  const target = landingTarget();
  if (isMerchant() || !hasLastMerchant(user.last_group_id)) {
    landInApp(target);
    return;
  }
  v2Client.get(`merchants/${merchantSegment(user.last_group_id)}`).then(
    (response) => {
      const address = merchantAddress(response.data);
      if (address) goToURL(address);
      else landInApp(target);
    },
    () => landInApp(target),
  );
}

/**
 * The sign-in success routine: a plain function its callers run at once with their own dispatch.
 * An answer without both tokens and the member's id stores nothing and tells the member it failed.
 */
export function setAuthLoginSuccessInit({
  dispatch,
  response,
  silent = false,
  translate = currentT,
}: {
  dispatch: AppDispatch;
  response: { data?: unknown };
  silent?: boolean;
  translate?: Translate;
}): void {
  const answer = response?.data;
  if (!isCompleteLoginResponse(answer)) {
    warn(translate, 'We could not sign you in. Please try again.');
    dispatch(loadingDone());
    return;
  }
  const tokens = answer.tokens as { access_token: string; refresh_token: string };
  const user = answer.user as MemberRecord;

  storeSession({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
  for (const [key, field] of MEMBER_KEYS) setStorageItem(key, user[field]);

  if (!silent) land(user);

  dispatch([userSetValues(userValues(user)), !silent && appLoading(true)]);
  // The password has done its work; it must not stay in the store.
  dispatch([...loadingDone(), loginField('password', undefined)]);
}

/** E-mail sign-in with the form's e-mail and password. */
export const setAuthLogin =
  ({ data, translate }: { data: AuthLoginData; translate: Translate }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const body: [string, string][] = [
      ['email', normalizeEmail(data.username)],
      ['password', typeof data.password === 'string' ? data.password : ''],
    ];
    const request = v2Client.post('auth/login/email', body).then(
      (response) => setAuthLoginSuccessInit({ dispatch, response, translate }),
      (error: unknown) => {
        const status = statusOf(error);
        if (status === 401 || status === 404) {
          warn(translate, 'Your username/password is incorrect');
          dispatch([...loadingDone(), loginField(PASSWORD_ERROR_FIELD, true)]);
          return;
        }
        dispatch(loadingDone());
      },
    );
    dispatch([loginField('loading', true), loginField(PASSWORD_ERROR_FIELD, false), request]);
    return request;
  };

/** Facebook sign-in; a Facebook account that no member has leads to registration with its profile. */
export const setAuthLoginFacebook =
  ({ accessToken, fbData }: { accessToken: string; fbData: FacebookProfile }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const body: [string, string][] = [
      ['fb_token', accessToken],
      ['fb_id', String(fbData?.id ?? '')],
    ];
    const request = v2Client.post('auth/login/facebook', body).then(
      (response) => setAuthLoginSuccessInit({ dispatch, response }),
      (error: unknown) => {
        if (statusOf(error) === 401) {
          goToURL(REGISTRATION_ROUTE);
          // Registration sends the token with the profile, so it travels along.
          dispatch([...loadingDone(), facebookTempData({ ...fbData, accessToken })]);
          return;
        }
        dispatch(loadingDone());
      },
    );
    dispatch([loginField('loadingFB', true), request]);
    return request;
  };

/** The sign-in screen calls it on every change of the password. */
export const removeAuthPasswordError = () => loginField(PASSWORD_ERROR_FIELD, false);

/** Takes the typed password out of the form (the screen closing). */
export const forgetAuthPassword = () => loginField('password', undefined);
