// The opening hours of order and pay: in warning mode one bar saying whether the chosen branch is
// closed, about to open or about to close; otherwise, on desktop, a branch's weekly hours.
import { getDayName, getLightenDarkenColor, isMobileOrTablet, toHexColor } from '../../core/utils';
import { selectMerchantColors, useAppSelector } from '../../core/store';
import { selectBranchList, selectSelectedBranchId } from '../model/selectors';
import { useTranslation } from '../../core/i18n';
import { UIIcon } from '../../ui';
import { openingWarning, readOpeningHours } from './openingWarning';
import './BranchOpeningHours.mobile-tablet.css';
import './BranchOpeningHours.desktop.css';

export interface BranchOpeningHoursProps {
  /** Draw the chosen branch's warning instead of a table. */
  warningMode?: boolean;
  /** In warning mode, never say that the branch is closed. */
  hideOpeningWarning?: boolean;
  /** False draws no table; the warning does not look at it. */
  if?: boolean;
  /** Desktop table from `oldOpeningData`. */
  oldFormat?: boolean;
  /** A branch's `opening_hours` text. */
  oldOpeningData?: string;
  /** Ready rows; no screen passes them. */
  openingData?: { data: { day: string; hours: string }[] };
  address?: string;
  /** The table leaves with "bounceOut" instead of entering with "bounceIn". */
  exiting?: boolean;
}

export function BranchOpeningHours({
  warningMode = false,
  hideOpeningWarning = false,
  if: shown = true,
  oldFormat = false,
  oldOpeningData,
  exiting = false,
}: BranchOpeningHoursProps) {
  const { t } = useTranslation();
  const list = useAppSelector(selectBranchList);
  const selected = useAppSelector(selectSelectedBranchId);
  // Checked by the colour grammar, with the platform's own where unusable.
  const { dark, lightText } = useAppSelector(selectMerchantColors);

  if (warningMode) {
    const warning = openingWarning({ list, selected, now: new Date(), hideOpeningWarning });
    if (!warning) return null;
    return (
      <div
        className="merchant-order-and-pay-branch-item-opening-hours-day-warning"
        role="status"
        style={{ backgroundColor: dark, color: getLightenDarkenColor(toHexColor(lightText), 30) }}
      >
        {'minutes' in warning ? t(warning.text, { minutes: warning.minutes }) : t(warning.text)}
      </div>
    );
  }

  // The tables of ready rows (phones, and desktop without `oldFormat`) are drawn by no screen.
  if (!shown || !oldFormat || isMobileOrTablet()) return null;
  const today = getDayName();
  return (
    <div
      className={`merchant-order-and-pay-branch-item-opening-hours merchant-order-and-pay-branch-item-border animated ${exiting ? 'bounceOut' : 'bounceIn'}`}
    >
      {readOpeningHours(oldOpeningData).map((entry, index) => {
        const isToday = entry.day === today;
        return (
          <div
            key={`${entry.day}-${index}`}
            className={`merchant-order-and-pay-branch-item-opening-hours-row${isToday ? ' merchant-order-and-pay-branch-item-opening-hours-today' : ''}`}
            style={isToday ? { color: dark } : undefined}
          >
            <UIIcon name="flaticon-time-1" /> {String(entry.day ?? '')} {String(entry.from ?? '')}-
            {String(entry.to ?? '')}
          </div>
        );
      })}
    </div>
  );
}
