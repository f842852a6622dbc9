// The content area's routes. An address that matches no area goes to the build's home, as "/" does
// (an empty page would leave the member no way on); the frame around the content stays, also when a screen fails: the boundary draws its notice in the screen's place,
// and going to another address draws the screen there anew.
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { isMerchant } from '../core/utils';
import { UIErrorBoundary } from '../ui';
import { APP_ROUTES, homeRoute } from './appRouteTable';

export function AppRoutes() {
  const { pathname } = useLocation();
  return (
    <UIErrorBoundary resetKey={pathname}>
      <Routes>
        {APP_ROUTES.map(({ prefix, Route: AreaRoute }) => (
          <Route key={prefix} path={`${prefix}/*`} element={<AreaRoute />} />
        ))}
        <Route path="*" element={<Navigate to={homeRoute(isMerchant())} replace />} />
      </Routes>
    </UIErrorBoundary>
  );
}
