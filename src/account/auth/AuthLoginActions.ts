// The sign-in success routine every flow that receives a sign-in answer runs: tokens and member keys
// into storage, both clients armed, the member marked signed in and, unless silent, the landing.
import {
  getStorageItem,
  goToURL,
  isEmpty,
  isMerchant,
  setStorageItem,
  BACK_TO_KEY,
  setAccessTokenHeader,
  setRefreshTokenHeader,
  pageAddress,
  type MemberRecord,
  type AppDispatch,
  userSetValues,
  appLoading,
} from '../../core';

export interface LoginResponse {
  tokens?: { access_token?: string; refresh_token?: string };
  user?: MemberRecord;
}

export const RELOAD_AFTER_MS = 300;

function landingTarget(): string {
  if (isMerchant()) return 'm';
  const back = getStorageItem(BACK_TO_KEY);
  return isEmpty(back) || back === 'your-account/create/finish' ? 'general/menu' : (back as string);
}

export function setAuthLoginSuccessInit({
  dispatch,
  response,
  silent = false,
}: {
  dispatch: AppDispatch;
  response: { data?: LoginResponse };
  silent?: boolean;
}): void {
  const answer = response.data ?? {};
  const user = answer.user ?? ({} as MemberRecord);
  setStorageItem('access-token', answer.tokens?.access_token);
  setStorageItem('refresh-token', answer.tokens?.refresh_token);
  setRefreshTokenHeader(getStorageItem('refresh-token'));
  setAccessTokenHeader(answer.tokens?.access_token);
  const keys: Array<[string, unknown]> = [
    ['user-id', user.id],
    ['user-name', user.name],
    ['user-username', user.username],
    ['user-account-number', user.account_number],
    ['user-phone', user.phone_number],
    ['user-email', user.email],
    ['user-picture', user.photo],
    ['user-language', user.language],
    ['user-gender', user.gender],
    ['user-bornDate', user.date_birth],
    ['user-isFacebookConnected', user.has_facebook],
    ['user-last-group-id', user.last_group_id],
  ];
  for (const [key, value] of keys) setStorageItem(key, value ?? undefined);
  if (!silent) {
    goToURL(landingTarget());
    setTimeout(() => pageAddress.reload(), RELOAD_AFTER_MS);
  }
  dispatch([
    userSetValues({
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
    }),
    !silent && appLoading(true),
  ]);
}
