// The public face of the frame: what app/ composes around the content, and the services the areas
// above share. The general menu and the onboarding are screens: app/ loads them by path, never
// through here.
export { AppContent } from './content/AppContent';
export { AppFooter } from './content/AppFooter';
export { ContentLoaderComponent } from './content/ContentLoaderComponent';
export { showContentLoader } from './content/contentLoader';
export { AppHeader } from './header/AppHeader';
export { NavigationSwitch } from './navigation/NavigationSwitch';
export { openOrderingSite, orderingSiteAddress, orderingSiteBase } from './ordering/orderingSite';
export type { OrderingSiteOptions } from './ordering/orderingSite';
export { AppWrapper } from './wrapper/AppWrapper';
export { prepareFrameStart } from './frameStart';
export { useRippleColor } from './wrapper/useRippleColor';
export { OpeningHoursTable } from './hours/OpeningHoursTable';
