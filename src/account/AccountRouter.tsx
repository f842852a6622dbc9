// The account area below "/your-account". Each screen and sub-router loads on demand; the confirm
// placeholder and the placeholder screen stand at addresses that no link of the app uses.
import { Route, Routes } from 'react-router';
import { createLazyRoute, namedScreen } from '../core/routes/LazyRoute';

const AccountCancelRoute = createLazyRoute(
  namedScreen(
    () => import('./cancel/AccountCancelScreen'),
    (module) => module.AccountCancelScreen,
  ),
  'AccountCancelScreen',
);
const AccountConfirmRoute = createLazyRoute(
  namedScreen(
    () => import('./confirm/AccountConfirmPlaceholder'),
    (module) => module.AccountConfirmPlaceholder,
  ),
  'AccountConfirmPlaceholder',
);
const AccountCreateRoute = createLazyRoute(
  namedScreen(
    () => import('./create/AccountCreateRouter'),
    (module) => module.AccountCreateRouter,
  ),
  'AccountCreateRouter',
);
const AccountEditRoute = createLazyRoute(
  namedScreen(
    () => import('./edit/AccountEditRouter'),
    (module) => module.AccountEditRouter,
  ),
  'AccountEditRouter',
);
const AccountProfileWebRoute = createLazyRoute(
  namedScreen(
    () => import('./profile/AccountProfileWebScreen'),
    (module) => module.AccountProfileWebScreen,
  ),
  'AccountProfileWebScreen',
);
const AccountSettingsRoute = createLazyRoute(
  namedScreen(
    () => import('./settings/AccountSettingsRouter'),
    (module) => module.AccountSettingsRouter,
  ),
  'AccountSettingsRouter',
);
const AccountLinkACardRoute = createLazyRoute(
  namedScreen(
    () => import('./cards/AccountLinkACardRouter'),
    (module) => module.AccountLinkACardRouter,
  ),
  'AccountLinkACardRouter',
);
const AccountPlaceholderRoute = createLazyRoute(
  namedScreen(
    () => import('./placeholder/AccountPlaceholderScreen'),
    (module) => module.AccountPlaceholderScreen,
  ),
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
