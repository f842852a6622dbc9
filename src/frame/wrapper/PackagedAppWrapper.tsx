// What only the packaged app needs around the frame: connectivity and pause state from the phone
// shell, the merchant record of a merchant build (its host page embeds none; a merchant page that
// takes the packaged shape does, and drew with it), the build's own record, push device
// identifiers, and the two parts nothing else mounts.
import { useEffect, useRef, type ReactNode } from 'react';
import { afterFirstScreen } from '../../core/startup';
import { getMerchantSlug, isEmpty, isMerchant } from '../../core/utils';
import {
  changeDeviceIsPaused,
  getMerchantData,
  selectMerchantId,
  setOnlineStatus,
  setUserPlayerID,
  useAppDispatch,
  useAppStore,
} from '../../core/store';
import { getShell } from '../../platform';
import { AppWhitelabelUpdater } from '../updater/AppWhitelabelUpdater';
import { setAppCordovaData } from '../updater/updaterActions';
import { AppOverlays } from './AppOverlays';

export function PackagedAppWrapper({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loaded = useRef(false);

  useEffect(() => {
    const shell = getShell();
    const readConnectivity = () => dispatch(setOnlineStatus(shell.isOnline()));
    readConnectivity();
    const stops = [
      shell.on('deviceready', readConnectivity),
      shell.on('online', () => dispatch(setOnlineStatus(true))),
      shell.on('offline', () => dispatch(setOnlineStatus(false))),
      shell.on('pause', () => dispatch(changeDeviceIsPaused(true))),
      shell.on('resume', () => {
        dispatch(changeDeviceIsPaused(false));
        readConnectivity();
      }),
      shell.onPushRegistered((playerId) => dispatch(setUserPlayerID(playerId))),
    ];
    return () => stops.forEach((stop) => stop());
  }, [dispatch]);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (isMerchant()) {
      const load = () => dispatch(getMerchantData({ merchantID: getMerchantSlug() }));
      // The record the page carried is the one the first screen is drawn with: the platform's
      // current one waits until that screen is in, instead of taking its connection.
      if (isEmpty(selectMerchantId(store.getState()))) load();
      else afterFirstScreen(load);
    }
    dispatch(
      setAppCordovaData({
        name: window.APP_NAME,
        iosID: window.APP_IOS_ID,
        androidID: window.APP_ANDROID_ID,
      }),
    );
  }, [dispatch, store]);

  return (
    <>
      <AppWhitelabelUpdater>{children}</AppWhitelabelUpdater>
      <AppOverlays group={3} />
    </>
  );
}
