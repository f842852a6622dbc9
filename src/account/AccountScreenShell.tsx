// The shell every account screen shares: the app's screen shell with the account's own buttons (the
// back arrow, on phones only where a desktop card leaves by its cross, and the cross that leaves for
// My Merchants on a desktop) and, beside a desktop card, its picture panel.
import { useTranslation } from '../core/i18n';
import { isMobileOrTablet } from '../core/utils';
import { AppShell, type AppShellProps } from '../ui';
import { DesktopPicture } from './screenLook';
import { hashAddress, paths } from '../core/paths';

const BACK_ICON = 'flaticon-arrows-2';
const CLOSE_ICON = 'flaticon-cross-symbol';
const CLOSE_URL = hashAddress(paths.myMerchants.to());

type OwnButtons =
  | 'buttonLeftIcon'
  | 'buttonLeftIconMobile'
  | 'buttonLeftURL'
  | 'buttonRightIconWeb'
  | 'buttonRightLabel'
  | 'buttonRightURL';

export interface AccountScreenShellProps extends Omit<AppShellProps, OwnButtons> {
  /** Where the back arrow leads; no arrow without it. */
  back?: string;
  /** The back arrow shows on phones only. */
  backOnPhones?: boolean;
  /** The cross of a desktop card, back to My Merchants. */
  closable?: boolean;
  /** The picture panel to the right of a desktop card (under the platform's veil with `veil`). */
  desktopPicture?: string;
  veil?: boolean;
}

export function AccountScreenShell({
  back,
  backOnPhones = false,
  closable = false,
  desktopPicture,
  veil = false,
  children,
  ...shell
}: AccountScreenShellProps) {
  const { t } = useTranslation();
  const arrow =
    back === undefined
      ? {}
      : backOnPhones
        ? { buttonLeftIconMobile: BACK_ICON }
        : { buttonLeftIcon: BACK_ICON };
  const cross = closable
    ? { buttonRightIconWeb: CLOSE_ICON, buttonRightLabel: t('Close'), buttonRightURL: CLOSE_URL }
    : {};
  return (
    <AppShell {...shell} {...arrow} buttonLeftURL={back} {...cross}>
      {children}
      {desktopPicture !== undefined && !isMobileOrTablet() ? (
        <DesktopPicture picture={desktopPicture} veil={veil} />
      ) : null}
    </AppShell>
  );
}
