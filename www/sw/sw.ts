// Entry of the worker script: the build writes `serviceWorkerOption` at its head; the origins come
// from the app's configuration.
import { config } from '../../src/config';
import { cardCaptureSettings } from '../../src/topup/payment/cardCaptureSettings';
import { installWorker, type WorkerScope } from './serviceWorker';

/**
 * Both fields are unknown because the build writes them in from outside the type checker, so each
 * is tested at run time below before it is used.
 */
declare const self: WorkerScope & { serviceWorkerOption?: { assets?: unknown; cacheName?: unknown } };

const option = self.serviceWorkerOption;
const assets = Array.isArray(option?.assets)
  ? option.assets.filter((a): a is string => typeof a === 'string')
  : [];
const https = (host: string) => `https://${host}`;
/**
 * Returns a value instead of throwing, since an exception here would end the script before
 * installWorker has registered its listeners.
 */
const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

// An origin that stands in both lists is left to the network, because isCacheable refuses it after
// the origin test has passed. The cache name must change between builds, or activation keeps the
// previous build's cache.
installWorker(self, {
  assets,
  cacheName: typeof option?.cacheName === 'string' && option.cacheName ? option.cacheName : config.appVersion,
  origins: [
    originOf(config.compatScriptUrl),
    originOf(config.imageBucket),
    originOf(config.staticHost),
    https(config.webHost),
    https(config.devWebHost),
    config.localWebOrigin,
  ].filter(Boolean),
  networkOnlyOrigins: [
    https(config.apiHost),
    https(config.stagingApiHost),
    originOf(config.localApiOrigin),
    originOf(cardCaptureSettings.local),
    originOf(cardCaptureSettings.dev),
    originOf(cardCaptureSettings.live),
  ].filter(Boolean),
  networkOnlyPaths: ['/api', '/pages', '/payments'],
});
