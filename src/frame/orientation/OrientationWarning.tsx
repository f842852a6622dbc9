// Phones and tablets: a cover over the app while the screen is wider than 13:9 (its sheet decides,
// by the aspect ratio); hidden otherwise.
import { isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import './OrientationWarning.mobile-tablet.css';

export function OrientationWarning() {
  const { t } = useTranslation();
  if (!isMobileOrTablet()) return null;
  return (
    <div className="display-orientation-warning">
      <div className="display-orientation-warning-title">{t('Sorry')}</div>
      <div className="display-orientation-warning-message">
        {t('This page was built to work in portrait mode')}
      </div>
    </div>
  );
}
