// The desktop merchant banner: the merchant's picture under a half-transparent band of its colour,
// carrying its name and description.
import { cssUrl, darkGradient, isEmpty, isMobileOrTablet } from '../../core/utils';
import { selectMerchantColors, useAppSelector } from '../../core/store';

import { config } from '../../config';
import './MerchantTop.desktop.css';
import { selectMerchant } from '../merchantSelectors';

/**
 * A missing name or description is drawn as empty text, but the selected merchant itself must be
 * an object, as its fields are read directly.
 */
export function MerchantTop({ if: shown = true }: { if?: boolean }) {
  const merchant = useAppSelector(selectMerchant);
  const colors = useAppSelector(selectMerchantColors);
  if (!shown || isMobileOrTablet()) return null;
  // An empty picture is replaced by the logo here. The style below falls back once more: if cssUrl
  // gives null or undefined for the picture, the logo is tried, and after that no background image
  // is set.
  const picture = isEmpty(merchant.photos?.img1) ? config.defaultLogo : (merchant.photos?.img1 as string);
  return (
    <div
      className="merchant-top-image"
      style={{ backgroundImage: cssUrl(picture) ?? cssUrl(config.defaultLogo) ?? undefined }}
    >
      <div className="merchant-top-color" style={{ background: darkGradient(colors.dark, 0.5) }}>
        <div className="merchant-top-title">{merchant.name ?? ''}</div>
        <div className="merchant-top-description">{merchant.description ?? ''}</div>
      </div>
    </div>
  );
}
