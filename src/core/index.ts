// The public face of core: what the areas above use. Inside core, import the module itself.
export * from './AppUtils';
export * from './actions';
export { userSessionCheck, refreshAccessToken } from './auth/userSession';
export { revokeStoredSession, userSessionClear } from './auth/userSessionClear';
export type { SignOutOptions } from './auth/userSessionClear';
export {
  legacyClient,
  v2Client,
  failureStatus,
  HttpError,
  setAccessTokenHeader,
  setRefreshTokenHeader,
} from './http/clients';
export { absoluteWebAddress, cssUrl, pageAddress, safeAddress, safeBackground } from './utils/address';
export { normalizeEmail } from './utils/email';
export { allPaths, hashAddress, paths, relativePath } from './paths';
export type { PathEntry, Query } from './paths';
export { compareVersions, isNewerVersion, isPlainVersion } from './utils/version';
export { AUTH_COOKIE, authCookieAttributes, expireAuthCookie } from './auth/authCookie';
export type { CookiePage } from './auth/authCookie';
export { isPasswordInvalid, isValidEmail, FormValidators } from './validators';
export type { MemberRecord } from './auth/memberFields';
export { formatCurrency, currencyName, getFormattedCurrency, CurrencyHelpers } from './money';
export { toCents, fromCents, sumMoney, compareMoney, exceedsBalance, amountDue, centsText } from './cents';
export { merchantSegment } from './actions/merchantActions';
export { StartupConfig } from './startup/startupConfig';
export { afterFirstDrawing } from './startup/afterFirstDrawing';
export { captureMessage } from './errorReporting';

// Store: creation, typed hooks and the slices' creators.
export { createAppStore } from './store/store';
export type { AppStore, AppDispatch, Dispatchable, RootState } from './store/store';
export { useAppDispatch, useAppSelector, useAppStore } from './store/hooks';
export { EMPTY, EMPTY_ACTION } from './store/sliceAction';
export type { SliceAction } from './store/sliceAction';
export type { HttpAnswer } from './http/clients';
export type { FacebookTempData } from './store/resources/types';
export { createInitialOrderAndPayState, savedBasketKey } from './store/orderAndPay';
export type {
  AddressId,
  BasketLine,
  Branch,
  BranchId,
  GroupId,
  ModifierId,
  OpeningHoursEntry,
  OrderAndPayState,
  ProductId,
  SavedBasket,
} from './store/orderAndPay';
export * from './store/resources/actions';
export { myMerchantsData, selectMyMerchants } from './store/myMerchants';
export {
  searchData,
  searchDataFailure,
  searchDataLoading,
  searchHistory,
  searchTypes,
  selectSearch,
  selectSearchHistory,
} from './store/searchActions';
export type { SearchState } from './store/search';
export type { MyMerchantsState } from './store/myMerchants';
export type { MerchantListEntry } from './store/merchantList';
export * from './store/resources/selectors';
export { selectCardCodes } from './store/resources/cardSelectors';
export * from './store/resources/accountSelectors';
export * from './store/orderAndPay/actions';
export * from './store/orderAndPay/selectors';
export { isRecord, isTextValue, keepFields, readNumber, readText } from './utils/record';
export { readOpeningHours } from './utils/openingHours';
export { relativeWording } from './utils/relativeWording';
export { storeSession, REFRESH_TOKEN_KEY } from './auth/session';
export { retryDelayMs } from './auth/sessionTiming';
export type { SessionTokens } from './auth/session';
export type { Loyalty, LoyaltyTier, MemberBalance, Transaction } from './store/resources/types';
export { toastr, attachToastHost, toastTimeOut, TOASTR_REMOVE } from './store/toastr';
export type { Toast, ToastKind, ToastOptions } from './store/toastr';

// Forms.
export { Field } from './form/Field';
export type { FieldInputProps, FieldMetaProps, FieldRenderProps } from './form/Field';
export { FormProvider, useFormName, withForm } from './form/FormContext';
export type { InjectedFormProps } from './form/FormContext';
export { change, initialize, reset, setErrors, setFormLoading } from './form/formSlice';
export type { FieldError, FormChangeAction } from './form/formSlice';
export { SECRET_FIELDS } from './form/secretFields';
export {
  selectForm,
  selectFormValues,
  selectFieldValue,
  selectFieldError,
  selectFormLoading,
  selectFormValid,
} from './form/selectors';
export type { Validator } from './form/validate';

// Translations.
export { TranslationProvider, useTranslation } from './i18n/TranslationProvider';
export { translations, copyrightNoticeKey } from './i18n/translations';
export { setLanguage } from './i18n/i18nSlice';
export { t } from './i18n/translate';
export type { Translate } from './i18n/translate';

// Offers and the merchant's records, for the merchant home's views.
export { OffersApi } from './api/offersApi';
export type { Offer, OffersList } from './api/offersApi';
export { selectOffers } from './store/offers';
export { types as offerTypes } from './store/offerTypes';
export { DEFAULT_MERCHANT_COLORS } from './store/resources/initialState';
export type {
  CustomFeature,
  MerchantColors,
  MerchantRecord,
  TransactionsList,
} from './store/resources/types';
export type { PaymentCard, ResourcesState } from './store/resources/types';
export {
  selectAutoTopup,
  selectMerchantName,
  selectPaymentCards,
  selectTopupValue,
  selectTopupRecurring,
} from './store/resources/topupSelectors';
export {
  selectCookiesConsent,
  selectNotificationStatus,
  selectPackagedApp,
  selectPreloadImages,
  selectVersion,
} from './store/resources/overlaySelectors';
export { creatorsFor } from './store/actionCreators';
export type { TopupState } from './store/topup';
export { buildCsv } from './utils/csv';
