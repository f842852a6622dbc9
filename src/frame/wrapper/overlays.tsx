// The global banners and warnings, loaded in one piece after the start: none of them is needed for
// the first drawing, and the start-up chunk has no room for them. The offline bar is not among
// them: it must show when the connection is gone, and then no piece can load.
import { AppDevWarningMessage } from '../banners/AppDevWarningMessage';
import { AppInstallBanner } from '../banners/AppInstallBanner';
import { AppIosWarning } from '../banners/AppIosWarning';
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
    // (the offline bar stands here, drawn from the start)
    AppDevWarningMessage,
    AppInstallBanner,
  ],
  [AppCookieWarning, AppPushNotificationsWarning],
  [AppIosWarning, AppPreloader],
  [AppRateInvite],
] as const;

export type OverlayGroup = 0 | 1 | 2 | 3;

/** The group's overlays from place `from` up to (not including) `to`. */
export function Overlays({ group, from = 0, to }: { group: OverlayGroup; from?: number; to?: number }) {
  return (
    <>
      {overlayGroups[group].slice(from, to).map((Part, place) => (
        <Part key={from + place} />
      ))}
    </>
  );
}
