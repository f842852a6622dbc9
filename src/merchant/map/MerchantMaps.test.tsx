/*
 * Exercises the phones' links grid and the desktop locations map as a member would, by clicks on
 * rendered components. The map library is replaced by a fake that records the maps it creates, and
 * the shell and the navigation launcher by fakes that record what they were asked to open. A real
 * store filled by `merchantStore` feeds the components. Open info boxes, the parked map and the
 * record of created maps live in modules and outlast a test, so they are reset before each one.
 * The map arrives through a lazy import, which is why marker checks wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { merchantBranches, type AppStore, type Branch } from '../../core/store';
import {
  createFakeNavigation,
  createFakeShell,
  setNavigation,
  setShell,
  type FakeShell,
} from '../../platform';
import { createdMaps, mapFailure } from '../../test/fakeMapLibre';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { resetInfoBoxes } from './infoBoxFlags';
import { dropParkedMap } from './mapSurface';
import { MerchantLocationsMap } from './MerchantLocationsMap';
import { MerchantMapLinks } from './MerchantMapLinks';
import { storeWith } from '../../test/store';

// Vitest hoists this call above the imports, so the map modules get the fake too when they load
// later on demand.
vi.mock('maplibre-gl', () => import('../../test/fakeMapLibre'));

/**
 * Opening hours travel as JSON text inside the branch. The lower-case 'saturday' is expected back
 * on the screen just as written.
 */
const HOURS = JSON.stringify([
  { day: 'Monday', from: '08:00', to: '18:00' },
  { day: 'saturday', from: '09:00', to: '17:00' },
]);
/**
 * Each branch covers one case. The first is complete. Airport's position of 0, 0 counts as none: a
 * row but no marker. Closed One has status '0' and Nowhere lacks address and status: each gets a
 * marker but no row. That makes three markers on the full map and two rows in the list.
 */
const BRANCHES: Branch[] = [
  {
    id: 1,
    name: 'quillet Grafton',
    address: '12 Grafton St',
    phone: '+3531',
    lat: '53.34',
    lng: '-6.26',
    status: '1',
    opening_hours: HOURS,
  },
  { id: 2, name: 'Airport', address: 'Terminal 2', lat: '0', lng: '0', status: '1' },
  { id: 3, name: 'Closed One', address: '1 Shut St', lat: '53.30', lng: '-6.20', status: '0' },
  { id: 4, name: 'Nowhere', address: '', lat: '53.31', lng: '-6.21' },
];

/**
 * Of the three custom features only 'Menu' should become a link: 'Bad' has a script address and
 * 'Note' is not of type `url`.
 */
function merchantStore({ signedIn = true, branches = BRANCHES as unknown } = {}): AppStore {
  const store = storeWith({
    member: signedIn,
    merchant: {
      record: { name: 'Quillet', photos: { img1: 'https://img.example/q.jpg?width=600' } },
      settings: [
        {
          value: JSON.stringify([
            { name: 'Menu', type: 'url', value: 'https://quillet.example/menu' },
            { name: 'Bad', type: 'url', value: 'javascript:alert(1)' },
            { name: 'Note', type: 'text', value: 'hello' },
          ]),
          cmsqrv_setting: { name: 'json', setting_type: 'app_custom_features' },
        },
      ],
      darkColor: '#123456',
    },
  });
  // With null the branch answer is never dispatched, which leaves the store in its loading state.
  if (branches !== null) store.dispatch(merchantBranches(branches));
  return store;
}

let shell: FakeShell;
let previous: ReturnType<typeof setShell>;
// `createdMaps` is shared with the fake library, so it is emptied in place. Dropping the parked
// map makes the next test create a map of its own instead of taking over an earlier one.
beforeEach(() => {
  shell = createFakeShell();
  previous = setShell(shell);
  resetInfoBoxes();
  dropParkedMap();
  createdMaps.length = 0;
});
// The `CORDOVA` flag sits on the window; left there, it would turn later tests into the packaged
// app.
afterEach(() => {
  setShell(previous);
  delete window.CORDOVA;
});

const markers = () => [...document.querySelectorAll('.merchant-map-marker')];
/**
 * The newest map made; the `!` holds only after a test has waited for a map.
 */
const lastMap = () => createdMaps.at(-1)!;

describe('MerchantMapLinks', () => {
  beforeEach(() => setUserAgent(ANDROID_UA));

  it('shows "Locations" and the links the app can open, each opening outside', () => {
    renderWidget(<MerchantMapLinks />, merchantStore());
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Locations', 'Menu']);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(shell.opened).toEqual([{ url: 'https://quillet.example/menu', target: '_blank' }]);
  });

  it('opens the sorted branch list over a map of every positioned branch, and a branch in detail', async () => {
    // The fake clock moves on with real time, so the delayed list scroll can fire while the test
    // waits for the lazy map.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWidget(<MerchantMapLinks />, merchantStore());
    fireEvent.click(screen.getByRole('button', { name: 'Locations' }));
    // The same `ul` element serves the full list and the detail, so this reference stays good
    // after a row is opened.
    const list = document.getElementById('merchant-map-full-body')!;
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      expect.stringContaining('Airport'),
      expect.stringMatching(/quillet Grafton.*12 Grafton St.*Monday: 08:00 - 18:00.*saturday: 09:00 - 17:00/),
    ]);
    // Three markers stand against the two rows above, because the map also shows branches that the
    // list leaves out.
    await vi.waitFor(() => expect(markers()).toHaveLength(3));
    // Phones: the merchant's style, no controls, centred on the first positioned branch.
    expect(lastMap()).toMatchObject({ zoom: 12, center: [-6.26, 53.34], controls: [] });
    // The expected colour is the store's #123456 with 26 added to each channel: 18, 52, 86 become
    // 44, 78, 112.
    expect(JSON.stringify(lastMap().style)).toContain('"background-color":"#2c4e70"');

    fireEvent.click(within(list).getByRole('button', { name: /quillet Grafton/ }));
    expect(within(list).getByRole('link', { name: '+3531' })).toHaveAttribute('href', 'tel:+3531');
    expect(within(list).queryByText('Airport')).toBeNull();
    await vi.waitFor(() => expect(markers()).toHaveLength(1));
    expect(lastMap().center).toEqual([-6.26, 53.34]);
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // A branch with a usable position is sent by its coordinates, latitude first, whereas the
    // map's `center` has the longitude first.
    expect(shell.opened.at(-1)).toEqual({
      url: 'https://www.google.com/maps?saddr=My+Location&daddr=53.34,-6.26&navigate=yes',
      target: '_blank',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two row buttons again show that the first step back leads to the full list, not straight to
    // the links.
    expect(within(document.getElementById('merchant-map-full-body')!).getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Locations' })).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('keeps the empty block, the list and the detail where no map can be drawn (no WebGL)', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mapFailure.next = true;
    renderWidget(<MerchantMapLinks />, merchantStore());
    fireEvent.click(screen.getByRole('button', { name: 'Locations' }));
    // Waiting for the flag to drop proves that a map was attempted. Without it, the zero markers
    // below could merely mean that the lazy module had not loaded yet.
    await vi.waitFor(() => expect(mapFailure.next).toBe(false));
    expect(document.querySelector('.merchant-map-slot')).toBeInTheDocument();
    expect(markers()).toHaveLength(0);
    const list = document.getElementById('merchant-map-full-body')!;
    fireEvent.click(within(list).getByRole('button', { name: /quillet Grafton/ }));
    expect(screen.getByRole('button', { name: 'Directions' })).toBeInTheDocument();
  });

  // Airport's 0, 0 is no usable position, so 'Terminal 2' is sent instead, encoded as
  // `Terminal%202`.
  it('sends a branch without a usable position by its address', () => {
    renderWidget(<MerchantMapLinks />, merchantStore());
    fireEvent.click(screen.getByRole('button', { name: 'Locations' }));
    fireEvent.click(screen.getByRole('button', { name: /Airport/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(shell.opened.at(-1)?.url).toBe('https://www.google.com/maps/dir/Current+Location/Terminal%202');
  });

  // Each row holds the title's ending, the apps the fake launcher reports as installed and the app
  // expected in the request.
  it.each([
    ['its maps app when installed', ['google_maps'], 'google_maps'],
    ['the member’s choice of app otherwise', [], undefined],
  ])('in the packaged app navigates with %s', async (_, apps, app) => {
    window.CORDOVA = true;
    const navigation = createFakeNavigation(apps);
    // The launcher is shared by the module, so the earlier one is kept and put back after the
    // wait.
    const before = setNavigation(navigation);
    renderWidget(<MerchantMapLinks />, merchantStore());
    fireEvent.click(screen.getByRole('button', { name: 'Locations' }));
    const list = document.getElementById('merchant-map-full-body')!;
    fireEvent.click(within(list).getByRole('button', { name: /quillet Grafton/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // The availability check is awaited before the launcher is called, so the navigation is not
    // yet recorded right after the click.
    await vi.waitFor(() => expect(navigation.navigations).toHaveLength(1));
    setNavigation(before);
    // The position strings must arrive as numbers, and no app may be named when none is installed.
    expect(navigation.navigations[0]).toEqual(
      app ? { destination: { lat: 53.34, lng: -6.26 }, app } : { destination: { lat: 53.34, lng: -6.26 } },
    );
    // The packaged app must not open the maps site as well.
    expect(shell.opened).toEqual([]);
  });

  it('draws nothing on desktop', () => {
    setUserAgent(DESKTOP_UA);
    renderWidget(<MerchantMapLinks />, merchantStore());
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MerchantLocationsMap', () => {
  beforeEach(() => setUserAgent(DESKTOP_UA));

  it('marks every positioned branch, and a marker tap opens and closes its info box', async () => {
    renderWidget(<MerchantLocationsMap />, merchantStore());
    // Branches 1, 3 and 4 are marked; the closed one counts too, since a marker needs a position,
    // not a status.
    await vi.waitFor(() => expect(markers()).toHaveLength(3));
    expect(lastMap()).toMatchObject({ zoom: 12, center: [-6.26, 53.34] });
    expect(lastMap().controls.map((control) => (control as { kind: string }).kind)).toEqual([
      'navigation',
      'fullscreen',
      'scale',
    ]);
    const grafton = screen.getByRole('button', { name: 'quillet Grafton' });
    act(() => fireEvent.click(grafton));
    const box = await screen.findByText('12 Grafton St');
    const card = box.closest('.merchant-map-info-box') as HTMLElement;
    expect(card).toHaveTextContent(/\+3531.*Opening hours.*Monday: 08:00 - 18:00/);
    expect(card.querySelector('img')).toHaveAttribute(
      'src',
      'https://img.example/q.jpg?width=250&oldwidth==600',
    );
    // The info box gives directions by address even for a branch with coordinates, unlike the
    // phones' detail view.
    fireEvent.click(within(card).getByRole('button', { name: 'Directions' }));
    expect(shell.opened.at(-1)?.url).toBe(
      'https://www.google.com/maps/dir/Current+Location/12%20Grafton%20St',
    );
    // Opening the box must leave the marker's own element in the page, not replace it.
    expect(grafton.isConnected).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'quillet Grafton' })));
    // The box fades out before it goes.
    await vi.waitFor(() => expect(screen.queryByText('12 Grafton St')).toBeNull());
  });

  // `branches: null` stands for an answer still to come; the visitor's store does hold branches,
  // so there only the missing sign-in keeps the map away.
  it.each([
    ['a visitor', { signedIn: false }],
    ['a branch list still loading', { branches: null }],
  ])('draws nothing for %s', (_, options) => {
    renderWidget(<MerchantLocationsMap />, merchantStore(options));
    // The slot is drawn at once, before the lazy map loads, so its absence can be checked without
    // waiting.
    expect(document.querySelector('.merchant-map-slot')).toBeNull();
  });
});
