// Router of the member's loyalty cards: the linked cards list and, alone at its own address, adding
// a card.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../../ui';
import { paths } from '../../core/paths';

const ManageRoute = lazyRoute(() => import('./AccountLinkACardManage'), 'AccountLinkACardManage');
const AddRoute = lazyRoute(() => import('./AccountLinkACardAddScreen'), 'AccountLinkACardAddScreen');

export function AccountLinkACardRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route index element={<ManageRoute />} />
      <Route path={paths.account.cardAdd.path} element={<AddRoute />} />
    </Routes>
  );
}
