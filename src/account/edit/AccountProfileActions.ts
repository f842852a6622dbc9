// The profile form and its requests: the reset before each visit, the fields written through their
// own creators, the save and the Facebook link.
import { change, initialize } from '../../core/form';
import { goToURL, isEmpty, isIEOrEdge } from '../../core/utils';
import {
  getAccountProfileData,
  selectMemberPicture,
  EMPTY_ACTION,
  PROFILE_FORM,
  type AppThunk,
} from '../../core/store';
import { v2Client } from '../../core/http';
import { type Translate } from '../../core/i18n';
import { notify } from '../requestHelpers';

export { PROFILE_FORM };

/** Every value a reset replaces; `isLoadedData` is left out, so a reset clears it. */
export const EMPTY_PROFILE = {
  id: 0,
  isFacebookConnected: false,
  name: '',
  phone: '',
  picture: '',
  email: '',
  gender: '',
  bornDate: '',
};

export const PROFILE_RELOAD_MS = 2500;

/** The screen's reading of the form: an empty value is null. */
export interface ProfileData {
  id: unknown;
  name: unknown;
  phone: unknown;
  email: unknown;
  picture: unknown;
  isFacebookConnected: unknown;
  gender: unknown;
  bornDate: unknown;
  isLoadedData: boolean;
}

export function readProfileData(values: Record<string, unknown>): ProfileData {
  const held = (field: string) => (isEmpty(values[field]) ? null : values[field]);
  return {
    id: held('id'),
    name: held('name'),
    phone: held('phone'),
    email: held('email'),
    picture: held('picture'),
    isFacebookConnected: held('isFacebookConnected'),
    gender: held('gender'),
    bornDate: held('bornDate'),
    isLoadedData: values.isLoadedData === true,
  };
}

/** A birth date as held (the loaded text, or the picker's date) when it is a real date, else null. */
export function bornDateValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const parts = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // "0000-00-00" and days that roll over ("2001-02-30") are no dates.
  return year > 0 && date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** "YYYY-MM-DD" of a date's own (local) day. */
function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export interface ProfileBody {
  first_name: unknown;
  last_name: ' ';
  phone_number: unknown;
  gender: unknown;
  date_birth: string | null;
  photo?: string;
}

/**
 * The body of PUT member. The date goes as "YYYY-MM-DD" only when it is one (the server's
 * "0000-00-00" and an empty field send null), and the picture only when the member chose a new one.
 */
export function profileBody(data: ProfileData, savedPicture: string): ProfileBody {
  const born = bornDateValue(data.bornDate);
  const body: ProfileBody = {
    first_name: data.name ?? null,
    last_name: ' ',
    phone_number: data.phone ?? '',
    gender: data.gender ?? null,
    date_birth: born ? dayText(born) : null,
  };
  if (typeof data.picture === 'string' && data.picture !== savedPicture) body.photo = data.picture;
  return body;
}

export const initAccountProfileForm = () => initialize(PROFILE_FORM, EMPTY_PROFILE);

export const changeGender =
  (gender: unknown): AppThunk =>
  (dispatch) => {
    dispatch([change(PROFILE_FORM, 'gender', gender)]);
  };

export const changePicture =
  (picture: unknown): AppThunk =>
  (dispatch) => {
    dispatch([change(PROFILE_FORM, 'picture', picture)]);
  };

export const changeBornDate =
  (date: unknown): AppThunk =>
  (dispatch) => {
    dispatch([change(PROFILE_FORM, 'bornDate', date)]);
  };

/** Every press sends: the button has no loading state. A failure shows nothing and keeps the form. */
export const saveUserProfile =
  ({ data, translate }: { data: ProfileData; translate: Translate }): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const request = v2Client.put('member', profileBody(data, selectMemberPicture(getState()))).then(
      () => {
        const message = translate('Your account has been updated', {}, 'warning message');
        notify('success', translate('Done', {}, 'warning message'), message);
        // Internet Explorer's alert has shown the message; the page stays as it is there.
        if (isIEOrEdge() === false) setTimeout(() => goToURL(''), PROFILE_RELOAD_MS);
        dispatch({ type: EMPTY_ACTION, payload: '' });
      },
      () => undefined,
    );
    dispatch([request]);
    return request;
  };

/** Links the account with Facebook's token, or unlinks it with ""; the profile then reloads. */
export const setUserLinkWithFacebook =
  ({ accessToken }: { accessToken: string }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const request = v2Client.put('account', { fb_access_token: accessToken }).then(
      () => {
        void dispatch(getAccountProfileData());
      },
      () => undefined,
    );
    dispatch([request]);
    return request;
  };
