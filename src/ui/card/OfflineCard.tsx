// The card that the merchant list and the merchant screen show on phones while the device has no
// connection. Its picture goes to the preloader when the card is created, so that it is already in
// the browser's cache when the connection drops.
import { useEffect, useState } from 'react';
import { isMobileOrTablet } from '../../core/utils';
import {
  preloadImageAdd,
  selectMerchantColors,
  selectOnline,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UICard, bucketImage } from './UICard';

export const OFFLINE_PICTURE = 'lite/offline.png';

export function OfflineCard({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectOnline);
  const { dark } = useAppSelector(selectMerchantColors);
  const [picture] = useState(() => bucketImage(OFFLINE_PICTURE));

  useEffect(() => {
    dispatch(preloadImageAdd(picture));
  }, [dispatch, picture]);

  if (!shown || online || !isMobileOrTablet()) return null;
  return (
    <div className="offline-card animated zoomIn">
      <div className="offline-card-title" style={{ color: dark }}>
        {t("You're offline")}
      </div>
      <UICard
        width="100%"
        imageWidth="35%"
        image={picture}
        imageHighLightColor={dark}
        title={t('Connect your device on internet')}
      />
    </div>
  );
}
