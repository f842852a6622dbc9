// The account area below "/your-account". Each screen and sub-router loads on demand; the confirm
// placeholder and the placeholder screen stand at addresses that no link of the app uses.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../ui';
import { paths } from '../core/paths';

/**
 * Each lazy component is made once, when the module loads. Made inside AccountRouter, it would be
 * a new component type on every render, and React would unmount the open screen and lose its
 * state. The second argument is a plain string, so a renamed component has to be changed there
 * too.
 */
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

/**
 * Entries ending in `.path` go to single screens, those ending in `.tree` to sub-routers. A
 * sub-router's parent pattern must also match deeper addresses, otherwise its own routes are never
 * reached.
 */
const { account } = paths;

/**
 * There is no catch-all route, so an account address that matches none of these draws nothing
 * here.
 */
export function AccountRouter() {
  return (
    <Routes>
      <Route path={account.cancel.path} element={<AccountCancelRoute />} />
      <Route path={account.confirm.path} element={<AccountConfirmRoute />} />
      <Route path={account.create.tree} element={<AccountCreateRoute />} />
      <Route path={account.edit.tree} element={<AccountEditRoute />} />
      <Route path={account.profile.path} element={<AccountProfileWebRoute />} />
      <Route path={account.settings.tree} element={<AccountSettingsRoute />} />
      <Route path={account.card.tree} element={<AccountLinkACardRoute />} />
      <Route path={account.placeholder.path} element={<AccountPlaceholderRoute />} />
    </Routes>
  );
}
