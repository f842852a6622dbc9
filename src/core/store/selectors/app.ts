// Reads of the app build itself: its versions, the packaged build's names and the pictures to
// preload (only the global banners and the updater read them, which load after the first screen).
import type { RootState } from '../store';

/** The running and newest versions, as the app settings reported them. */
export const selectVersion = (state: RootState) => state.resources.version;
export const selectPreloadImages = (state: RootState): readonly string[] => state.resources.preloader.images;
/** The packaged build's name and store ids ("" until the build fills them). */
export const selectPackagedApp = (state: RootState) => state.resources.app;
