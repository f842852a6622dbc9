// The `resources` slice: app, device, sign-in, member and current-merchant state. Payloads come from
// servers, storage and window globals, so each case reads them defensively and a bad value leaves a
// sane state instead of throwing (a throw would also lose every other action of the same batch).
import { getStorageItem } from '../../utils/storage';
import { isEmpty } from '../../utils/empty';
import { isDeepEqual } from '../../utils/deepEqual';
import { isNewerVersion } from '../../utils/version';
import { isRecord, type SliceAction } from '../sliceAction';
import { resourcesTypes } from './actions';
import { createResourcesInitialState, initialFacebookData } from './initialState';
import { buildMerchantInitialData } from './merchantInitialData';
import type { LoadedList, Loyalty, ResourcesState } from './types';
import { buildUser, withPlayerID } from './user';

/** APP_ONLINE_STATUS carries its flag in `status`, not in the payload. */
export interface ResourcesAction extends SliceAction {
  status?: unknown;
}

function loadedList<T>(payload: unknown): LoadedList<T> {
  return { loading: false, data: Array.isArray(payload) ? (payload as T[]) : [] };
}

function fieldsOf(payload: unknown): Record<string, unknown> {
  return isRecord(payload) ? payload : {};
}

function lastVersion(state: ResourcesState, payload: unknown): ResourcesState {
  const { version, publicationDate } = fieldsOf(payload);
  // Settings without a version say nothing about newer releases: keep what is known.
  if (isEmpty(version)) return state;
  return {
    ...state,
    version: {
      ...state.version,
      last: version as string,
      date: publicationDate as string,
      // Only a newer release makes the app outdated: an older or odd report (a rollback, a typing
      // slip) would otherwise ask for an update that can never come.
      outdated: isNewerVersion(version, state.version.current),
    },
  };
}

function whitelabelVersion(state: ResourcesState, payload: unknown): ResourcesState {
  // A version chosen by hand on the settings screen wins over what the platform reports.
  const manualVersion =
    getStorageItem('app-version-dev-mode') === 'true' ? getStorageItem('app-version-dev') : null;
  const value = isEmpty(manualVersion) ? payload : manualVersion;
  // Without any version the updater keeps comparing against the one it knows.
  if (isEmpty(value)) return state;
  return { ...state, version: { ...state.version, whitelabelVersion: value as string } };
}

function cordovaData(state: ResourcesState, payload: unknown): ResourcesState {
  const fields = fieldsOf(payload);
  const pick = (name: 'name' | 'iosID' | 'androidID') =>
    isEmpty(fields[name]) ? state.app[name] : (fields[name] as string);
  return { ...state, app: { name: pick('name'), iosID: pick('iosID'), androidID: pick('androidID') } };
}

function addPreloaderImage(state: ResourcesState, payload: unknown): ResourcesState {
  const images = state.preloader.images;
  if (typeof payload !== 'string' || isEmpty(payload) || images.includes(payload)) return state;
  return { ...state, preloader: { ...state.preloader, images: [...images, payload] } };
}

function topupChoice(state: ResourcesState, payload: unknown): ResourcesState {
  if (!isRecord(payload) || payload.isTopupMode === true) return state;
  return { ...state, topup: { auto: payload.value !== 0, value: payload.value as number } };
}

function merchantTopup(state: ResourcesState, payload: unknown): ResourcesState {
  // A merchant record without a top-up record keeps the member's current setting.
  if (!isRecord(payload)) return state;
  const auto = (payload.auto ?? state.topup.auto) as boolean;
  const value = (payload.value ?? state.topup.value) as number;
  return { ...state, topup: { auto, value } };
}

function transactionsLoading(state: ResourcesState, payload: unknown): ResourcesState {
  // A new load starts afresh: an earlier failure no longer describes what the list will show.
  const { failed: _failed, ...rest } = state.member.transactions;
  const transactions =
    payload === true
      ? { ...rest, loading: true }
      : { ...state.member.transactions, loading: payload as boolean };
  return { ...state, member: { ...state.member, transactions } };
}

function transactionsFailed(state: ResourcesState): ResourcesState {
  // The page loaded before stays; only the failure is told apart from an empty history.
  const transactions = { ...state.member.transactions, loading: false, failed: true };
  return { ...state, member: { ...state.member, transactions } };
}

function clearSession(state: ResourcesState): ResourcesState {
  return {
    ...createResourcesInitialState(),
    version: state.version,
    currentURL: state.currentURL,
    merchantInitialData: state.merchantInitialData,
    isUserKeyValid: true,
  };
}

export function resourcesReducer(
  state: ResourcesState = createResourcesInitialState(),
  action: ResourcesAction,
): ResourcesState {
  const { payload } = action;
  switch (action.type) {
    case resourcesTypes.URL_CHANGE:
      return { ...state, currentURL: payload as string };
    case resourcesTypes.APP_LOADING:
      return { ...state, loading: payload as boolean };
    case resourcesTypes.APP_ONLINE_STATUS:
      return action.status === undefined ? state : { ...state, isOnline: Boolean(action.status) };
    case resourcesTypes.APP_LANG:
      return { ...state, lang: payload as string };
    case resourcesTypes.APP_LITE_URL:
      // The settings answer may lack the address; the one known so far still works.
      return isEmpty(payload) ? state : { ...state, liteURL: payload as string };
    case resourcesTypes.APP_LAST_VERSION:
      return lastVersion(state, payload);
    case resourcesTypes.APP_WHITELABEL_VERSION:
      return whitelabelVersion(state, payload);
    case resourcesTypes.APP_CORDOVA_DATA:
      return cordovaData(state, payload);
    case resourcesTypes.APP_USER_NOTIFICATIONS:
      return { ...state, warnings: { ...state.warnings, notificationStatus: payload as string } };
    case resourcesTypes.APP_COOKIES_CONSENT:
      return { ...state, warnings: { ...state.warnings, cookiesWasDisplayed: payload as boolean } };
    case resourcesTypes.APP_RESTORE:
      return { ...createResourcesInitialState(), version: state.version };
    case resourcesTypes.RESOURCES_DEVICE_PAUSED:
      return { ...state, deviceIsPaused: payload as boolean };
    case resourcesTypes.RESOURCES_INITIAL_WIZARD:
      return { ...state, displayInitialWizard: payload as boolean };
    case resourcesTypes.IOS_ADD_TO_HOME:
      return { ...state, displayAddToHomeInstructionsIOS: payload as boolean };
    case resourcesTypes.PRELOADER_ADD_IMAGE:
      return addPreloaderImage(state, payload);
    case resourcesTypes.USER_SET_VALUES:
      return {
        ...state,
        user: buildUser(payload),
        authenticated: true,
        isUserAuthenticated: true,
        isUserKeyValid: true,
      };
    case resourcesTypes.USER_CLEAR_SESSION:
      return clearSession(state);
    case resourcesTypes.USER_SETTINGS:
      return isRecord(payload) ? { ...state, settings: payload as ResourcesState['settings'] } : state;
    case resourcesTypes.ADD_USER_PLAYER_ID:
      return isEmpty(payload) ? state : { ...state, user: withPlayerID(state.user, payload) };
    case resourcesTypes.FACEBOOK_TEMP_DATA:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        fbDataTemp: { ...(payload as object), isPopulated: true } as ResourcesState['fbDataTemp'],
      };
    case resourcesTypes.FACEBOOK_UNLINK_DATA:
      return { ...state, fbDataTemp: initialFacebookData() };
    case resourcesTypes.MERCHANT_INITIAL_DATA: {
      const merchantInitialData = buildMerchantInitialData(payload, state.merchantInitialData.settings);
      // The platform's answer to the record the page carried is mostly that record again: the state
      // stays the same object, so that nothing drawn from it draws again.
      return isDeepEqual(merchantInitialData, state.merchantInitialData)
        ? state
        : { ...state, merchantInitialData };
    }
    case resourcesTypes.MERCHANT_BRANCHES:
      return { ...state, branches: loadedList(payload) };
    case resourcesTypes.MERCHANT_CAMPAIGNS:
      return { ...state, campaigns: loadedList(payload) };
    case resourcesTypes.MERCHANT_LOYALTY:
      return { ...state, loyalty: fieldsOf(payload) as Loyalty };
    case resourcesTypes.MERCHANT_BALANCE: {
      // The fetched balance replaces the old one whole, so a stale field never lingers.
      const balance = { ...fieldsOf(payload), loading: false };
      return { ...state, member: { ...state.member, balance } };
    }
    case resourcesTypes.MERCHANT_TOPUP:
      return merchantTopup(state, payload);
    case resourcesTypes.TOPUP_VALUE_SELECT:
      return topupChoice(state, payload);
    case resourcesTypes.MERCHANT_TRANSACTIONS_CLEAR:
      return { ...state, member: { ...state.member, transactions: { loading: false, data: [] } } };
    case resourcesTypes.MERCHANT_TRANSACTIONS_LOADING:
    case resourcesTypes.MERCHANT_TRANSACTION_LOADING:
      return transactionsLoading(state, payload);
    case resourcesTypes.MERCHANT_TRANSACTIONS_FAILURE:
      return transactionsFailed(state);
    case resourcesTypes.MERCHANT_TRANSACTION:
      return { ...state, member: { ...state.member, transactions: loadedList(payload) } };
    default:
      return state;
  }
}
