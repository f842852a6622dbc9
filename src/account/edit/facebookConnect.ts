// Linking the account with Facebook, shared by the profile's options and the security page: the
// current login status first, the login dialog only when it is not connected.
import type { AppThunk } from '../../core/store';
import { connectedToken, getFacebook } from '../../platform';
import { setUserLinkWithFacebook } from './AccountProfileActions';

/** The login dialog; a connected answer links the account, any other does nothing. */
export const fbDisplayAuth = (): AppThunk<Promise<void>> => async (dispatch) => {
  const accessToken = connectedToken(await getFacebook().dialog());
  if (accessToken !== null) await dispatch(setUserLinkWithFacebook({ accessToken }));
};

/** The connect procedure: a member connected already links at once, else the dialog opens. */
export const fbConnectStart = (): AppThunk<Promise<void>> => async (dispatch) => {
  const accessToken = connectedToken(await getFacebook().start());
  if (accessToken !== null) await dispatch(setUserLinkWithFacebook({ accessToken }));
  else await dispatch(fbDisplayAuth());
};
