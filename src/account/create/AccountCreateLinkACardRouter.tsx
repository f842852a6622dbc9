// Router of the card linking inside a sign-up: the card question and the card entry.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../../ui';
import { paths } from '../../core/paths';

const QuestionRoute = lazyRoute(
  () => import('../cards/AccountLinkACardQuestionScreen'),
  'AccountLinkACardQuestionScreen',
);
const RegisterRoute = lazyRoute(
  () => import('../cards/AccountLinkACardRegisterScreen'),
  'AccountLinkACardRegisterScreen',
);

export function AccountCreateLinkACardRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path={paths.account.createCardQuestion.path} element={<QuestionRoute />} />
      <Route path={paths.account.createCardRegister.path} element={<RegisterRoute />} />
    </Routes>
  );
}
