/*
 * Checks the search rules at three levels: the pure history and ordering functions, the history
 * actions against real localStorage and a store, and the request action against a mocked merchants
 * endpoint. The endpoint looks up each reply by the decoded search term, so a test can delay or
 * fail one term while another is answered normally. Request tests then compare the recorded paths
 * and the store's search state.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupApiServer, V2 } from '../../test/apiServer';
import { clearSearchHistory, getSearchData, getSearchHistory, saveSearchTerm } from './searchActions';
import { readSearchHistory, withSearchTerm } from './searchHistory';
import { orderMerchants } from './searchOrder';
import { storeWith } from '../../test/store';

/**
 * Replies by search term; a term without an entry gets the default reply. Tests replace the whole
 * object, so entries of an earlier test don't mix with their own.
 */
let answers: Record<string, { status?: number; delay?: Promise<void>; body?: unknown }> = {};
const { requests } = setupApiServer(
  http.get(`${V2}merchants/`, async ({ request }) => {
    // searchParams decodes the value, so the keys of answers are plain terms such as "old", not
    // their encoded form.
    const term = new URL(request.url).searchParams.get('filter[term]') ?? '';
    const answer = answers[term] ?? {};
    // Without a delay this awaits undefined and goes on at once; with one, the reply is held until
    // the test resolves the promise.
    await answer.delay;
    if (answer.status) return new HttpResponse(null, { status: answer.status });
    // The default body repeats the term as the merchant's name, which lets a test tell whose
    // answer reached the store.
    return HttpResponse.json(
      (answer.body ?? { total: 1, data: [{ id: 1, name: term }] }) as Record<string, unknown>,
    );
  }),
);

describe('search history', () => {
  it.each<[string, string | null, string[]]>([
    ['absent', null, []],
    ['empty', '', []],
    ['damaged', '{not json', []],
    ['not a list', '{"a":1}', []],
    ['a list with other values', '["cafe",3,"pizza"]', ['cafe', 'pizza']],
  ])('reads an %s value', (_, stored, expected) => {
    expect(readSearchHistory(stored)).toEqual(expected);
  });

  it('moves a re-used term last and keeps other letter case apart', () => {
    expect(withSearchTerm(['cafe', 'pizza'], 'cafe')).toEqual(['pizza', 'cafe']);
    // The comparison is exact, so "Cafe" is added as a third entry and "cafe" stays where it was.
    expect(withSearchTerm(['pizza', 'cafe'], 'Cafe')).toEqual(['pizza', 'cafe', 'Cafe']);
  });

  it('saves through storage and the store, and clearing removes the key', () => {
    const store = storeWith();
    // This text is not valid JSON, so the first save has to start from an empty list instead of
    // throwing.
    localStorage.setItem('search-history', 'broken');
    store.dispatch(saveSearchTerm({ term: 'a/b?#' }));
    store.dispatch(saveSearchTerm({ term: 'cafe' }));
    store.dispatch(saveSearchTerm({ term: 'a/b?#' }));
    // The list grows from ["a/b?#"] to ["a/b?#","cafe"]; saving "a/b?#" again moves it behind
    // "cafe".
    expect(localStorage.getItem('search-history')).toBe('["cafe","a/b?#"]');
    expect(store.getState().search.historyData).toEqual(['cafe', 'a/b?#']);
    store.dispatch(clearSearchHistory());
    expect(localStorage.getItem('search-history')).toBeNull();
    // Clearing has already emptied the store's list; loading it again shows that the missing key
    // also reads as an empty history.
    store.dispatch(getSearchHistory());
    expect(store.getState().search.historyData).toEqual([]);
  });
});

// Merchants 1 and 5 share one position, to test ties, and 3 has empty coordinates. From Dublin, 1
// and 5 are both at distance 0 and keep their order, then come 4 and 2, and 3 goes last because
// its distance counts as infinite.
describe('orderMerchants', () => {
  const data = [
    { id: 1, enrolled: false, lat: '53.35', lng: '-6.26' },
    { id: 2, enrolled: true, lat: '42.36', lng: '-71.05' },
    { id: 3, enrolled: false, lat: '', lng: '' },
    { id: 4, enrolled: true, lat: '50.0', lng: '-20.0' },
    { id: 5, enrolled: false, lat: '53.35', lng: '-6.26' },
  ];
  it.each<[string, Parameters<typeof orderMerchants>[1], Parameters<typeof orderMerchants>[2], number[]]>([
    ['relevant keeps the server order', 'relevant', null, [1, 2, 3, 4, 5]],
    ['enrolled first, each group in server order', 'enrolled', null, [2, 4, 1, 3, 5]],
    ['closer without a position keeps the server order', 'closer', null, [1, 2, 3, 4, 5]],
    [
      'closer from Dublin, equal distances stable, no position last',
      'closer',
      { lat: 53.35, lng: -6.26 },
      [1, 5, 4, 2, 3],
    ],
    ['closer from Boston', 'closer', { lat: 42.36, lng: -71.05 }, [2, 4, 1, 5, 3]],
  ])('%s', (_, order, position, ids) => {
    expect(orderMerchants(data, order, position).map((entry) => entry.id)).toEqual(ids);
  });
  it('with no enrolled merchant, enrolled keeps the server order', () => {
    // Copies with the flag turned off leave the shared data as it is for the other cases.
    const none = data.map((entry) => ({ ...entry, enrolled: false }));
    expect(orderMerchants(none, 'enrolled', null).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('getSearchData', () => {
  it('sends the term encoded as the filter value', async () => {
    const store = storeWith();
    await store.dispatch(getSearchData({ term: 'a/b?c&d#e' }));
    const sent = requests.filter((request) => request.path.startsWith('merchants/'));
    // The slash, question mark, ampersand and hash are all escaped, while the brackets of the
    // filter name are sent as written.
    expect(sent.map((request) => request.path)).toEqual(['merchants/?filter[term]=a%2Fb%3Fc%26d%23e']);
    expect(store.getState().search).toMatchObject({
      isLoaded: true,
      failed: false,
      data: [{ name: 'a/b?c&d#e' }],
    });
  });

  it('drops the answer of an older term that arrives last', async () => {
    // The empty function only satisfies the type; the Promise constructor on the next line runs
    // its callback at once, so release is the real resolver before the first search starts.
    let release = () => {};
    answers = { old: { delay: new Promise<void>((resolve) => (release = resolve)) } };
    const store = storeWith();
    // Not awaited, since its reply is held back; the search still takes its number now, before the
    // one for "new".
    const older = store.dispatch(getSearchData({ term: 'old' }));
    await store.dispatch(getSearchData({ term: 'new' }));
    release();
    // Waiting for the older search makes sure its late answer has been handled; checking earlier
    // would pass even if that answer later replaced the result.
    await older;
    expect(store.getState().search.data).toEqual([{ id: 1, name: 'new' }]);
  });

  it('ends a failed search with the failure, and the next term searches again', async () => {
    answers = { broken: { status: 500 } };
    const store = storeWith();
    await store.dispatch(getSearchData({ term: 'broken' }));
    // A failure also ends the loading state: isLoaded turns true together with failed.
    expect(store.getState().search).toMatchObject({ isLoaded: true, failed: true });
    await store.dispatch(getSearchData({ term: 'fine' }));
    expect(store.getState().search).toMatchObject({
      isLoaded: true,
      failed: false,
      data: [{ name: 'fine' }],
    });
  });
});
