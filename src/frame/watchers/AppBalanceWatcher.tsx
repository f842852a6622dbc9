// The balance watcher. Draws nothing until the frame builds it.
export function AppBalanceWatcher() {
  return null;
}
