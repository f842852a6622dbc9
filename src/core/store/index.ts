// The store family's face: what the areas above core use. Inside core, import the module itself.
export { creatorsFor } from './actionCreators';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { MerchantListEntry } from './merchantList';
export { getFormattedCurrency } from './money';
export { MERCHANT_DATA, selectMyMerchants } from './myMerchants';
export { selectOffers } from './offers';
export { types as offerTypes } from './offerTypes';
export type { Branch, BranchId, OpeningHoursEntry } from './branch';
export { registerSlice } from './lazySlices';
export type { LazySlice, LazySliceStates, SliceReducer } from './lazySlices';
export {
  appCookiesConsent,
  appCordovaData,
  appLastVersion,
  appLoading,
  appOnlineStatus,
  appRestore,
  appWhitelabelVersion,
  facebookTempData,
  facebookUnlinkData,
  merchantBalance,
  merchantBranches,
  merchantInitialData,
  merchantLoyalty,
  merchantTopup,
  merchantTransaction,
  merchantTransactionsClear,
  merchantTransactionsFailure,
  merchantTransactionsLoading,
  resourcesInitialWizard,
  topupValueSelect,
  userClearSession,
  userSetValues,
} from './resources/actions';
export { DEFAULT_WHITELABEL_VERSION } from './resources/initialState';
export type {
  CustomFeature,
  FacebookTempData,
  Loyalty,
  LoyaltyTier,
  MemberBalance,
  MerchantRecord,
  PaymentCard,
  ResourcesState,
  Transaction,
} from './resources/types';
export { searchTypes } from './search';
export { selectPackagedApp, selectPreloadImages, selectVersion } from './selectors/app';
export {
  selectBalance,
  selectLoyalty,
  selectTransactions,
  selectTransactionsFailed,
  selectTransactionsLoading,
} from './selectors/balance';
export { selectCardCodes, selectPaymentCards } from './selectors/card';
export { selectCookiesConsent, selectNotificationStatus } from './selectors/consent';
export { selectSearch } from './selectors/search';
export {
  selectAppLoading,
  selectCurrentURL,
  selectDevicePaused,
  selectIOSHintShown,
  selectInitialWizardShown,
  selectOnline,
  selectWebviewMode,
  selectWhitelabelVersion,
} from './selectors/device';
export {
  selectMember,
  selectMemberAccountNumber,
  selectMemberName,
  selectMemberPicture,
} from './selectors/member';
export {
  selectBlockFBLogin,
  selectCampaigns,
  selectFeedbackURL,
  selectMerchantBranches,
  selectMerchantColors,
  selectMerchantCountry,
  selectMerchantDarkColor,
  selectMerchantId,
  selectMerchantLogo,
  selectMerchantOrdering,
  selectMerchantOwnColors,
  selectMerchantRecord,
  selectMerchantSettings,
  selectMerchantTopupAvailable,
  selectNewOrderActive,
  selectSupportURL,
} from './selectors/merchant';
export {
  selectAuthenticated,
  selectFacebookTempData,
  selectSessionChecked,
  selectSignedIn,
} from './selectors/session';
export { selectFacebookConnected, selectLang, selectNotificationSettings } from './selectors/settings';
export { selectAutoTopup, selectMerchantName } from './selectors/topup';
export { EMPTY, EMPTY_ACTION } from './sliceAction';
export type { SliceAction } from './sliceAction';
export { createAppStore } from './store';
export type { AppDispatch, AppStore, AppThunk, Dispatchable, RootState } from './store';
export {
  acceptCookiesConsent,
  allowUserNotifications,
  checkCookiesConsent,
  checkUserNotifications,
  denyUserNotifications,
} from './thunks/consentActions';
export {
  changeDeviceIsPaused,
  changeURL,
  displayIOSWarning,
  preloadImageAdd,
  setOnlineStatus,
  setUserPlayerID,
} from './thunks/deviceActions';
export {
  getBranches,
  getMerchantData,
  merchantSegment,
  setMerchantInitialData,
} from './thunks/merchantActions';
export { getBalanceData } from './thunks/merchantDataActions';
export { PROFILE_FORM, getAccountProfileData } from './thunks/profileActions';
export { getAppSettings, setLang } from './thunks/settingsActions';
export { selectTopup } from './topup';
export type { TopupState } from './topup';
export { TOASTR_REMOVE, attachToastHost, toastTimeOut, toastr } from './toastr';
export type { Toast, ToastKind, ToastOptions } from './toastr';
