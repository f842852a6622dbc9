// The general menu's entries: which appear for the member, the merchant and the shell.

export type MenuEntryKey =
  | 'login'
  | 'linkCard'
  | 'connectPayment'
  | 'topup'
  | 'transactions'
  | 'logout'
  | 'switchMerchant'
  | 'share'
  | 'settings'
  | 'history'
  | 'support'
  | 'feedback';

export type MenuLine = MenuEntryKey | 'divider';

export interface MenuConditions {
  signedIn: boolean;
  merchant: boolean;
  topupAvailable: boolean;
  /** The packaged app or a web app started from the home screen. */
  installed: boolean;
  canShare: boolean;
}

/** The menu's lines, in order. */
export function menuLines({
  signedIn,
  merchant,
  topupAvailable,
  installed,
  canShare,
}: MenuConditions): MenuLine[] {
  const memberAtMerchant = merchant && signedIn;
  const lines: [MenuLine, boolean][] = [
    ['login', !signedIn],
    ['linkCard', memberAtMerchant],
    ['connectPayment', memberAtMerchant && topupAvailable],
    ['topup', memberAtMerchant && topupAvailable],
    ['transactions', memberAtMerchant],
    ['divider', memberAtMerchant],
    ['logout', signedIn],
    ['switchMerchant', merchant && !installed],
    ['divider', true],
    ['share', canShare],
    ['settings', true],
    ['history', !merchant],
    ['divider', true],
    ['support', true],
    ['feedback', true],
  ];
  return lines.filter(([, drawn]) => drawn).map(([line]) => line);
}
