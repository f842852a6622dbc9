/*
 * Guards the set of helpers that callers rely on. The family modules are spread into one object,
 * then each listed name is looked up there and must be a function. In that merge a later module
 * would replace an earlier export of the same name.
 */
import * as empty from './empty';
import * as storage from './storage';
import * as environment from './environment';
import * as device from './device';
import * as numbers from './numbers';
import * as distance from './distance';
import * as address from './address';
import * as navigation from './navigation';
import * as currency from './currency';
import * as color from './color';
import * as dateTime from './dateTime';
import * as page from './page';
import * as csv from './csv';

// The utility operations the subsystems use, each in its family's file.
const utils = {
  ...empty,
  ...storage,
  ...environment,
  ...device,
  ...numbers,
  ...distance,
  ...address,
  ...navigation,
  ...currency,
  ...color,
  ...dateTime,
  ...page,
  ...csv,
};

/**
 * A required minimum, not a full inventory: getStorageJSON, for one, is exported by ./storage but
 * not listed. Adding or dropping a name also means changing the expected length below.
 */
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
  // Collecting the names makes a failure show which operations are gone, not just that some are.
  const missing = OPERATIONS.filter((name) => typeof utils[name] !== 'function');
  expect(missing).toEqual([]);
  expect(typeof utils.isMobile).toBe('boolean');
});
