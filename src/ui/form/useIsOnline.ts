import { useSelector } from 'react-redux';

/** `resources.isOnline`; a store without the field counts as online. */
export function useIsOnline(): boolean {
  return useSelector((state: { resources?: { isOnline?: boolean } }) => state.resources?.isOnline !== false);
}
