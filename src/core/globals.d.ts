// Window globals set by the host pages and the per-build loader scripts before the bundle runs.
// Every one may be missing (a page leaves it unset), so each is optional.
export {};

declare global {
  interface Window {
    /** Merchant id of a merchant-branded build or page; empty in general mode. */
    MERCHANT_ID?: string | number | null;
    /** "live", "dev" or "local"; start-up configuration writes the final value. */
    ENVIRONMENT?: string | null;
    /** True in the packaged phone app (and on the pages that take its shape). */
    CORDOVA?: boolean | string | null;
    /** The merchant record a merchant host page embeds; read once by the top wrapper, then deleted. */
    MERCHANT_DATA?: import('./store/resources/types').MerchantDataPayload;
    /** True when the app runs inside a partner's web view. */
    WEBVIEW_MODE?: boolean | string | null;
    /** Packaged build's name and store identifiers (loader script). */
    APP_NAME?: string;
    APP_IOS_ID?: string;
    APP_ANDROID_ID?: string;
    /** Local mode against the remote development API instead of the local platform. */
    __USE_REMOTE_DEV_API__?: boolean | null;
    /** Geolocation permission known to be granted (start-up probe). */
    isAllowedLocation?: boolean;
    /** Position found at start-up when the permission was granted. */
    positionLat?: number;
    positionLong?: number;
  }

  interface Navigator {
    /** iOS Safari: true when started from the home screen. */
    standalone?: boolean;
    /** Old Internet Explorer's language field. */
    userLanguage?: string;
    /** Old Internet Explorer and Edge's save-file call. */
    msSaveBlob?: (blob: Blob, filename: string) => boolean;
  }
}
