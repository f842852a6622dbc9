/*
 * Draws an offer's picture, name and description in a `UICard`, with a fixed height on phones and
 * tablets.
 */
import { isMobileOrTablet } from '../../core/utils';
import { UICard } from '../../ui';
// One offer as a card: picture, name and description.

export interface MerchantCampaignCardProps {
  /**
   * Read as `shown`, since `if` is a reserved word; left out, the card is drawn.
   */
  if?: boolean;
  name?: string;
  description?: string;
  /**
   * An empty text counts as no picture.
   */
  picture?: string;
}

export function MerchantCampaignCard({
  if: shown = true,
  name,
  description,
  picture,
}: MerchantCampaignCardProps) {
  if (!shown) return null;
  return (
    <div className="merchant-body-campaigns">
      <UICard
        width="100%"
        height={isMobileOrTablet() ? '240px' : undefined}
        image={picture || undefined}
        title={name}
        subTitle={description}
        addClass="my-merchants-content-places-card"
      />
    </div>
  );
}
