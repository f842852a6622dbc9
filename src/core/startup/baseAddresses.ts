// Base addresses of the two clients for an environment. Local mode talks to the platform on this
// machine (http://localhost and http://localhost:4040 unless the build moved it) unless the remote
// switch sends it to the development platform.
import { config } from '../../config';

export interface BaseAddresses {
  legacy: string;
  v2: string;
}

export interface PageContext {
  /** Host name the page was served from. */
  host: string;
  /** Internet Explorer or the older Edge. */
  ieOrEdge: boolean;
}

const LOCAL: BaseAddresses = {
  legacy: `${config.localWebOrigin}/api/`,
  v2: `${config.localApiOrigin}/api/v2/`,
};

function remote(webHost: string, apiHost: string): BaseAddresses {
  return { legacy: `https://${webHost}/api`, v2: `https://${apiHost}/api/v2/` };
}

export function baseAddresses(environment: string, remoteApi: boolean, page: PageContext): BaseAddresses {
  // A developer testing old browsers serves the app from their machine and runs both APIs there.
  if (page.ieOrEdge && page.host === config.developerAddress) {
    return {
      legacy: `http://${config.developerAddress}/api`,
      v2: `http://${config.developerAddress}:4040/api/v2`,
    };
  }
  if (environment === 'live') return remote(config.webHost, config.apiHost);
  if (environment === 'local' && !remoteApi) return LOCAL;
  // "dev", local mode on the remote API, and any other value a loader set: development mode
  // means anything but "live", so it gets the development platform.
  return remote(config.devWebHost, config.stagingApiHost);
}
