// One branch of the branch list: photo, name, address and today's hours. Desktop rows can also fold
// open the branch's weekly hours.
import { useState } from 'react';
import { config } from '../../config';
import { isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { UIIcon, UIImage, classNames, useMerchantColors, useTimers } from '../../ui';
import { BranchOpeningHours } from './BranchOpeningHours';
import { useMerchantPicture } from './useMerchantPicture';

/**
 * How long the weekly table stays drawn after the closing click, so that bounceOut can play before
 * the table is removed.
 */
export const HOURS_EXIT_MS = 500;

/**
 * The hours arrive in two forms: openingToday is a finished sentence for today, openingData the
 * raw weekly text that BranchOpeningHours reads.
 */
export interface OrderAndPayBranchItemProps {
  if?: boolean;
  title?: string;
  distance?: string;
  /**
   * When missing or empty, the merchant's picture is drawn instead.
   */
  imageSRC?: string;
  openingToday?: string;
  isClosedToday?: boolean;
  hideOpeningWarning?: unknown;
  openingData?: string;
  selected?: boolean;
  onClick?: () => void;
}

export function OrderAndPayBranchItem({
  if: shown = true,
  title = '',
  distance = '',
  imageSRC,
  openingToday = '',
  isClosedToday = false,
  hideOpeningWarning,
  openingData,
  selected = false,
  onClick,
}: OrderAndPayBranchItemProps) {
  const { t } = useTranslation();
  const { dark } = useMerchantColors();
  const merchantPicture = useMerchantPicture();
  const [displayOpeningHours, setDisplayOpeningHours] = useState(false);
  // Together with displayOpeningHours this gives three states: closed (false, false), open (true,
  // false) and leaving (true, true), where the table is still drawn but on its way out.
  const [displayOpeningHoursExiting, setDisplayOpeningHoursExiting] = useState(false);
  const timers = useTimers();
  // Stands after the hooks because React needs the same hooks in the same order at every drawing,
  // also when the row is switched off.
  if (!shown) return null;
  const phone = isMobileOrTablet();
  // A branch photo that fails shows the merchant's picture; that one failing, the platform's logo.
  const fallback = imageSRC && imageSRC !== merchantPicture ? merchantPicture : config.defaultLogo;

  // Opening takes one step, closing two: the exit class first, removal after HOURS_EXIT_MS. A
  // click while the table is leaving counts as a close again, since displayOpeningHours is still
  // true.
  function toggleHours() {
    if (!displayOpeningHours) {
      setDisplayOpeningHours(true);
      return;
    }
    setDisplayOpeningHoursExiting(true);
    timers.after(
      HOURS_EXIT_MS,
      () => {
        // Both flags go back together. Were the exiting one left true, the next opening would
        // start with bounceOut and aria-expanded would say false.
        setDisplayOpeningHours(false);
        setDisplayOpeningHoursExiting(false);
      },
      'hours',
    );
  }

  // Closed wins over openingToday; with neither, the row has no hours line.
  const text = (
    <>
      <div className="merchant-order-and-pay-branch-item-title">{title}</div>
      <div className="merchant-order-and-pay-branch-item-address">{distance}</div>
      {isClosedToday ? (
        <div className="merchant-order-and-pay-branch-item-closed">{t('Closed today')}</div>
      ) : openingToday !== '' ? (
        <div className="merchant-order-and-pay-branch-item-opening">{openingToday}</div>
      ) : null}
    </>
  );

  // Without imageSRC the merchant's picture is already the first try, so the fallback is then
  // config.defaultLogo rather than the same picture again.
  const photo = (
    <UIImage
      src={imageSRC || merchantPicture}
      fallback={fallback}
      width={phone ? '60px' : '50px'}
      height={phone ? '60px' : '50px'}
      classWrapper="merchant-order-and-pay-branch-item-photo"
    />
  );

  if (phone) {
    return (
      <div className="merchant-order-and-pay-branch-item">
        <button type="button" className="merchant-order-and-pay-branch-item-choose" onClick={onClick}>
          {photo}
          <span className="merchant-order-and-pay-branch-item-text">{text}</span>
        </button>
        <button type="button" className="select-branch" aria-label={title} onClick={onClick}>
          <UIIcon name="flaticon-check" />
        </button>
      </div>
    );
  }

  // The hours toggle sits beside the choosing buttons, not inside them, so folding the table never
  // calls onClick.
  return (
    <div
      className={classNames(
        'merchant-order-and-pay-branch-item',
        selected && 'merchant-order-and-pay-branch-item-selected',
      )}
    >
      <div className="merchant-order-and-pay-branch-item-row">
        <button type="button" className="merchant-order-and-pay-branch-item-choose" onClick={onClick}>
          {photo}
          <span className="merchant-order-and-pay-branch-item-text">{text}</span>
        </button>
        {selected ? (
          <button type="button" className="select-branch" aria-label={title} onClick={onClick}>
            <UIIcon name="flaticon-verification-mark" color={dark} />
          </button>
        ) : null}
        <button
          type="button"
          className="more-info-branch"
          aria-expanded={displayOpeningHours && !displayOpeningHoursExiting}
          aria-label={`${t('Opening hours')}: ${title}`}
          onClick={toggleHours}
        >
          <UIIcon name={displayOpeningHours ? 'flaticon-arrows-1' : 'flaticon-arrows'} color="#404040" />
        </button>
      </div>
      <BranchOpeningHours
        oldFormat
        oldOpeningData={openingData}
        hideOpeningWarning={Boolean(hideOpeningWarning)}
        exiting={displayOpeningHoursExiting}
        if={displayOpeningHours}
      />
    </div>
  );
}
