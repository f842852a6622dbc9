// Distances between points on the earth. A module of its own: only screens that load on demand
// measure distances, so this stays out of the start.

const DEGREES_TO_RADIANS = 0.017453292519943295;
const EARTH_DIAMETER_KM = 12742;

/** Great-circle (haversine) distance in kilometres between two points given in degrees. */
export function distancePointsKM(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
): number {
  const [aLat, aLng, bLat, bLng] = [lat1, lng1, lat2, lng2].map(Number);
  const k = DEGREES_TO_RADIANS;
  const a =
    0.5 -
    Math.cos((bLat - aLat) * k) / 2 +
    (Math.cos(aLat * k) * Math.cos(bLat * k) * (1 - Math.cos((bLng - aLng) * k))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
}
