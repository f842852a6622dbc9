// The frame's parts that wait for the first drawing, in one chunk: the content loader, the desktop
// header and footers, the phones' bottom bars and the landscape warning. Each device draws only its
// own, but one chunk keeps the start's list of what may load later short.
// Only an app gone offline fades its content to grey, never its first drawing.
import './content/AppContentOffline.mobile-tablet.css';

export { AppFooterMerchant } from './content/AppFooterMerchant';
export { ContentLoaderCover } from './content/ContentLoaderCover';
export { AppFooterPlatform } from './content/AppFooterPlatform';
export { AppHeaderBar } from './header/AppHeaderBar';
export { NavigationBar } from './navigation/NavigationBar';
export { OrientationWarning } from './orientation/OrientationWarning';
