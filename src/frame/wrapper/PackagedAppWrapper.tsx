// What only the packaged app needs around the frame: connectivity and pause state from the phone
// shell, the merchant record of a merchant build (its host page embeds none), the build's own
// record, push device identifiers, and the two parts nothing else mounts.
import { useEffect, useRef, type ReactNode } from 'react';
import { getMerchantSlug, isMerchant } from '../../core/utils';
import {
  changeDeviceIsPaused,
  getMerchantData,
  setOnlineStatus,
  setUserPlayerID,
  useAppDispatch,
} from '../../core/store';
import { getShell } from '../../platform';
import { AppWhitelabelUpdater } from '../updater/AppWhitelabelUpdater';
import { setAppCordovaData } from '../updater/updaterActions';
import { AppOverlays } from './AppOverlays';

export function PackagedAppWrapper({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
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
    if (isMerchant()) dispatch(getMerchantData({ merchantID: getMerchantSlug() }));
    dispatch(
      setAppCordovaData({
        name: window.APP_NAME,
        iosID: window.APP_IOS_ID,
        androidID: window.APP_ANDROID_ID,
      }),
    );
  }, [dispatch]);

  return (
    <>
      <AppWhitelabelUpdater>{children}</AppWhitelabelUpdater>
      <AppOverlays group={3} />
    </>
  );
}
