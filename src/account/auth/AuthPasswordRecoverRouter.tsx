// Router of the password recovery: the request, the code check and the new password. The bare area
// address leads to the request, where every recovery starts.
import { Navigate, Route, Routes } from 'react-router';
import { lazyRoute } from '../../ui';
import { paths } from '../../core/paths';

const RequestRoute = lazyRoute(() => import('./AuthPasswordRequestScreen'), 'AuthPasswordRequestScreen');
const CheckRoute = lazyRoute(() => import('./AuthPasswordCheckScreen'), 'AuthPasswordCheckScreen');
const RestoreRoute = lazyRoute(() => import('./AuthPasswordRestoreScreen'), 'AuthPasswordRestoreScreen');

export function AuthPasswordRecoverRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path={paths.auth.passwordRequest.path} element={<RequestRoute />} />
      <Route path={paths.auth.passwordCheck.path} element={<CheckRoute />} />
      <Route path={paths.auth.passwordRestore.path} element={<RestoreRoute />} />
      <Route index element={<Navigate to={paths.auth.passwordRequest.to()} replace />} />
    </Routes>
  );
}
