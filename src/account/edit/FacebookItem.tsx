// The Facebook entry of the profile's options: unlinks a linked account, else links it.
import { useAppDispatch } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { setUserLinkWithFacebook } from './AccountProfileActions';
import { fbConnectStart } from './facebookConnect';

/** The entry's text and what a tap does, for the profile's link and the security page's entry. */
export function useFacebookToggle(connected: boolean): { text: string; toggle: () => void } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  if (connected) {
    return {
      text: t('Disconnect from Facebook', {}, 'Interface link'),
      toggle: () => void dispatch(setUserLinkWithFacebook({ accessToken: '' })),
    };
  }
  return {
    text: t('Connect with Facebook', {}, 'Interface link'),
    toggle: () => void dispatch(fbConnectStart()),
  };
}

export function FacebookItem({ connected }: { connected: boolean }) {
  const { text, toggle } = useFacebookToggle(connected);
  return (
    <button type="button" className="app-link" onClick={toggle}>
      {text}
    </button>
  );
}
