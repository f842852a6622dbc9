// The shared page script of every host page. It only defines the page functions; each page's inline
// head script then calls the ones that page carries, before the bundle runs.
import { config } from '../../src/config';
import {
  fbInstall,
  handInStoredSignIn,
  hookInAppBrowser,
  init,
  installHandOverReceiver,
  isIEorEDGE,
  receiveMessage,
  registerServiceWorker,
  removeAuth,
  removeURLParameter,
  setUploadGlobals,
} from './hostPage';
import { makeQRHook, QR_BASE_FOLDER } from './qrHook';
import { startAhead } from './startAhead';

window.QRCODE_BASE_FOLDER = QR_BASE_FOLDER;

// This script lies at the app's root, or, written into a host page by the build, names that root
// relative to the page: shipped pictures and the worker are found from there, whatever the page's folder.
const script = document.currentScript as HTMLScriptElement | null;
const appRoot =
  script?.src ||
  (script?.dataset.appRoot ? new URL(script.dataset.appRoot, document.baseURI).href : document.baseURI);

/** The hook of the platform's own pages: the shipped centre picture. */
const shippedCentreHook = makeQRHook({
  centre: () => new URL('./images/tulvex-qr.png', appRoot).href,
  dotScale: 0.99,
});
/** The hook of the branded web apps: the bucket's centre picture, never a stale cached copy. */
const bucketCentreHook = makeQRHook({
  centre: () => `${config.imageBucket}lite/tulvex-qr.png?t=${Math.floor(Math.random() * 1000)}`,
  dotScale: 1,
});
/** For the loader: draws at once without a centre picture. */
const plainHook = makeQRHook({ centre: () => null, dotScale: 0.99 });

function loadScript(src: string, async = true): void {
  const script = document.createElement('script');
  script.src = src;
  script.async = async;
  document.head.appendChild(script);
}

/** Outside scripts a page loads as they stand; their addresses are settings. */
const outsideScripts = {
  compat: config.compatScriptUrl,
  push: config.pushSdkUrl,
  preload: config.preloadPolyfillUrl,
} as const;

function loadOutside(name: keyof typeof outsideScripts): void {
  if (outsideScripts[name]) loadScript(outsideScripts[name]);
}

Object.assign(window, {
  fbInstall,
  init,
  removeAuth: () => removeAuth(),
  removeURLParameter,
  receiveMessage: (event: MessageEvent) => receiveMessage(event),
  isIEorEDGE: () => isIEorEDGE(),
  generateQRCode: shippedCentreHook,
  TulvexPage: {
    handInStoredSignIn,
    hookInAppBrowser,
    installHandOverReceiver,
    registerServiceWorker: () => registerServiceWorker(appRoot),
    setUploadGlobals,
    startAhead: () => startAhead(),
    loadOutside,
    useBucketQRCode: () => {
      window.generateQRCode = bucketCentreHook;
    },
    plainQRCode: plainHook,
    shippedQRCode: shippedCentreHook,
  },
});
