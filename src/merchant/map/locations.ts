// What the locations map and the branch list make of the merchant's branches: positions, the map's
// centre, the list's order, the custom links and the directions addresses.
import { absoluteWebAddress, isEmpty } from '../../core/utils';
import { type Branch, type CustomFeature } from '../../core/store';
import { config } from '../../config';

export interface LatLng {
  lat: number;
  lng: number;
}

/** The map's centre when no branch of the map has a position. */
export const DEFAULT_CENTRE: LatLng = { lat: 53.3411233, lng: -6.284169 };
const DEFAULT_LAT = '53.3411233';
const DEFAULT_LNG = '-6.284169';

/** A position value that counts: not empty, not "0", and a finite number. */
function coordinate(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (text === '' || text === '0') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** The branch's position, or null when either value is empty, "0" or no number. */
export function branchPosition(branch: Branch): LatLng | null {
  const lat = coordinate(branch.lat);
  const lng = coordinate(branch.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The branches that get a marker: every one with a position, whatever its status. */
export function markedBranches(branches: readonly Branch[]): { branch: Branch; at: LatLng }[] {
  return branches.flatMap((branch) => {
    const at = branchPosition(branch);
    return at ? [{ branch, at }] : [];
  });
}

/** The first branch with a position, else the default point. */
export function mapCentre(branches: readonly Branch[]): LatLng {
  for (const branch of branches) {
    const at = branchPosition(branch);
    if (at) return at;
  }
  return DEFAULT_CENTRE;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A branch without a `status` counts as active. */
const listed = (branch: Branch) =>
  text(branch.address).trim() !== '' && (branch.status === undefined || String(branch.status) === '1');

/** The branch list: by name in any letter case, only active branches with an address. */
export function listedBranches(branches: readonly Branch[]): Branch[] {
  return branches
    .map((branch, index) => ({ branch, index, key: text(branch.name).toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ branch }) => branch)
    .filter(listed);
}

/** The custom links that get a button: "url" entries whose address the app may open outside. */
export function customLinks(
  features: readonly CustomFeature[] | undefined,
): { name: string; value: string }[] {
  if (!Array.isArray(features)) return [];
  return features.flatMap((feature) => {
    if (!feature || feature.type !== 'url' || isEmpty(feature.value)) return [];
    const value = text(feature.value).trim();
    return openableOutside(value) ? [{ name: text(feature.name), value }] : [];
  });
}

const OUTSIDE_SCHEMES = /^(mailto|tel):/i;
function openableOutside(address: string): boolean {
  return absoluteWebAddress(address) !== null || OUTSIDE_SCHEMES.test(address);
}

/** The maps web site's page at `path`; null when the configured site is not a web address. */
function mapsPage(path: string): URL | null {
  const site = absoluteWebAddress(config.mapsWebSite);
  return site ? new URL(path, site) : null;
}

/** Directions by address, from the member's position (the desktop info box). */
export function directionsByAddress(address: string): string | null {
  return mapsPage(`/maps/dir/Current+Location/${encodeURIComponent(address)}`)?.href ?? null;
}

/** The detail view's destination: the stored position; the default point only without the fields. */
export function detailDestination(branch: Branch): { lat: string; lng: string } {
  const has = (field: 'lat' | 'lng') =>
    field in branch && branch[field] !== undefined && branch[field] !== null;
  return {
    lat: has('lat') ? text(branch.lat) : DEFAULT_LAT,
    lng: has('lng') ? text(branch.lng) : DEFAULT_LNG,
  };
}

/**
 * Directions of the detail view on the web: to the branch's position; a branch whose position does
 * not count ("", "0") goes by its address, which stands for the place where "0,0" would not.
 */
export function detailDirections(branch: Branch): string | null {
  if (!branchPosition(branch) && text(branch.address).trim() !== '')
    return directionsByAddress(text(branch.address));
  const { lat, lng } = detailDestination(branch);
  const page = mapsPage('/maps');
  if (!page) return null;
  // The keys in this order, the values as the maps site reads them (the "+" of "My+Location" kept).
  page.search = `?saddr=My+Location&daddr=${encodeURIComponent(lat)},${encodeURIComponent(lng)}&navigate=yes`;
  return page.href;
}

/** The branch's picture of the info box: the merchant's, asked 250 pixels wide. */
export function infoBoxPicture(img1: unknown): string {
  const picture = text(img1).trim() || config.defaultLogo;
  return picture.replace('width', 'width=250&oldwidth=');
}
