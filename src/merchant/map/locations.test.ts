/*
 * Checks how a merchant's branches become map markers, a centre, a sorted list, link buttons and
 * directions addresses. The cases pass literal branches or features to the functions and mostly
 * compare the whole result, so a changed order fails just as a changed value does. A shared
 * builder supplies a branch that is active, positioned and addressed, and a case overrides the
 * fields it is about. The directions cases also rest on the configured maps site, and the logo
 * case on the configured default logo.
 */
import { describe, expect, it } from 'vitest';
import type { Branch } from '../../core/store';
import {
  DEFAULT_CENTRE,
  customLinks,
  detailDirections,
  directionsByAddress,
  infoBoxPicture,
  listedBranches,
  mapCentre,
  markedBranches,
} from './locations';

/**
 * The overrides are spread last, so an explicit undefined replaces the default; that is how a case
 * gets a branch without a status, name or position.
 */
const branch = (id: number, fields: Partial<Branch> = {}): Branch => ({
  id,
  name: `Branch ${id}`,
  address: `${id} Quay`,
  lat: '53.3',
  lng: '-6.2',
  status: '1',
  ...fields,
});

describe('markers and centre', () => {
  // Branches 1, 2 and 5 have no usable position: an empty string, "0" and a word that parses to
  // NaN. Branch 3 is inactive and branch 4 has numeric fields and no address, yet both count.
  const branches = [
    branch(1, { lat: '', lng: '-6.2' }),
    branch(2, { lat: '0', lng: '-6.2' }),
    branch(3, { lat: '53.35', lng: '-6.26', status: '0' }),
    branch(4, { lat: 53.4, lng: -6.3, address: '' }),
    branch(5, { lat: 'north', lng: '-6.2' }),
  ];

  it('marks every branch with a usable position, whatever its status or address', () => {
    expect(markedBranches(branches).map(({ branch: marked, at }) => [marked.id, at])).toEqual([
      [3, { lat: 53.35, lng: -6.26 }],
      [4, { lat: 53.4, lng: -6.3 }],
    ]);
  });

  // The first two branches lack a usable latitude, so the slice of them reaches the default point
  // just as an empty list does.
  it.each<[string, Branch[], typeof DEFAULT_CENTRE]>([
    ['the first positioned branch', branches, { lat: 53.35, lng: -6.26 }],
    ['the default point without positions', branches.slice(0, 2), DEFAULT_CENTRE],
    ['the default point without branches', [], { lat: 53.3411233, lng: -6.284169 }],
  ])('centres on %s', (_, list, centre) => {
    expect(mapCentre(list)).toEqual(centre);
  });
});

describe('listedBranches', () => {
  it('sorts by name in any letter case and keeps active branches with an address', () => {
    const list = listedBranches([
      branch(1, { name: 'docklands' }),
      branch(2, { name: 'Camden' }),
      branch(3, { name: 'Bridge', status: '0' }),
      branch(4, { name: 'Abbey', address: '' }),
      branch(5, { name: 'Errigal', status: undefined }),
      branch(6, { name: 'Camden' }),
      branch(7, { name: undefined }),
      branch(8, { name: 'Fenian', status: 1 }),
    ]);
    // The lowercased keys sort as "", abbey, bridge, camden, camden, docklands, errigal, fenian.
    // Dropping 4 (no address) and 3 (status "0") leaves this order; the two Camdens keep their
    // input order, 2 before 6.
    expect(list.map((entry) => entry.id)).toEqual([7, 2, 6, 1, 5, 8]);
  });
});

describe('customLinks', () => {
  it('gives a button to "url" entries the app can open outside, in list order', () => {
    expect(
      customLinks([
        { name: 'Menu', type: 'url', value: 'https://quillet.example/menu' },
        { name: 'Call', type: 'url', value: 'tel:+35312345' },
        { name: 'Mail', type: 'url', value: 'mailto:hi@quillet.example' },
        { name: 'Script', type: 'url', value: 'javascript:alert(1)' },
        { name: 'Data', type: 'url', value: 'data:text/html,hi' },
        { name: 'Relative', type: 'url', value: '/menu' },
        { name: 'Text', type: 'text', value: 'https://quillet.example/' },
        { name: 'Empty', type: 'url', value: '' },
        { type: 'url', value: 'http://quillet.example/' },
      ]),
    ).toEqual([
      { name: 'Menu', value: 'https://quillet.example/menu' },
      { name: 'Call', value: 'tel:+35312345' },
      { name: 'Mail', value: 'mailto:hi@quillet.example' },
      { name: '', value: 'http://quillet.example/' },
    ]);
    expect(customLinks(undefined)).toEqual([]);
  });
});

describe('directions', () => {
  it('by address from the info box, the address as one encoded segment', () => {
    // The slash must become %2F, or the address would split into two path segments.
    expect(directionsByAddress('12 Grafton St/Dublin 2 & Co')).toBe(
      'https://www.google.com/maps/dir/Current+Location/12%20Grafton%20St%2FDublin%202%20%26%20Co',
    );
  });

  it.each<[string, Partial<Branch>, string]>([
    [
      'to the stored position',
      { lat: '53.3418', lng: '-6.26' },
      'https://www.google.com/maps?saddr=My+Location&daddr=53.3418,-6.26&navigate=yes',
    ],
    [
      'by address when the position is "0"',
      { lat: '0', lng: '0', address: '5 Smithfield' },
      'https://www.google.com/maps/dir/Current+Location/5%20Smithfield',
    ],
    [
      'to the default point when the fields are missing and there is no address',
      { lat: undefined, lng: undefined, address: '' },
      'https://www.google.com/maps?saddr=My+Location&daddr=53.3411233,-6.284169&navigate=yes',
    ],
  ])('of the detail view go %s', (_, fields, address) => {
    expect(detailDirections(branch(1, fields))).toBe(address);
  });
});

describe('infoBoxPicture', () => {
  // Only the first "width" is replaced, by "width=250&oldwidth=". The old "=600" stays behind it,
  // hence the double equals sign, and the later "width=2" is untouched.
  it.each([
    [
      'https://img.example/a.png?width=600&width=2',
      'https://img.example/a.png?width=250&oldwidth==600&width=2',
    ],
    ['https://img.example/a.png', 'https://img.example/a.png'],
  ])('asks %s 250 pixels wide', (picture, expected) => {
    expect(infoBoxPicture(picture)).toBe(expected);
  });
  it('falls back to the default logo', () => {
    expect(infoBoxPicture(undefined)).toMatch(/logo_green\.png$/);
  });
});
