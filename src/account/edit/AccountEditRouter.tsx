// Router of "/your-account/edit/profile" and "/your-account/edit/password". The screens guard their
// own entry; the router only subscribes to the sign-in flag, so a change of it draws the table anew.
import { Route, Routes } from 'react-router';
import { useAppSelector, selectAuthenticated } from '../../core/store';
import { paths } from '../../core/paths';
import { lazyRoute } from '../../ui';

const AccountEditProfileRoute = lazyRoute(() => import('./AccountEditProfile'), 'AccountEditProfile');
const AccountEditPasswordRoute = lazyRoute(() => import('./AccountEditPassword'), 'AccountEditPassword');

export function AccountEditRouter({ if: shown = true }: { if?: boolean }) {
  useAppSelector(selectAuthenticated);
  if (!shown) return null;
  return (
    <Routes>
      <Route path={paths.account.editProfile.path} element={<AccountEditProfileRoute />} />
      <Route path={paths.account.editPassword.path} element={<AccountEditPasswordRoute />} />
    </Routes>
  );
}
