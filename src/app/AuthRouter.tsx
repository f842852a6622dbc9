// The sign-in area below "/auth": the login screen, the password recovery (which routes its own
// steps) and the choose-profile screen, whose address no link of the app uses.
import { Route, Routes } from 'react-router';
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
      <Route path="login" element={<AuthLoginRoute />} />
      <Route path="password-recover/*" element={<AuthPasswordRecoverRoute />} />
      <Route path="choose" element={<AuthChooseRoute />} />
    </Routes>
  );
}
