// Router of "/your-account/create/...": the registration, the confirmation step (an address no link
// uses) and the card linking of a sign-up. The sign-up start screen has no address. The screens guard
// their own entry; the router only subscribes to the sign-in flag, so a change of it draws the table
// anew.
import { Route, Routes } from 'react-router';
import { useAppSelector, selectAuthenticated } from '../../core/store';
import { paths } from '../../core/paths';
import { lazyRoute } from '../../ui';

const AccountCreateFinishRoute = lazyRoute(
  () => import('./AccountCreateFinishScreen'),
  'AccountCreateFinishScreen',
);
const AccountCreateConfirmRoute = lazyRoute(
  () => import('../confirm/AccountCreateConfirmScreen'),
  'AccountCreateConfirmScreen',
);
const AccountCreateLinkACardRoute = lazyRoute(
  () => import('./AccountCreateLinkACardRouter'),
  'AccountCreateLinkACardRouter',
);

export function AccountCreateRouter({ if: shown = true }: { if?: boolean }) {
  useAppSelector(selectAuthenticated);
  if (!shown) return null;
  return (
    <Routes>
      <Route path={paths.account.createFinish.path} element={<AccountCreateFinishRoute />} />
      <Route path={paths.account.createConfirm.path} element={<AccountCreateConfirmRoute />} />
      <Route path={paths.account.createCard.tree} element={<AccountCreateLinkACardRoute />} />
    </Routes>
  );
}
