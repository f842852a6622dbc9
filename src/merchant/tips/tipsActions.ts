// The first-run tip's store flag, which also keeps the QR button and the frame's prompts waiting.
import { resourcesInitialWizard, type AppThunk } from '../../core/store';

export const INITIAL_WIZARD_KEY = 'initial-wizard';

export const setInitialWizard =
  ({ display }: { display: boolean }): AppThunk =>
  (dispatch) =>
    dispatch(resourcesInitialWizard(display));
