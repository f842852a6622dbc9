// Router of the card linking inside a sign-up: the card question and the card entry.
import { Route, Routes } from 'react-router';
import { createLazyRoute, namedScreen } from '../../core/routes/LazyRoute';

const QuestionRoute = createLazyRoute(
  namedScreen(
    () => import('../cards/AccountLinkACardQuestionScreen'),
    (module) => module.AccountLinkACardQuestionScreen,
  ),
  'AccountLinkACardQuestionScreen',
);
const RegisterRoute = createLazyRoute(
  namedScreen(
    () => import('../cards/AccountLinkACardRegisterScreen'),
    (module) => module.AccountLinkACardRegisterScreen,
  ),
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
