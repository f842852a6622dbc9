// The first free overlay place, drawn in the web app and the packaged app alike; nothing goes there yet.
export function AppOverlaySlot1() {
  return null;
}
