// Start-up probe of the geolocation permission. Nothing waits for it: screens that want the
// position read the window globals when they need them.

function rememberPosition(position: GeolocationPosition): void {
  window.positionLat = position.coords.latitude;
  window.positionLong = position.coords.longitude;
}

function askPositionOnce(): void {
  try {
    window.navigator.geolocation?.getCurrentPosition(rememberPosition, () => {
      // No position: the globals stay unset and the permission flag stays as it is.
    });
  } catch {
    // A browser that refuses the call outright gives no position either.
  }
}

export function probeGeolocation(): void {
  window.isAllowedLocation = false;
  const permissions = window.navigator.permissions;
  if (!permissions || typeof permissions.query !== 'function') return;
  let answer: Promise<PermissionStatus>;
  try {
    answer = permissions.query({ name: 'geolocation' });
  } catch {
    return;
  }
  Promise.resolve(answer)
    .then((status) => {
      // "prompt" leaves the flag false and "denied" changes nothing.
      if (status.state !== 'granted') return;
      window.isAllowedLocation = true;
      askPositionOnce();
    })
    .catch(() => {
      // Some browsers do not know the geolocation permission name.
    });
}
