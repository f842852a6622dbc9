// The start-up's settings step.
import { EMPTY, type AppThunk } from '../../core/store';

/** The member's notification channels are not fetched by this app; the action only marks the step. */
export const getUserSettings = (): AppThunk => (dispatch) => {
  dispatch({ type: EMPTY, payload: '' });
};
