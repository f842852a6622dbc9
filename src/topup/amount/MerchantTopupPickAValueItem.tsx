// A row of a list of places for the top-up: picture, name, distance and today's opening, a control
// that chooses the row and one that unfolds the place's opening hours below it. No screen lists
// places yet; the row takes everything from its caller.
import { useState } from 'react';
import { isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { UIButton, UIIcon, useTimers } from '../../ui';
import './MerchantTopupPickAValueItem.mobile-tablet.css';
import './MerchantTopupPickAValueItem.desktop.css';

const CLOSE_MS = 500;

/** The street address every row hands its panel: rows carry no address of their own. */
export const PICK_A_VALUE_ITEM_ADDRESS = '1 Main Street';

export interface OpeningData {
  data: { day: string; hours: string }[];
}

export interface MerchantTopupPickAValueItemProps {
  if?: boolean;
  selected?: boolean;
  title: string;
  imageSRC: string;
  distance: string;
  openingToday: string;
  openingData: OpeningData;
  onClick: () => void;
}

export function MerchantTopupPickAValueItem({
  if: shown = true,
  selected = false,
  title,
  imageSRC,
  distance,
  openingToday,
  openingData,
  onClick,
}: MerchantTopupPickAValueItemProps) {
  const { t } = useTranslation();
  const timers = useTimers();
  const phone = isMobileOrTablet();
  const [displayOpeningHours, setDisplayOpeningHours] = useState(false);
  const [displayOpeningHoursExiting, setDisplayOpeningHoursExiting] = useState(false);

  // An open panel plays its closing animation first; each press flips the panel once, from the
  // state it has when the flip happens.
  const toogleOpeningHours = () => {
    if (displayOpeningHours) {
      setDisplayOpeningHoursExiting(true);
      timers.after(CLOSE_MS, () => {
        setDisplayOpeningHours((open) => !open);
        setDisplayOpeningHoursExiting(false);
      });
    } else {
      setDisplayOpeningHours((open) => !open);
      setDisplayOpeningHoursExiting(false);
    }
  };

  if (!shown) return null;
  const rowClass = [
    'merchant-topup-pick-a-value-item',
    !phone && selected ? 'merchant-topup-pick-a-value-item-selected' : '',
    displayOpeningHours ? '' : 'merchant-topup-pick-a-value-item-divider',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <div className={rowClass}>
        <button type="button" className="merchant-topup-pick-a-value-item-picture" onClick={onClick}>
          <img src={imageSRC} alt={title} />
        </button>
        <button type="button" className="merchant-topup-pick-a-value-item-text" onClick={onClick}>
          <strong className="merchant-topup-pick-a-value-item-title">{title}</strong>
          <span className="merchant-topup-pick-a-value-item-distance">{distance}</span>
          <span className="merchant-topup-pick-a-value-item-opening">{openingToday}</span>
        </button>
        {(phone || selected) && (
          <UIButton
            transparent
            icon="flaticon-verification-mark"
            iconColor="rgb(193, 35, 46)"
            ariaLabel={t('Select')}
            onClick={onClick}
          />
        )}
        <UIButton
          transparent
          icon={displayOpeningHours ? 'flaticon-arrows-1' : 'flaticon-arrows'}
          iconColor="#404040"
          ariaLabel={t('Opening hours')}
          onClick={toogleOpeningHours}
        />
      </div>
      {displayOpeningHours && (
        <MerchantTopupOpeningHours
          exiting={displayOpeningHoursExiting}
          address={PICK_A_VALUE_ITEM_ADDRESS}
          openingData={openingData}
        />
      )}
    </>
  );
}

export interface MerchantTopupOpeningHoursProps {
  if?: boolean;
  exiting: boolean;
  address: string;
  openingData: OpeningData;
}

export function MerchantTopupOpeningHours({
  if: shown = true,
  exiting,
  address,
  openingData,
}: MerchantTopupOpeningHoursProps) {
  if (!shown) return null;
  const rows = Array.isArray(openingData?.data) ? openingData.data : [];
  return (
    <div
      className={`merchant-topup-pick-a-value-item-opening-hours merchant-topup-pick-a-value-item-divider animated ${
        exiting ? 'bounceOut' : 'bounceIn'
      }`}
    >
      <p>
        <UIIcon name="flaticon-placeholder" /> {address}
      </p>
      {rows.map((row, index) => (
        <p key={`${row.day}-${index}`}>
          <UIIcon name="flaticon-time-1" /> {row.day} {row.hours}
        </p>
      ))}
    </div>
  );
}
