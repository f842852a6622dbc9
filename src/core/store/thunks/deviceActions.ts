// Small app-wide flags: connectivity, the recorded address, images to preload, device states.
import type { AppThunk } from '../store';
import {
  addUserPlayerId,
  appOnlineStatus,
  iosAddToHome,
  preloaderAddImage,
  resourcesDevicePaused,
  urlChange,
} from '../resources/actions';

/** The flag travels in `status`, not in a payload. */
export const setOnlineStatus =
  (status: boolean): AppThunk =>
  (dispatch) => {
    dispatch(appOnlineStatus(status));
  };

export const changeURL =
  (address: string): AppThunk =>
  (dispatch) => {
    dispatch(urlChange(address));
  };

/** One PRELOADER_ADD_IMAGE per address, in the given order. */
export const preloadImageAdd =
  (addresses: string | readonly string[]): AppThunk =>
  (dispatch) => {
    const list = typeof addresses === 'string' ? [addresses] : [...addresses];
    dispatch(list.map((address) => preloaderAddImage(address)));
  };

export const displayIOSWarning =
  (display: boolean): AppThunk =>
  (dispatch) => {
    dispatch(iosAddToHome(display));
  };

export const changeDeviceIsPaused =
  (paused: boolean): AppThunk =>
  (dispatch) => {
    dispatch(resourcesDevicePaused(paused));
  };

export const setUserPlayerID =
  (playerID: string): AppThunk =>
  (dispatch) => {
    dispatch(addUserPlayerId(playerID));
  };
