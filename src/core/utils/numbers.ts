// Random numbers, identifiers and distances.

/** A random whole number from ceil(min) (included) up to floor(max) (excluded). */
export function getRandNumber(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low)) + low;
}

function group(): string {
  return Math.floor(65536 * (1 + Math.random()))
    .toString(16)
    .substring(1);
}

/** A fresh random identifier, 8-4-8-4-12 hexadecimal digits (40 characters). */
export function guid(): string {
  return `${group()}${group()}-${group()}-${group()}${group()}-${group()}-${group()}${group()}${group()}`;
}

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
