// The account area below "/your-account". Each screen and sub-router loads on demand; the confirm
// placeholder and the placeholder screen stand at addresses that no link of the app uses.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../ui';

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
  );
}
