// The sign-in area below "/auth": the login screen, the password recovery (which routes its own
// steps) and the choose-profile screen, whose address no link of the app uses.
import { Route, Routes } from 'react-router';
import { paths } from '../core/paths';
import { lazyRoute } from '../ui';

const AuthLoginRoute = lazyRoute(() => import('../account/auth/AuthLoginScreen'), 'AuthLoginScreen');
const AuthChooseRoute = lazyRoute(() => import('../account/auth/AuthChooseScreen'), 'AuthChooseScreen');
const AuthPasswordRecoverRoute = lazyRoute(
  () => import('../account/auth/AuthPasswordRecoverRouter'),
  'AuthPasswordRecoverRouter',
);

export function AuthRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path={paths.auth.login.path} element={<AuthLoginRoute />} />
      <Route path={paths.auth.passwordRecover.tree} element={<AuthPasswordRecoverRoute />} />
      <Route path={paths.auth.choose.path} element={<AuthChooseRoute />} />
    </Routes>
  );
}
