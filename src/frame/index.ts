// The public face of the frame: what app/ composes around the content. The general menu and the
// onboarding are screens: app/ loads them by path, never through here.
export { AppContent } from './content/AppContent';
export { AppFooter } from './content/AppFooter';
export { ContentLoaderComponent } from './content/ContentLoaderComponent';
export { AppHeader } from './header/AppHeader';
export { NavigationSwitch } from './navigation/NavigationSwitch';
export { AppWrapper } from './wrapper/AppWrapper';
export { useRippleColor } from './wrapper/useRippleColor';
