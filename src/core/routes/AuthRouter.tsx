// The sign-in area below "/auth": the login screen, the password recovery (which routes its own
// steps) and the choose-profile screen, whose address no link of the app uses.
import { Route, Routes } from 'react-router';
import { createLazyRoute, namedScreen } from './LazyRoute';

const AuthLoginRoute = createLazyRoute(
  namedScreen(
    () => import('../../account/auth/AuthLoginScreen'),
    (module) => module.AuthLoginScreen,
  ),
  'AuthLoginScreen',
);
const AuthChooseRoute = createLazyRoute(
  namedScreen(
    () => import('../../account/auth/AuthChooseScreen'),
    (module) => module.AuthChooseScreen,
  ),
  'AuthChooseScreen',
);
const AuthPasswordRecoverRoute = createLazyRoute(
  namedScreen(
    () => import('../../account/auth/AuthPasswordRecoverRouter'),
    (module) => module.AuthPasswordRecoverRouter,
  ),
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
