// The member's merchant list at "/my-merchants". Shows its name and title until its area builds it.
import { ScreenPlaceholder } from '../../ui';
import { useTranslation } from '../../core';

export function MyMerchantsScreen() {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder name="MyMerchantsScreen">
      <h1 className="app-screen-placeholder-title">{t('My merchants')}</h1>
    </ScreenPlaceholder>
  );
}
