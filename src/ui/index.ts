// The public face of ui: widgets, the route kit and the global styles. Inside ui, import the module
// itself. Screens are never named here.
import './styles/globalStyles';

export { AppLoader } from './route/AppLoader';
export {
  LazyPiece,
  LazyRoute,
  createLazyPiece,
  createLazyRoute,
  lazyRoute,
  namedScreen,
} from './route/LazyRoute';
export type { LazyRouteComponent, ScreenLoader } from './route/LazyRoute';
export { ScreenPlaceholder } from './route/ScreenPlaceholder';
export { onDemand } from './route/onDemand';
export type { OnDemandComponent, OnDemandOptions } from './route/onDemand';

export { UIErrorBoundary } from './boundary/UIErrorBoundary';
export { UIButton } from './button/UIButton';
export { BUTTON_RIPPLE_PROPERTY, rippleColor } from './button/ripple';
export { UICard, bucketImage, LOADER_IMAGE } from './card/UICard';
export { MerchantGuestCard } from './card/MerchantGuestCard';
export { OfflineCard } from './card/OfflineCard';
export { classNames } from './classNames';
export { FormCheckbox } from './form/FormCheckbox';
export { FormDatePicker } from './form/FormDatePicker';
export { FOCUS_EXIT_MS, FormInput, HASH_RELEASE_MS } from './form/FormInput';
export { FormSelect } from './form/FormSelect';
export type { SelectOption } from './form/FormSelect';
export { FormWrapper } from './form/FormWrapper';
export { moveFocusAway } from './form/keyboard';
export { UIIcon } from './icon/UIIcon';
export { UIImage } from './image/UIImage';
export { UIPlaceholder } from './placeholder/UIPlaceholder';
export { MemberPicture } from './image/MemberPicture';
export { usePictureLoad } from './image/usePictureLoad';
export { UIList } from './list/UIList';
export { UIListDivider } from './list/UIListDivider';
export { UIListItem } from './list/UIListItem';
export { DEFAULT_QR_BUTTON_COLOR, QRCodeButton } from './qrcode/QRCodeButton';
export { useChange } from './hooks/useChange';
export { useLayoutMount, useMount } from './hooks/useMount';
export { useTimers } from './hooks/useTimers';
export type { Timers } from './hooks/useTimers';
export { AppShell } from './shell/AppShell';
export type { AppShellProps } from './shell/AppShell';
export { AppShellBody } from './shell/AppShellBody';
export { AppShellBox } from './shell/AppShellBox';
export { AppShellTop } from './shell/AppShellTop';
export { UIStamp } from './stamp/UIStamp';
export { OnOffSwitch } from './switch/OnOffSwitch';
export { ToastHost } from './toast/ToastHost';
export { keepToastForReload } from './toast/toastAfterReload';
export { AppWarning, WarningLayer } from './warning/AppWarning';
export { safeColor, toHexColor, useMerchantColors } from './color';
export { useTooltip } from './tooltip/useTooltip';
