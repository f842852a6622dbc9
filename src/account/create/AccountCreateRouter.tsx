// Router of "your-account/create/..." (start, finish, confirm, card linking). Shows its name until
// the account area builds it; the sign-up form already has its address.
import { Route, Routes } from 'react-router';
import { ScreenPlaceholder } from '../../ui';
import { AccountCreateFinishScreen } from './AccountCreateFinishScreen';

export function AccountCreateRouter() {
  return (
    <ScreenPlaceholder name="AccountCreateRouter">
      <Routes>
        <Route path="finish" element={<AccountCreateFinishScreen />} />
      </Routes>
    </ScreenPlaceholder>
  );
}
