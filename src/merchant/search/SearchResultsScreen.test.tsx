/*
 * Runs the results screen inside a memory router against a mocked merchants endpoint that looks up
 * its answer by search term. A test fills the answers before drawing, because the screen searches
 * as soon as it mounts; a term without an entry gets one merchant named after it. Requests are
 * recorded, so tests can check which terms were searched and how often as well as what is drawn.
 * The order tests switch to fake timers once the first results are on screen, and the teardown
 * undoes that together with the global location state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { change } from '../../core/form';
import { setupApiServer, V2 } from '../../test/apiServer';
import { go, Navigator } from '../../test/navigator';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, setUserAgent } from '../../test/userAgents';
import { SearchResultsScreen } from './SearchResultsScreen';

/**
 * Only id 1 has a photo, and the empty lat and lng mean no position. The extra fields replace
 * whole top-level values, so a test that passes a balance has to give both cash and stamp.
 */
const merchant = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  url: `https://m${id}.example/?a=1`,
  location: { address: `${id} Quay Street` },
  photos: { group_photo: id === 1 ? 'https://img.example/1.png' : '' },
  balance: { cash: 0, stamp: 0 },
  enrolled: false,
  lat: '',
  lng: '',
  ...extra,
});

/**
 * A held promise delays the answer until the test resolves it, a status sends that status with no
 * body, and a body replaces the default single result.
 */
type Answer = { status?: number; body?: unknown; held?: Promise<void> };
let answers: Record<string, Answer> = {};
const { requests } = setupApiServer(
  http.get(`${V2}merchants/`, async ({ request }) => {
    const term = new URL(request.url).searchParams.get('filter[term]') ?? '';
    const answer = answers[term] ?? {};
    await answer.held;
    if (answer.status) return new HttpResponse(null, { status: answer.status });
    return HttpResponse.json((answer.body ?? { total: 1, data: [merchant(9, `Found ${term}`)] }) as object);
  }),
);
/**
 * The searched terms in the order they reached the server, decoded for reading. Comparing the
 * whole list also catches a search sent twice.
 */
const searched = () =>
  requests
    .filter((request) => request.path.startsWith('merchants/'))
    .map((request) => decodeURIComponent(request.path.replace('merchants/?filter[term]=', '')));

/**
 * The segment goes into the route as given, so a term with reserved characters must be encoded by
 * the caller. Navigator lets go() change the route while the screen stays mounted, which the tests
 * with a second term depend on.
 */
function drawAt(segment: string) {
  return renderWidget(
    <MemoryRouter initialEntries={[`/search/results/${segment}`]}>
      <Navigator />
      <Routes>
        <Route path="/search/results/:data" element={<SearchResultsScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}
const cardNames = () =>
  [...document.querySelectorAll('.my-merchants-content-places-card .app-ui-card-title')].map(
    (title) => title.textContent,
  );

// The screen writes the permission flag to window, and one test installs a geolocation object.
// Left in place, they would add a "Closest" row or a known position to later tests.
afterEach(() => {
  answers = {};
  vi.useRealTimers();
  delete (window.navigator as { geolocation?: unknown }).geolocation;
  window.isAllowedLocation = false;
});

describe('SearchResultsScreen', () => {
  it('searches the decoded term exactly, and shows cash with two decimals and no sign, stamps above 0', async () => {
    setUserAgent(DESKTOP_UA);
    // The reserved characters would each cut or split the query if they went out unencoded, so
    // finding the term whole on the server proves the encoding.
    const term = 'a/b?c&d#e http cafe';
    answers = {
      [term]: {
        body: {
          total: 2,
          data: [
            merchant(1, 'Quillet', { balance: { cash: 12.5, stamp: 3 } }),
            merchant(2, 'Harbour', { balance: { cash: 0, stamp: 0 } }),
          ],
        },
      },
    };
    const { store } = drawAt(encodeURIComponent(term));
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByTestId('search-placeholders')).toBeInTheDocument();
    expect(await screen.findByText('Quillet')).toBeInTheDocument();
    expect(searched()).toEqual([term]);
    expect(requests.at(-1)?.path).toBe(`merchants/?filter[term]=${encodeURIComponent(term)}`);
    expect(store.getState().form.SearchData?.values?.term).toBe(term);
    expect(screen.getByText(`Search results for '${term}'`)).toBeInTheDocument();
    const [quillet, harbour] = document.querySelectorAll('.my-merchants-content-places-card');
    // Cash of 12.5 is drawn as 12.50. The second merchant has 0 for both balances and must show
    // neither icon, and its empty photo address gives the card without an image.
    expect(quillet).toHaveTextContent('12.50');
    expect(quillet).not.toHaveTextContent('€');
    expect(quillet.querySelector('.flaticon-quality')).not.toBeNull();
    expect(harbour.querySelector('.flaticon-coins, .flaticon-quality')).toBeNull();
    expect(harbour).toHaveClass('my-merchants-content-places-card-no-image');
  });

  // The total alone decides on the empty result: a record sent along with a total of 0 isn't
  // drawn, and a missing list is no error.
  it.each([
    ['a total of 0, even with records', { total: 0, data: [merchant(1, 'Quillet')] }],
    ['an answer without a list', { total: 0 }],
  ])('shows the empty result for %s', async (_, body) => {
    answers = { none: { body } };
    drawAt('none');
    expect(await screen.findByText(/Sorry, your search didn't return any results/)).toBeInTheDocument();
    expect(cardNames()).toEqual([]);
  });

  it('a failed search shows a short message with the term kept, and the next term searches again', async () => {
    answers = { broken: { status: 500 } };
    drawAt('broken');
    expect(await screen.findByRole('alert')).toHaveTextContent('The search could not be done');
    expect(screen.getByText("Search results for 'broken'")).toBeInTheDocument();
    expect(screen.queryByTestId('search-placeholders')).toBeNull();
    // Trying again repeats the same term, hence the second "broken" in the request list; the route
    // doesn't change.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(searched()).toEqual(['broken', 'broken']);
    act(() => go('/search/results/fine'));
    expect(await screen.findByText('Found fine')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(searched()).toEqual(['broken', 'broken', 'fine']);
  });

  it('a new term while a search runs searches at once, and the older answer arriving last is dropped', async () => {
    // The promise's executor runs at once, so release already points to the real resolver when the
    // screen is drawn.
    let release = () => {};
    answers = { old: { held: new Promise<void>((resolve) => (release = resolve)) } };
    drawAt('old');
    // Waits until the first search has reached the server. Without this the second could overtake
    // it, and no older answer would be pending.
    await waitFor(() => expect(searched()).toEqual(['old']));
    act(() => go('/search/results/new'));
    expect(await screen.findByText('Found new')).toBeInTheDocument();
    release();
    await act(async () => undefined);
    // A dropped answer leaves no trace to wait for, so the test gives it 20 ms of real time to
    // arrive before checking that the cards are unchanged.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cardNames()).toEqual(['Found new']);
    // Going to the term already shown must not search again, since the search follows a change of
    // the term.
    act(() => go('/search/results/new'));
    expect(searched()).toEqual(['old', 'new']);
  });

  it('on phones offers the order menu only above one result', async () => {
    setUserAgent(ANDROID_UA);
    // No answer is prepared, so the default single merchant comes back with a total of 1, one
    // short of what the menu needs.
    drawAt('one');
    expect(await screen.findByText('Found one')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sort results' })).toBeNull();
  });

  it('on phones orders by "Enrolled" 500 ms after the choice, the menu closing in 300 ms', async () => {
    setUserAgent(ANDROID_UA);
    answers = {
      cafe: {
        body: {
          total: 3,
          data: [merchant(1, 'A'), merchant(2, 'B', { enrolled: true }), merchant(3, 'C')],
        },
      },
    };
    drawAt('cafe');
    expect(await screen.findByText('A')).toBeInTheDocument();
    // Switched on only after the first results are drawn, so the request and the waiting for it
    // run on the real clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Sort results' }));
    // No geolocation is installed in this test, so the menu has to leave the row out.
    expect(screen.queryByRole('button', { name: /Closest/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Enrolled/ }));
    // The two delays are told apart here: at 300 ms the menu is gone while the cards keep the old
    // order, and at 500 ms the enrolled B moves to the front with A still before C.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: /Enrolled/ })).toBeNull();
    expect(cardNames()).toEqual(['A', 'B', 'C']);
    act(() => vi.advanceTimersByTime(200));
    expect(cardNames()).toEqual(['B', 'A', 'C']);
  });

  it('on phones "Closest" draws the server order, then the sorted order once the position arrives', async () => {
    setUserAgent(ANDROID_UA);
    // Keeps the screen's success callback, so the test decides when the position arrives.
    let answer: (position: { coords: { latitude: number; longitude: number } }) => void = () => {};
    // Must be configurable, or the teardown couldn't delete it.
    Object.defineProperty(window.navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: (success: typeof answer) => (answer = success) },
    });
    answers = {
      coffee: {
        body: {
          total: 3,
          data: [
            merchant(1, 'Boston', { lat: '42.36', lng: '-71.05' }),
            merchant(2, 'Nowhere'),
            merchant(3, 'Dublin', { lat: '53.35', lng: '-6.26' }),
          ],
        },
      },
    };
    drawAt('coffee');
    expect(await screen.findByText('Boston')).toBeInTheDocument();
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Sort results' }));
    fireEvent.click(screen.getByRole('button', { name: /Closest/ }));
    act(() => vi.advanceTimersByTime(500));
    // The new order is already chosen at 500 ms, but without a position the server's order stands.
    expect(cardNames()).toEqual(['Boston', 'Nowhere', 'Dublin']);
    act(() => answer({ coords: { latitude: 53.34, longitude: -6.25 } }));
    // The position lies about 0.01 degrees from Dublin in each direction, so Dublin comes first
    // and Boston second; the merchant without coordinates goes last.
    expect(cardNames()).toEqual(['Dublin', 'Boston', 'Nowhere']);
    expect(window.isAllowedLocation).toBe(true);
  });

  it('on desktop titles the results with the search field as it is typed', async () => {
    setUserAgent(DESKTOP_UA);
    const { store } = drawAt('cafe');
    expect(await screen.findByText('Found cafe')).toBeInTheDocument();
    act(() => {
      // Changes the form field and not the route, so the title follows the typing while the
      // results of "cafe" stay.
      store.dispatch(change('SearchData', 'term', 'caf'));
    });
    expect(screen.getByText("Search results for 'caf'")).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sort results' })).toBeNull();
  });
});
