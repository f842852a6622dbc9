// What a token renewal's answer must be before the app keeps it: a garbled answer stored as the pair
// would sign the member out at the next request (or fill the storage with a megabyte of text), so
// anything else counts as a passing failure and is tried again.
import { isEmpty } from '../utils/empty';
import { isRecord } from '../utils/record';
import type { SessionTokens } from './session';
import { readTokenClaims } from './tokenClaims';

/** Far above any token the platform mints, far below what would crowd the storage. */
export const MAX_TOKEN_LENGTH = 8192;

/** Visible characters only: a token holds no blank, line break or control character. */
const TOKEN_TEXT = /^[\x21-\x7e]+$/;

function isTokenText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && TOKEN_TEXT.test(value);
}

/**
 * The new pair of a renewal answer, or null when the answer is not one to keep: both tokens must be
 * texts of sane length, and the access token must decode with an expiry and a member id, the stored
 * member's when one is stored.
 */
export function readRenewalAnswer(answer: unknown, storedMemberId: string | null): SessionTokens | null {
  if (!isRecord(answer)) return null;
  const { access_token: accessToken, refresh_token: refreshToken } = answer;
  if (!isTokenText(accessToken) || !isTokenText(refreshToken)) return null;
  const claims = readTokenClaims(accessToken);
  if (!claims || isEmpty(claims.id)) return null;
  if (!isEmpty(storedMemberId) && String(claims.id) !== storedMemberId) return null;
  return { accessToken, refreshToken };
}
