// The ports the local platform listens on (settings, with the local-mode defaults), and the page
// origins they give. The build points the app at the same ports (vite.config.ts), so the platform's
// answers must name its hosts by these origins too.
export const ports = {
  web: Number(process.env.WEB_PORT || 80),
  api: Number(process.env.API_PORT || 4040),
  lite: Number(process.env.LITE_PORT || 8083),
  static: Number(process.env.STATIC_PORT || 4041),
  /** The card-capture page's host, framed by the app's new-card screen. */
  capture: Number(process.env.CAPTURE_PORT || 8080),
  /** The stand-in for the external ordering site (the app's development ordering address). */
  ordering: Number(process.env.ORDERING_PORT || 8084),
};

export const origins = {
  web: `http://localhost${ports.web === 80 ? '' : ':' + ports.web}`,
  lite: `http://localhost:${ports.lite}`,
  capture: `http://localhost:${ports.capture}`,
};

/**
 * The seed data writes the web host and the general web app with their default addresses
 * ("http://localhost/…", "http://localhost:8083"); on other ports they become the addresses this
 * platform really serves, so a link, picture or general-app address from an answer still opens.
 */
export function withLocalOrigins(text) {
  return text
    .replaceAll('http://localhost:8083', origins.lite)
    .replaceAll('http://localhost/', `${origins.web}/`);
}
