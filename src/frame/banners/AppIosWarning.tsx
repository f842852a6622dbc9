// On an iPhone or iPad browser, a bar that explains how to add the app to the home screen; a tap
// puts it away for more than a week. The store flag tells the bottom bars, the QR button and the
// search field to make room for it.
import { useEffect } from 'react';
import {
  displayIOSWarning,
  selectIOSHintShown,
  selectWebviewMode,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import { isCordova, setStorageItem } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { UIIcon, bucketImage } from '../../ui';
import { IOS_HINT_KEY, isIosHintDue } from './iosHint';
import './AppIosWarning.mobile-tablet.css';

export const SAFARI_ICON = 'lite/icon-safari.png';

export function AppIosWarning() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const webviewMode = useAppSelector(selectWebviewMode);
  // Read so that the bar draws again when a tap clears the flag.
  useAppSelector(selectIOSHintShown);

  useEffect(() => {
    dispatch(displayIOSWarning(isIosHintDue(webviewMode)));
  }, [dispatch, webviewMode]);

  if (isCordova() || !isIosHintDue(webviewMode)) return null;
  const dismiss = () => {
    setStorageItem(IOS_HINT_KEY, new Date().toISOString());
    dispatch(displayIOSWarning(false));
  };
  return (
    <button type="button" className="app-ios-warning" onClick={dismiss}>
      <span className="app-ios-warning-inner">
        {t('Install this app on your iPhone:')} {t('tap')}{' '}
        <img src={bucketImage(SAFARI_ICON)} width={10} alt={t('Safari Icon')} />{' '}
        {t('and then Add to Home Screen')}
        <UIIcon name="flaticon-cross-symbol" />
      </span>
    </button>
  );
}
