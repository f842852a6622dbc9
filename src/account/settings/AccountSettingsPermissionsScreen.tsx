// The permission settings of phones: camera and location. The switches only show a choice.
import { isCordova } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { OnOffSwitch } from '../../ui';
import { EntryText, SettingsPageFrame } from './SettingsPageFrame';

/**
 * The switches get neither a checked value nor a change handler, so a tap on them reaches no
 * action or store from here. The router gives this page a route on phones and no box on the
 * desktop page.
 */
export function AccountSettingsPermissionsScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  // Placed after the translation hook so that the hook runs whether or not the page is shown.
  if (!shown) return null;
  // In the packaged app the GPS row passes undefined as its info, and EntryText then leaves out
  // both the line break and the small text.
  return (
    <SettingsPageFrame title={t('Permissions', {}, 'Interface Title')}>
      <ul className="account-settings-list">
        <li>
          <EntryText
            id="permissions_camera_text"
            title={t('Gallery / camera', {}, 'Interface Title')}
            info={t(
              'We use to take your profile photo and link a card with your account',
              {},
              'Settings info',
            )}
          />
          <OnOffSwitch
            name="notifications_emails"
            addClass="account-settings-list-toogle"
            labelledBy="permissions_camera_text"
          />
        </li>
        <li>
          <EntryText
            id="permissions_gps_text"
            title={t('GPS', {}, 'Interface Title')}
            info={
              isCordova() ? undefined : t('Discover closer partners from your location', {}, 'Settings info')
            }
          />
          <OnOffSwitch
            name="notifications_push"
            addClass="account-settings-list-toogle"
            labelledBy="permissions_gps_text"
          />
        </li>
      </ul>
    </SettingsPageFrame>
  );
}
