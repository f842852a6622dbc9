// The global banners and warnings, loaded in one piece after the start: none of them is needed for
// the first drawing, and the start-up chunk has no room for them.
import { AppDevWarningMessage } from '../banners/AppDevWarningMessage';
import { AppInstallBanner } from '../banners/AppInstallBanner';
import { AppIosWarning } from '../banners/AppIosWarning';
import { AppOfflineMessage } from '../banners/AppOfflineMessage';
import { AppPreloader } from '../banners/AppPreloader';
import { AppPushNotificationsWarning } from '../banners/AppPushNotificationsWarning';
import { AppUpdatedMessageWarning } from '../banners/AppUpdatedMessageWarning';
import { AppVersion } from '../banners/AppVersion';
import { AppRateInvite } from '../rate/AppRateInvite';
import { AppCardExpiredWarning } from '../warnings/AppCardExpiredWarning';
import { AppCookieWarning } from '../warnings/AppCookieWarning';
import { AppOutdatedWarning } from '../warnings/AppOutdatedWarning';

/**
 * The overlays in the places of the frame where they are drawn, each group in its order: the
 * banners before the install banner, the consent questions, the last two of the frame, and the
 * packaged app's own.
 */
export const overlayGroups = [
  [
    AppVersion,
    AppUpdatedMessageWarning,
    AppCardExpiredWarning,
    AppOutdatedWarning,
    AppOfflineMessage,
    AppDevWarningMessage,
    AppInstallBanner,
  ],
  [AppCookieWarning, AppPushNotificationsWarning],
  [AppIosWarning, AppPreloader],
  [AppRateInvite],
] as const;

export type OverlayGroup = 0 | 1 | 2 | 3;

export function Overlays({ group }: { group: OverlayGroup }) {
  return (
    <>
      {overlayGroups[group].map((Part, place) => (
        <Part key={place} />
      ))}
    </>
  );
}
