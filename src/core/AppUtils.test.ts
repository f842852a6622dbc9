/*
 * Guards the public surface of the utility module by looking up each expected name on its
 * namespace object at run time.
 */
import * as AppUtils from './AppUtils';

// Every subsystem imports these names from this one module.
const OPERATIONS = [
  'isEmpty',
  'contains',
  'searchObj',
  'setStorageItem',
  'getStorageItem',
  'removeStorageItem',
  'getStorageAllItems',
  'clearStorage',
  'goToURL',
  'urlParams',
  'getLocation',
  'addInURLBackButton',
  'isMerchant',
  'getMerchantSlug',
  'isDevMode',
  'isLocalMode',
  'isCordova',
  'isStandAloneMode',
  'isMobileOrTablet',
  'isIPhone',
  'isSafari',
  'isAndroid',
  'getAndroidVersion',
  'isFirefox',
  'isIEOrEdge',
  'getBrowserInfo',
  'detectBrowserLanguage',
  'formatMoneyCurrency',
  'hexToRgbA',
  'getLightenDarkenColor',
  'getDayName',
  'getHour',
  'getMinute',
  'isValidDate',
  'getRandNumber',
  'distancePointsKM',
  'scrollTo',
  'vibrate',
  'exportToCsv',
  'cleanHTML',
  'guid',
] as const;

it('offers all 41 operations and the isMobile constant', () => {
  expect(OPERATIONS).toHaveLength(41);
  // A name that is no longer exported reads as undefined and lands in this list, so a failure
  // names the lost operations.
  const missing = OPERATIONS.filter((name) => typeof AppUtils[name] !== 'function');
  expect(missing).toEqual([]);
  // Checked apart because it is a value, not a function.
  expect(typeof AppUtils.isMobile).toBe('boolean');
});
