// The picture a branch without a photo of its own shows: the merchant's first picture, else the
// platform's logo. Read here rather than in core, so its code loads with order and pay.
import { config } from '../../config';
import { isEmpty } from '../../core/utils';
import { selectMerchantRecord, useAppSelector } from '../../core/store';

export function useMerchantPicture(): string {
  const picture = useAppSelector((state) => selectMerchantRecord(state)?.photos?.img1);
  return typeof picture === 'string' && !isEmpty(picture) ? picture : config.defaultLogo;
}
