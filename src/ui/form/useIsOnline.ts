import { selectOnline, useAppSelector } from '../../core/store';

/** Whether the app is online, as the store has it. */
export function useIsOnline(): boolean {
  return useAppSelector(selectOnline);
}
