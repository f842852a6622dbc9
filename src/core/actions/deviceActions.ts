// Small app-wide flags: connectivity, the recorded address, images to preload, device states.
import type { AppThunk } from '../store/store';

/** The flag travels in `status`, not in a payload. */
export const setOnlineStatus =
  (status: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'APP_ONLINE_STATUS', status });
  };

export const changeURL =
  (address: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'URL_CHANGE', payload: address });
  };

/** One PRELOADER_ADD_IMAGE per address, in the given order. */
export const preloadImageAdd =
  (addresses: string | readonly string[]): AppThunk =>
  (dispatch) => {
    const list = typeof addresses === 'string' ? [addresses] : [...addresses];
    dispatch(list.map((address) => ({ type: 'PRELOADER_ADD_IMAGE', payload: address })));
  };

export const displayIOSWarning =
  (display: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'IOS_ADD_TO_HOME', payload: display });
  };

export const changeDeviceIsPaused =
  (paused: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'RESOURCES_DEVICE_PAUSED', payload: paused });
  };

export const setUserPlayerID =
  (playerID: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'ADD_USER_PLAYER_ID', payload: playerID });
  };
