import { setting } from '../../config';

/**
 * The platform's card-capture page, framed by the new-card screen, per environment: its origin is
 * the only one whose window messages the screen takes. Settings of the build like those of config,
 * kept apart so the start-up chunk does not carry them (the service worker reads them too).
 */
export const cardCaptureSettings = {
  local: setting('VITE_CARD_CAPTURE_URL_LOCAL', 'http://localhost:8080'),
  dev: setting('VITE_CARD_CAPTURE_URL_DEV', 'https://dev-secure.tulvex.example/secure'),
  live: setting('VITE_CARD_CAPTURE_URL_LIVE', 'https://secure.tulvex.example/secure'),
};
