// Router of the card linking inside a sign-up: the card question and the card entry.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../../ui';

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
      <Route path="question" element={<QuestionRoute />} />
      <Route path="register" element={<RegisterRoute />} />
    </Routes>
  );
}
