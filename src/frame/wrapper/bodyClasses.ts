// The page body's device classes, which every stylesheet of the app is scoped under.
import {
  getAndroidVersion,
  isAndroid,
  isCordova,
  isFirefox,
  isIEOrEdge,
  isIPhone,
  isMobileOrTablet,
} from '../../core/utils';

export function deviceBodyClasses(): string[] {
  const classes = [isMobileOrTablet() ? 'mobile-tablet' : 'desktop'];
  if (isIPhone()) classes.push('safari');
  if (isIEOrEdge() !== false) classes.push('ie');
  if (isAndroid()) {
    classes.push('android');
    const version = getAndroidVersion();
    if (version !== false && Number.isFinite(version)) classes.push(`android-${Math.floor(version)}`);
  }
  if (isFirefox()) classes.push('firefox');
  if (isCordova()) classes.push('cordova');
  return classes;
}

/** Appends the device classes to the classes the body already has. */
export function applyDeviceBodyClasses(body: HTMLElement = document.body): void {
  body.classList.add(...deviceBodyClasses());
}
