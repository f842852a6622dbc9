// Router of the member's loyalty cards: the linked cards list and, alone at its own address, adding
// a card.
import { Route, Routes } from 'react-router';
import { createLazyRoute, namedScreen } from '../../core/routes/LazyRoute';

const ManageRoute = createLazyRoute(
  namedScreen(
    () => import('./AccountLinkACardManage'),
    (module) => module.AccountLinkACardManage,
  ),
  'AccountLinkACardManage',
);
const AddRoute = createLazyRoute(
  namedScreen(
    () => import('./AccountLinkACardAddScreen'),
    (module) => module.AccountLinkACardAddScreen,
  ),
  'AccountLinkACardAddScreen',
);

export function AccountLinkACardRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route index element={<ManageRoute />} />
      <Route path="add" element={<AddRoute />} />
    </Routes>
  );
}
