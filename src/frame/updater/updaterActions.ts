// The packaged build's own record: its name and store identifiers, from the loader's globals.
import { appCordovaData, type AppThunk } from '../../core/store';

export interface AppCordovaData {
  name?: string;
  iosID?: string;
  androidID?: string;
}

export const setAppCordovaData =
  (data: AppCordovaData): AppThunk =>
  (dispatch) => {
    dispatch(appCordovaData(data));
  };
