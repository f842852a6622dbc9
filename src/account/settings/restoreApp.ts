// Back to a clean start. A module of its own: only the settings screens use it, so the start-up
// chunk does not carry it.
import { revokeStoredSession } from '../../core/auth';
import { paths } from '../../core/paths';
import { appRestore, type AppThunk } from '../../core/store';
import { clearStorage, goToURL, isMerchant, isStandAloneMode, pageAddress } from '../../core/utils';

const RESTORE_RELOAD_MS = 300;

/** Back to a clean start: the start address, empty storage, a reload. */
export const restoreApp = (): AppThunk => (dispatch) => {
  // The wiped storage signs the member out: the platform ends that sign-in too.
  void revokeStoredSession();
  const start = { restore: true };
  if (isMerchant()) goToURL(paths.merchant.root.to(start));
  else if (isStandAloneMode()) goToURL(paths.general.onboarding.to(start));
  else goToURL(paths.myMerchants.to(start));
  clearStorage();
  setTimeout(() => pageAddress.reload(), RESTORE_RELOAD_MS);
  dispatch(appRestore());
};
