// The push-permission box. Draws nothing until the frame builds it.
export function AppPushNotificationsWarning() {
  return null;
}
