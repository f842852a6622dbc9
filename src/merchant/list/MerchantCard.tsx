// One merchant of the enrolled list or of the search results, drawn as a card that opens the
// merchant's own app.
import { UICard } from '../../ui';
import { merchantCardClass, type MerchantCardFacts } from './merchantCards';

export interface MerchantCardProps {
  facts: MerchantCardFacts;
  width: string;
  /** The cash line over the image, as the list words it; none leaves the coins out. */
  cashText?: string;
}

export function MerchantCard({ facts, width, cashText }: MerchantCardProps) {
  return (
    <UICard
      width={width}
      url={facts.url || undefined}
      urlIsMerchant
      urlOpenInNewPage={false}
      image={facts.groupPhoto || undefined}
      image1={facts.images[0] || undefined}
      image2={facts.images[1] || undefined}
      image3={facts.images[2] || undefined}
      title={facts.name}
      subTitle={facts.address}
      addClass={merchantCardClass(facts)}
      iconTextOverImage={cashText === undefined ? undefined : 'flaticon-coins'}
      textOverImage={cashText}
      secondIconTextOverImage={facts.stamp > 0 ? 'flaticon-quality' : undefined}
      secondTextOverImage={facts.stamp > 0 ? String(facts.stamp) : undefined}
    />
  );
}
