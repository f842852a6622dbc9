// Every configuration value of the app. Each one is read from the build's environment
// (VITE_* variables, see README) and falls back to a harmless local default, so a plain
// checkout builds and runs against platform-local without any secret.

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** One text setting of the build's environment; screens loaded on demand keep their own with it. */
export function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function milliseconds(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function list(name: string, fallback: string[]): string[] {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

// The local platform's addresses; the local entries of the hand-over lists follow them.
const localWebOrigin = setting('VITE_LOCAL_WEB_ORIGIN', 'http://localhost');
const liteUrlLocal = setting('VITE_LITE_URL_LOCAL', 'http://localhost:8083');
const handOverOriginsLive = list('VITE_HANDOVER_ORIGINS_LIVE', [
  'https://app.tulvex.example',
  'https://www.tulvex.example',
]);
const handOverOriginsDev = list('VITE_HANDOVER_ORIGINS_DEV', [
  'https://dev-app.tulvex.example',
  'https://dev.tulvex.example',
]);

export const config = {
  /** The platform's web host (legacy API under /api, card-payment page). */
  webHost: setting('VITE_WEB_HOST', 'www.tulvex.example'),
  /** The platform's development web host. */
  devWebHost: setting('VITE_DEV_WEB_HOST', 'dev.tulvex.example'),
  /** The platform's API host (v2 API under /api/v2/). */
  apiHost: setting('VITE_API_HOST', 'api.tulvex.example'),
  /** The platform's staging API host. */
  stagingApiHost: setting('VITE_STAGING_API_HOST', 'staging-api.tulvex.example'),
  /** A developer's machine address; pages served from it talk to it directly. */
  developerAddress: setting('VITE_DEVELOPER_ADDRESS', '192.0.2.10'),

  /** Error-reporting project addresses; empty means reporting is off. */
  sentryDsnDev: setting('VITE_SENTRY_DSN_DEV', ''),
  sentryDsnCordova: setting('VITE_SENTRY_DSN_CORDOVA', ''),
  sentryDsnWeb: setting('VITE_SENTRY_DSN_WEB', ''),
  /** The running app version; a newer one reported by the platform marks the app outdated. */
  appVersion: '2.0.4363',
  releasePrefix: '2.0.4363-',

  /** How long any request may take before it counts as failed (a passing failure, never a sign-out). */
  httpTimeoutMs: milliseconds('VITE_HTTP_TIMEOUT_MS', 20_000),

  /** Parent domain of the platform's sign-in cookie "Authorization-v1" (written with a leading dot). */
  cookieParentDomain: setting('VITE_COOKIE_PARENT_DOMAIN', 'tulvex.example'),

  /** Application secret sent by the packaged app only. Never logged. */
  appSecret: setting('VITE_APP_SECRET', '00000000-0000-0000-0000-000000000000'),

  /** The local platform (local mode): its web host (legacy API under /api/) and its API host. */
  localWebOrigin,
  localApiOrigin: setting('VITE_LOCAL_API_ORIGIN', 'http://localhost:4040'),

  /** Base address of the platform's image bucket (placeholders, logos, onboarding pictures). */
  imageBucket: setting('VITE_IMAGE_BUCKET', 'http://localhost/bucket/'),
  /** The platform's default logo, shown where a merchant has none. */
  defaultLogo: setting('VITE_DEFAULT_LOGO', 'http://localhost/bucket/logo_green.png'),
  /** Static file host for over-the-air bundles. */
  staticHost: setting('VITE_STATIC_HOST', 'http://localhost:4041/'),
  /** The locations map's vector tiles (OpenMapTiles layers), a template with {z}, {x} and {y}. */
  mapTiles: setting('VITE_MAP_TILES', 'http://localhost/tiles/{z}/{x}/{y}.pbf'),
  /** The glyph ranges of the map's labels, a template with {fontstack} and {range}. */
  mapGlyphs: setting('VITE_MAP_GLYPHS', 'http://localhost/tiles/fonts/{fontstack}/{range}.pbf'),
  /** The maps service's web site, where the branches' directions open. */
  mapsWebSite: setting('VITE_MAPS_WEB_SITE', 'https://www.google.com/'),

  contactEmail: setting('VITE_CONTACT_EMAIL', 'hello@tulvex.example'),
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@tulvex.example'),
  supportUrl: setting('VITE_SUPPORT_URL', 'https://help.tulvex.example/'),
  /** The platform's contact page and the members' section of its help centre (merchant defaults). */
  contactPageUrl: setting('VITE_CONTACT_PAGE_URL', 'https://www.tulvex.example/contact'),
  helpCentreMembersUrl: setting('VITE_HELP_CENTRE_MEMBERS_URL', 'https://help.tulvex.example/members'),

  /** The general web app ("lite") per environment. */
  liteUrlLive: setting('VITE_LITE_URL_LIVE', 'https://app.tulvex.example'),
  liteUrlDev: setting('VITE_LITE_URL_DEV', 'https://dev-app.tulvex.example'),
  liteUrlLocal,
  /** Merchant web apps per environment: base address followed by the merchant's path. */
  merchantWebUrlLive: setting('VITE_MERCHANT_WEB_URL_LIVE', 'https://www.tulvex.example/'),
  merchantWebUrlDev: setting('VITE_MERCHANT_WEB_URL_DEV', 'https://dev.tulvex.example/'),
  merchantWebUrlLocal: setting('VITE_MERCHANT_WEB_URL_LOCAL', 'http://localhost/'),
  /**
   * External ordering site for merchants on the newer ordering flow: live, and development (dev and
   * local modes; locally the platform's stand-in on ORDERING_PORT).
   */
  orderingSiteUrlLive: setting('VITE_ORDERING_SITE_URL_LIVE', 'https://order.tulvex.example/'),
  orderingSiteUrlDev: setting(
    'VITE_ORDERING_SITE_URL_DEV',
    setting('VITE_ORDERING_SITE_URL', 'http://localhost:8084/'),
  ),

  /** The platform's web site, blog and the footer's outside pages. */
  platformSiteUrl: setting('VITE_PLATFORM_SITE_URL', 'https://www.tulvex.example/'),
  blogUrl: setting('VITE_BLOG_URL', 'https://www.tulvex.example/blog'),
  careersUrl: setting('VITE_CAREERS_URL', 'https://jobs.example/companies/tulvex'),
  careersSiteName: setting('VITE_CAREERS_SITE_NAME', 'JobBoard'),
  facebookPageUrl: setting('VITE_FACEBOOK_PAGE_URL', 'https://www.facebook.com/tulvex.example'),
  twitterPageUrl: setting('VITE_TWITTER_PAGE_URL', 'https://twitter.com/tulvex_example'),
  instagramPageUrl: setting('VITE_INSTAGRAM_PAGE_URL', 'https://www.instagram.com/tulvex.example'),
  /** The maps service's search page; the address goes in its `q` parameter. */
  mapsSearchUrl: setting('VITE_MAPS_SEARCH_URL', 'https://maps.google.com/'),

  /**
   * Origins of the platform's own web apps, per environment: a page hands the storage over only to
   * (and announces itself only to) the origins of the environment it runs in.
   */
  handOverOriginsLive,
  handOverOriginsDev,
  /** Every origin a page accepts a hand-over from (the receiver's list): live and development. */
  handOverOrigins: list('VITE_HANDOVER_ORIGINS', [...handOverOriginsLive, ...handOverOriginsDev]),
  /** The local platform's web apps: hand-over partners in local and development builds only. */
  localHandOverOrigins: list('VITE_LOCAL_HANDOVER_ORIGINS', [localWebOrigin, new URL(liteUrlLocal).origin]),

  /** The point-of-sale vendor's receipt hosts (receipts are at "/r/" and the order id). */
  receiptHostSandbox: setting('VITE_RECEIPT_HOST_SANDBOX', 'receipts-sandbox.pos-vendor.example'),
  receiptHostUS: setting('VITE_RECEIPT_HOST_US', 'receipts-us.pos-vendor.example'),
  receiptHostEU: setting('VITE_RECEIPT_HOST_EU', 'receipts-eu.pos-vendor.example'),

  /** The platform's public web site: its terms of use ("/terms-of-use") and privacy policy ("/privacy-policy"). */
  publicWebSite: setting('VITE_PUBLIC_WEB_SITE', 'https://www.tulvex.example'),
  /** The business portal's login per environment; locally the development web host serves it. */
  businessPortalLoginLive: setting(
    'VITE_BUSINESS_PORTAL_LOGIN_LIVE',
    'https://www.tulvex.example/business_portal/#/login',
  ),
  businessPortalLoginDev: setting(
    'VITE_BUSINESS_PORTAL_LOGIN_DEV',
    'https://dev.tulvex.example/business_portal/#/login',
  ),
  businessPortalLoginLocal: `${liteUrlLocal}/business_portal/#/login`,

  /** Social-login app id and the image-upload widget's public key. */
  facebookAppId: setting('VITE_FACEBOOK_APP_ID', '000000000000000'),
  uploadcarePublicKey: setting('VITE_UPLOADCARE_PUBLIC_KEY', 'local-demo-key'),
  /** The image-upload service's upload address (a multipart POST answered with the picture's `url`). */
  imageUploadUrl: setting('VITE_IMAGE_UPLOAD_URL', 'https://upload.tulvex.example/'),
  /** Outside scripts the host pages load as they stand (social login, compatibility, push, preloads). */
  facebookSdkUrl: setting('VITE_FACEBOOK_SDK_URL', 'https://connect.facebook.net/en_US/sdk.js'),
  compatScriptUrl: setting(
    'VITE_COMPAT_SCRIPT_URL',
    'https://compat.tulvex.example/v3/polyfill.min.js?features=Intl.~locale.en',
  ),
  pushSdkUrl: setting('VITE_PUSH_SDK_URL', 'https://push.tulvex.example/sdks/web-sdk.js'),
  preloadPolyfillUrl: setting('VITE_PRELOAD_POLYFILL_URL', 'https://cdn.tulvex.example/cssrelpreload.min.js'),

  /** The environment this build's host pages and loader scripts write: "live" for a release. */
  pageEnvironment: setting('VITE_PAGE_ENVIRONMENT', 'local'),
  /** The packaged app's bundle file: beside the device page, and inside every over-the-air update. */
  packagedBundleFile: 'tulvex-app.js',
  /**
   * Public key (P-256, JWK as JSON) that every over-the-air bundle's signature must verify with.
   * Empty: no downloaded bundle is ever recorded or run.
   */
  otaPublicKey: setting('VITE_OTA_PUBLIC_KEY', ''),

  /** Public application-server key for web push. */
  vapidPublicKey: setting('VITE_VAPID_PUBLIC_KEY', ''),
  /** The push project's record, handed to the push client as it starts; empty values locally. */
  pushProject: {
    apiKey: setting('VITE_PUSH_API_KEY', ''),
    authDomain: setting('VITE_PUSH_AUTH_DOMAIN', ''),
    databaseURL: setting('VITE_PUSH_DATABASE_URL', ''),
    projectId: setting('VITE_PUSH_PROJECT_ID', ''),
    storageBucket: '',
    messagingSenderId: setting('VITE_PUSH_SENDER_ID', ''),
  },

  /** The platform's cookie policy, linked from the cookie notice. */
  cookiePolicyUrl: setting('VITE_COOKIE_POLICY_URL', 'https://www.tulvex.example/cookie-policy'),
  /** Where "Decline" on the cookie notice sends the page: a search engine's home page. */
  cookieDeclineUrl: setting('VITE_COOKIE_DECLINE_URL', 'https://duckduckgo.com/'),
  /** The help centre's new-request page, where the rate invite sends members with feedback. */
  feedbackPageUrl: setting('VITE_FEEDBACK_PAGE_URL', 'https://help.tulvex.example/hc/en-us/requests/new'),
} as const;

export type AppConfig = typeof config;
