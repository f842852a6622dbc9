// Invites a member of the packaged app with more than three transactions to rate the app in the
// store, or, when they are not a fan, to send feedback instead. Any final answer ends it for good.
import { useState } from 'react';
import { config } from '../../config';
import { getStorageItem, goToURL, isEmpty, isIPhone, isMerchant, setStorageItem } from '../../core/utils';
import {
  selectMerchantRecord,
  selectPackagedApp,
  selectSignedIn,
  selectTransactions,
  useAppSelector,
} from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { getShell } from '../../platform';
import { AppWarning, bucketImage, useTimers } from '../../ui';

export const RATE_KEY = 'rate-app-invite';
export const STAGE_CHANGE_MS = 700;
export const RATE_PICTURE = 'lite/rate-our-app.png';

type Stage = 0 | 1 | 2;

/**
 * The name the invite asks about: the packaged app's own, else the merchant's in a merchant build,
 * else the platform's (a build that left the name unset would ask "Enjoying ?").
 */
export function appName(packaged: unknown, merchant: unknown, platform: string): string {
  for (const name of [packaged, merchant]) if (typeof name === 'string' && name.trim()) return name.trim();
  return platform;
}

export function AppRateInvite() {
  const { t } = useTranslation();
  const timers = useTimers();
  const app = useAppSelector(selectPackagedApp);
  const signedIn = useAppSelector(selectSignedIn);
  const transactions = useAppSelector(selectTransactions);
  const merchant = useAppSelector(selectMerchantRecord);
  const [stage, setStage] = useState<Stage>(0);
  const [exiting, setExiting] = useState(false);
  // Set with the stored answer, so that the sheet goes at the next drawing.
  const [, setAnswered] = useState(false);

  const shown =
    signedIn &&
    isEmpty(getStorageItem(RATE_KEY)) &&
    (!isMerchant() || !isEmpty(getStorageItem('initial-wizard'))) &&
    Array.isArray(transactions.data) &&
    transactions.data.length > 3;
  if (!shown) return null;

  const goTo = (next: Stage) => {
    setExiting(true);
    timers.after(
      STAGE_CHANGE_MS,
      () => {
        setStage(next);
        setExiting(false);
      },
      'stage',
    );
  };
  const close = () => {
    setStorageItem(RATE_KEY, 'true');
    setAnswered(true);
  };
  const openStorePage = () => {
    getShell().openStorePage((isIPhone() ? app.iosID : app.androidID) || '');
  };
  const openFeedbackPage = () => {
    goToURL(config.feedbackPageUrl, { isExternal: true });
  };

  const common = {
    exiting,
    imageLeft: bucketImage(RATE_PICTURE),
    buttonDeclineDisplay: true,
    buttonAcceptDisplay: true,
  };
  if (stage === 0) {
    return (
      <AppWarning
        {...common}
        title={t('Enjoying {appName}?', { appName: appName(app.name, merchant?.name, t('Tulvex')) })}
        buttonDeclineText={t('not a fan')}
        buttonDeclineColor="darkred"
        buttonDeclineAction={() => goTo(2)}
        buttonAcceptText={t('Love it!')}
        buttonAcceptAction={() => goTo(1)}
      />
    );
  }
  const rating = stage === 1;
  return (
    <AppWarning
      {...common}
      title={
        rating
          ? t(
              isIPhone()
                ? 'How about a rating on the App Store, then?'
                : 'How about a rating on the Play Store, then?',
            )
          : t('Would you mind giving us some feedback?')
      }
      buttonDeclineText={t('No, thanks')}
      buttonDeclineAction={close}
      buttonAcceptText={t('Ok, sure')}
      buttonAcceptAction={() => {
        close();
        if (rating) openStorePage();
        else openFeedbackPage();
      }}
    />
  );
}
