// The content area's routes. An address that matches no area draws nothing here; the frame around
// the content stays.
import { Navigate, Route, Routes } from 'react-router';
import { isMerchant } from '../core';
import { APP_ROUTES, homeRoute } from './appRouteTable';

export function AppRoutes() {
  return (
    <Routes>
      {APP_ROUTES.map(({ prefix, Route: AreaRoute }) => (
        <Route key={prefix} path={`${prefix}/*`} element={<AreaRoute />} />
      ))}
      <Route path="/" element={<Navigate to={homeRoute(isMerchant())} replace />} />
    </Routes>
  );
}
