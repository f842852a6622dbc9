// Start-up configuration: runs once, first thing in the bundle, before the store exists (its
// initial state reads the final environment) and before the first request.
import { config } from '../../config';
import { getStorageItem } from '../utils/storage';
import { isCordova, isDevMode, isLocalMode } from '../utils/environment';
import { isEmpty } from '../utils/empty';
import { start as startErrorReporting } from './errorReporting';
import {
  legacyClient,
  setAccessTokenHeader,
  setBaseAddresses,
  setClientHeader,
  setRefreshTokenHeader,
  v2Client,
  type HttpClient,
} from '../http/clients';
import { afterFirstDrawing } from './afterFirstDrawing';
import { baseAddresses } from './baseAddresses';
import { finalEnvironment, isRemoteApiOn } from './environment';
import { installEventListenerShim } from './eventListenerShim';
import { probeGeolocation } from './geolocation';

/**
 * Judged before the environment is final: by what the host page or loader set, else the host name.
 * The reporting library is loaded only once the first screen is drawn, so it never delays the start.
 */
function startReporting(): void {
  try {
    if (isLocalMode()) return;
    let dsn = config.sentryDsnWeb;
    let release = `${config.releasePrefix}prod`;
    if (isDevMode()) [dsn, release] = [config.sentryDsnDev, `${config.releasePrefix}dev`];
    else if (isCordova()) [dsn, release] = [config.sentryDsnCordova, `${config.releasePrefix}cordova`];
    afterFirstDrawing(() => startErrorReporting(dsn, release));
  } catch {
    // The app runs without reporting.
  }
}

/** Only a client whose token was stored at start carries these; nothing sets them later. */
function setSessionHeaders(client: HttpClient): void {
  setClientHeader(client, 'Source', isCordova() ? 'cordova' : 'web');
  setClientHeader(client, 'Lang', 'en');
  setClientHeader(client, 'Pragma', 'no-cache');
}

function setStartHeaders(): void {
  // The secret identifies the packaged app; a web page never sends it.
  if (isCordova() && !isEmpty(config.appSecret)) {
    setClientHeader(legacyClient, 'AppSecret', config.appSecret);
    setClientHeader(v2Client, 'AppSecret', config.appSecret);
  }
  const refreshToken = getStorageItem('refresh-token');
  if (!isEmpty(refreshToken)) {
    setRefreshTokenHeader(refreshToken);
    setSessionHeaders(legacyClient);
  }
  const accessToken = getStorageItem('access-token');
  if (!isEmpty(accessToken)) {
    setAccessTokenHeader(accessToken);
    setSessionHeaders(v2Client);
  }
}

const IE_AGENTS = ['MSIE ', 'Trident/', 'Edge/'];

function isIEOrOldEdgeAgent(): boolean {
  const agent = window.navigator.userAgent ?? '';
  return IE_AGENTS.some((marker) => agent.includes(marker));
}

export function StartupConfig(): void {
  startReporting();
  // Both clients exist from module load: the v2 client is the default one, the legacy one its own
  // instance.
  setStartHeaders();
  const environment = finalEnvironment();
  window.ENVIRONMENT = environment;
  setBaseAddresses(
    baseAddresses(environment, isRemoteApiOn(), {
      host: window.location.hostname,
      ieOrEdge: isIEOrOldEdgeAgent(),
    }),
  );
  probeGeolocation();
  if (isIEOrOldEdgeAgent()) document.body?.classList.add('ie');
  installEventListenerShim();
}
