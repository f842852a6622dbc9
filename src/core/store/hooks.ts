// Typed store hooks: screens read and dispatch through these, never through the untyped ones.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for timers that must read the state as it is when they fire. */
export const useAppStore = useStore.withTypes<AppStore>();
