// The second free overlay place, after the install banner; nothing goes there yet.
export function AppOverlaySlot2() {
  return null;
}
