// The account area below "/your-account". Each screen loads on demand; the confirm and placeholder
// screens stand at addresses that no link of the app uses.
import { Route, Routes } from 'react-router';
import { lazyRoute, ScreenPlaceholder } from '../ui';

const AccountCancelRoute = lazyRoute(() => import('./cancel/AccountCancelScreen'), 'AccountCancelScreen');
const AccountConfirmRoute = lazyRoute(
  () => import('./confirm/AccountConfirmPlaceholder'),
  'AccountConfirmPlaceholder',
);
const AccountCreateRoute = lazyRoute(() => import('./create/AccountCreateRouter'), 'AccountCreateRouter');
const AccountEditRoute = lazyRoute(() => import('./edit/AccountEditRouter'), 'AccountEditRouter');
const AccountProfileWebRoute = lazyRoute(
  () => import('./profile/AccountProfileWebScreen'),
  'AccountProfileWebScreen',
);
const AccountSettingsRoute = lazyRoute(
  () => import('./settings/AccountSettingsRouter'),
  'AccountSettingsRouter',
);
const AccountLinkACardRoute = lazyRoute(
  () => import('./cards/AccountLinkACardRouter'),
  'AccountLinkACardRouter',
);
const AccountPlaceholderRoute = lazyRoute(
  () => import('./placeholder/AccountPlaceholderScreen'),
  'AccountPlaceholderScreen',
);

export function AccountRouter() {
  return (
    <ScreenPlaceholder name="AccountRouter">
      <Routes>
        <Route path="cancel" element={<AccountCancelRoute />} />
        <Route path="confirm" element={<AccountConfirmRoute />} />
        <Route path="create/*" element={<AccountCreateRoute />} />
        <Route path="edit/*" element={<AccountEditRoute />} />
        <Route path="profile" element={<AccountProfileWebRoute />} />
        <Route path="settings/*" element={<AccountSettingsRoute />} />
        <Route path="link-a-card/*" element={<AccountLinkACardRoute />} />
        <Route path="placeholder" element={<AccountPlaceholderRoute />} />
      </Routes>
    </ScreenPlaceholder>
  );
}
