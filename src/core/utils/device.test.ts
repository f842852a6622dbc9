/*
 * Checks what the device helpers read from the browser: the user agent, the stored language and
 * the navigator's languages. A test first puts an agent in place with withUserAgent and then calls
 * the helpers, which read it afresh at each call; isMobile is the exception, computed once when
 * the module loads. The language tests replace navigator getters and fill local storage instead.
 */
import {
  detectBrowserLanguage,
  getAndroidVersion,
  getBrowserInfo,
  isAndroid,
  isFirefox,
  isIEOrEdge,
  isIPhone,
  isMobile,
  isMobileOrTablet,
  isSafari,
} from './device';
import { USER_AGENTS, withUserAgent } from '../../test/userAgents';

type Agent = keyof typeof USER_AGENTS;

describe('device tests from the user agent', () => {
  // After the agent come the expected isMobileOrTablet, isIPhone, isAndroid and getAndroidVersion.
  // An iPod counts as mobile but not as iPhone, and 4.4.2 gives 4.4 because parseFloat stops at
  // the second dot.
  it.each<[Agent, boolean, boolean, boolean, number | false]>([
    ['iPhone', true, true, false, false],
    ['iPad', true, true, false, false],
    ['iPod', true, false, false, false],
    ['android9', true, false, true, 9],
    ['android442', true, false, true, 4.4],
    ['chromeDesktop', false, false, false, false],
    ['firefoxDesktop', false, false, false, false],
  ])(
    '%s: phone or tablet %s, iPhone %s, Android %s, version %s',
    (agent, mobile, iPhone, android, version) => {
      withUserAgent(USER_AGENTS[agent]);
      expect(isMobileOrTablet()).toBe(mobile);
      expect(isIPhone()).toBe(iPhone);
      expect(isSafari()).toBe(iPhone);
      expect(isAndroid()).toBe(android);
      expect(getAndroidVersion({ any: 'option' })).toBe(version);
    },
  );

  it('matches in any letter case, except the Android version, which needs "Android"', () => {
    withUserAgent('custom shell; IPHONE');
    expect(isMobileOrTablet()).toBe(true);
    withUserAgent('webview; android 10; x');
    expect(isAndroid()).toBe(true);
    expect(getAndroidVersion()).toBe(false);
  });

  it('reads the user agent at each call, and keeps isMobile fixed from the first load', () => {
    withUserAgent(USER_AGENTS.chromeDesktop);
    expect(isMobileOrTablet()).toBe(false);
    withUserAgent(USER_AGENTS.iPhone);
    expect(isMobileOrTablet()).toBe(true);
    // isMobile depends on the window width (768 px or less), not on the agent, so no agent set
    // here could change it.
    expect(isMobile).toBe(false); // jsdom's window is 1024 px wide
  });

  it.each<[Agent, boolean]>([
    ['firefoxDesktop', true],
    ['chromeDesktop', false],
  ])('isFirefox for %s is %s', (agent, expected) => {
    withUserAgent(USER_AGENTS[agent]);
    expect(isFirefox()).toBe(expected);
  });

  it.each<[Agent, number | false]>([
    ['ie10', 10],
    ['ie11', 11],
    ['edge18', 18],
    ['chromeDesktop', false],
  ])('isIEOrEdge for %s is %s', (agent, expected) => {
    withUserAgent(USER_AGENTS[agent]);
    expect(isIEOrEdge()).toBe(expected);
  });

  it('reads the version of an agent that ends right after the number', () => {
    withUserAgent(USER_AGENTS.edgeVersionLast);
    expect(isIEOrEdge()).toBe(12);
  });

  // A Version/ token replaces the number found beside the browser's name, and an OPR/ token turns
  // a Chrome match into Opera. The name 'IE ' ends in a blank, which the comparison includes.
  it.each<[Agent, string, string]>([
    ['chromeDesktop', 'Chrome', '124'],
    ['opera', 'Opera', '110'],
    ['firefoxDesktop', 'Firefox', '125'],
    ['ie11', 'IE ', '11'],
    ['safariMac', 'Safari', '17'],
    ['android442', 'Safari', '4'],
  ])('getBrowserInfo for %s is %s %s', (agent, name, version) => {
    withUserAgent(USER_AGENTS[agent]);
    expect(getBrowserInfo()).toEqual({ name, version });
  });
});

describe('detectBrowserLanguage', () => {
  it.each([
    ['the stored language', 'de', ['es-ES'], 'de'],
    ['the stored language without region', 'pt-BR', ['es-ES'], 'pt'],
    ['the browser language without region when none is stored', null, ['es-ES', 'en'], 'es'],
    ['the browser language when the stored one is "null"', 'null', ['nl'], 'nl'],
  ])('takes %s', (_name, stored, languages, expected) => {
    // setItem would turn null into the text 'null', which is the case of the last row, so null
    // leaves the storage untouched.
    if (stored !== null) window.localStorage.setItem('lang', stored);
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
    expect(detectBrowserLanguage()).toBe(expected);
  });

  it('falls back to the navigator language and then to English', () => {
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('ga-IE');
    expect(detectBrowserLanguage()).toBe('ga');
    // An empty text is not skipped by ??, so it reaches the end of the function, where '' becomes
    // 'en'. The languages getter still returns the empty list set above.
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('');
    expect(detectBrowserLanguage()).toBe('en');
  });
});
