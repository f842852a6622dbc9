// The notification settings: e-mails (signed-in members) and push messages.
import { selectNotificationSettings, selectSignedIn, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { OnOffSwitch } from '../../ui';
import { toogleEmailSettings, tooglePushSettings } from './AccountSettingsActions';
import { EntryText, SettingsPageFrame } from './SettingsPageFrame';

/**
 * Both rows take their position from the store, not from the tap: onChange passes on the value
 * from before the tap, and the action it dispatches leaves that value unused. The ids given to
 * EntryText are repeated as labelledBy on the switches, so an id has to be changed in both places
 * or the switch loses its label.
 */
export function AccountSettingsNotificationsScreen({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides about the e-mail row alone; the push row is drawn for signed-out visitors too.
  const signedIn = useAppSelector(selectSignedIn);
  // May be absent, hence the optional access below. Comparing with true turns a missing object or
  // a missing field into "off", so the switches get a real boolean in each case.
  const settings = useAppSelector(selectNotificationSettings);
  // Stays after the selectors, since skipping hooks on some renders would make React fail.
  if (!shown) return null;
  return (
    <SettingsPageFrame title={t('Notifications', {}, 'Interface Title')}>
      <ul className="account-settings-list">
        {signedIn ? (
          <li>
            <EntryText
              id="notifications_emails_text"
              title={t('Emails', {}, 'Interface Title')}
              info={t(
                'We send information about your account to your email like your balance and partners special offers',
                {},
                'Settings info',
              )}
            />
            <OnOffSwitch
              name="notifications_emails"
              addClass="account-settings-list-toogle"
              checked={settings?.email === true}
              labelledBy="notifications_emails_text"
              onChange={(before) => dispatch(toogleEmailSettings(before))}
            />
          </li>
        ) : null}
        <li>
          <EntryText
            id="notifications_push_text"
            title={t('Push notifications', {}, 'Interface Title')}
            info={t(
              'Receive messages from closer partners from your location, Tulvex app message and others',
              {},
              'Settings info',
            )}
          />
          <OnOffSwitch
            name="notifications_push"
            addClass="account-settings-list-toogle"
            checked={settings?.push === true}
            labelledBy="notifications_push_text"
            onChange={(before) => dispatch(tooglePushSettings(before))}
          />
        </li>
      </ul>
    </SettingsPageFrame>
  );
}
