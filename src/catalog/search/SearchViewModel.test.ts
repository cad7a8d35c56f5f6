/*
 * Drives the search view-model over a fake source that records page calls and holds their replies
 * until a test answers them, so a test can choose the order in which replies and totals arrive. A
 * test opens a search, answers calls by their index, lets the promise chain run, then reads the
 * state. The cases cover late replies of an ended search, reuse of the first page, paging by
 * cursor, the history cache, and the suggestion, category and collaborator calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, success } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import {
  FakeSearchSource,
  makeSearchResultItem,
  resultPage,
  type FakePageCall,
} from './FakeSearchSource';
import { emptySearchFilter, type SearchFilter } from './filter/SearchFilter';
import { SearchViewModel, type SearchRequest } from './SearchViewModel';

const request = (query = 'fox'): SearchRequest => ({
  query,
  userId: 0,
  profileId: 0,
  uiLanguageId: 77,
});
/**
 * Builds a fresh object on every call. This matters because `openSearch` compares filters by
 * identity, not by their contents.
 */
const filterOf = (changes: Partial<SearchFilter>): SearchFilter => ({
  ...emptySearchFilter(),
  ...changes,
});
/** Lets every step of an answered page's promise chain run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * `visit` is one object for the whole test, since the view-model compares visits by identity.
 * `ids` is a function so that it reads the rows as they stand when called.
 */
function setUp() {
  const source = new FakeSearchSource();
  const vm = new SearchViewModel(source);
  const visit = {};
  const ids = () => vm.getState().results.map((item) => item.id);
  return { source, vm, visit, ids };
}

/** The page call at `index`, which must have been made. */
function call(source: FakeSearchSource, index: number): FakePageCall {
  // Calls are counted across searches and pages in the order they were made, so a new search's
  // first page comes after the further pages asked for earlier.
  const found = source.pageCalls[index];
  if (!found) throw new Error(`Page ${index} was not asked for`);
  return found;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SearchViewModel search generations', () => {
  it.each<[string, (old: FakePageCall) => void]>([
    ['its first page', (old) => old.answer(resultPage(['old']))],
    ['its total', (old) => old.onTotal(99)],
  ])('drops %s when it arrives after a newer search began', async (_case, arrive) => {
    const { source, vm, visit, ids } = setUp();
    void vm.openSearch(request('fox'), visit);
    vm.clearSearchResults();
    void vm.openSearch(request('owl'), visit);
    // The fox call carries generation 1. Clearing moves the count to 2 and the owl search to 3, so
    // this reply no longer matches and is dropped.
    arrive(call(source, 0));
    await settle();
    expect(ids()).toEqual([]);
    expect(vm.getState().total).toBeNull();
    call(source, 1).onTotal(1);
    call(source, 1).answer(resultPage(['new']));
    await settle();
    expect(ids()).toEqual(['new']);
    expect(vm.getState().total).toBe(1);
  });

  it('drops a further page of the old search, so it never lands in the new results', async () => {
    const { source, vm, visit, ids } = setUp();
    void vm.openSearch(request('fox'), visit);
    call(source, 0).answer(resultPage(['f1'], 'c2'));
    await settle();
    // Not awaited, yet the call is already recorded when this returns: the method runs
    // synchronously up to its first await. Fox's second page is therefore call 1 and owl's first
    // page call 2.
    void vm.loadNextPage();
    vm.clearSearchResults();
    void vm.openSearch(request('owl'), visit);
    call(source, 1).answer(resultPage(['f2']));
    call(source, 2).answer(resultPage(['o1']));
    await settle();
    expect(ids()).toEqual(['o1']);
  });
});

describe('SearchViewModel first page', () => {
  // A case's function returns the visit to use next, or null to keep the same one; the number is
  // how many page calls are expected in total.
  it.each<[string, (vm: SearchViewModel) => object | null, number]>([
    ['renders again with the same query and filter', () => null, 1],
    ['comes back on a new visit of the page', () => ({}), 2],
    [
      'gets a new filter',
      (vm) => {
        // Setting a filter stores a copy, so the state holds a new object and the next
        // `openSearch` sees a different filter.
        vm.setSearchFilter(filterOf({ readingLevel: '2' }));
        return null;
      },
      2,
    ],
  ])('is asked for again only when the page %s', (_case, change, calls) => {
    const { source, vm, visit } = setUp();
    const first = vm.openSearch(request(), visit);
    const nextVisit = change(vm) ?? visit;
    // The first call put language '77' into the filter and kept that same object in both state and
    // session, so an unchanged page still matches here.
    const again = vm.openSearch(request(), nextVisit);
    expect(source.pageCalls).toHaveLength(calls);
    expect(again === first).toBe(calls === 1);
  });

  it('takes the UI language into a filter without one, and keeps it', () => {
    const { source, vm, visit } = setUp();
    void vm.openSearch(request(), visit);
    expect(call(source, 0).request.filter.languageId).toBe('77');
    expect(vm.getState().filter.languageId).toBe('77');
  });

  it('counts a total the reply does not give as unknown', async () => {
    const { source, vm, visit, ids } = setUp();
    void vm.openSearch(request(), visit);
    call(source, 0).onTotal(null);
    call(source, 0).answer(resultPage(['a', 'b']));
    await settle();
    expect(vm.getState().total).toBeNull();
    expect(ids()).toEqual(['a', 'b']);
  });

  it('tells listeners of the opened search and of rows, not of a failure', async () => {
    const { source, vm, visit } = setUp();
    const listener = vi.fn();
    vm.subscribe(listener);
    const answer = vm.openSearch(request(), visit);
    // This one notification comes from `openSearch` itself, before any reply. The failed page
    // returns without touching the state, so the count stays at 1.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.getState().opened).toEqual({ visit, firstPage: answer });
    call(source, 0).answer(failed(new PlainFailure()));
    await expect(answer).resolves.toMatchObject({ kind: 'failure' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('SearchViewModel further pages', () => {
  it('asks once when the end of the list is reached twice, then goes on from the new cursor', async () => {
    const { source, vm, visit, ids } = setUp();
    void vm.openSearch(request(), visit);
    call(source, 0).answer(resultPage(['a'], 'c2'));
    await settle();
    void vm.loadNextPage();
    // The first call is still waiting for its page, so this one finds a page in flight and returns
    // without asking.
    void vm.loadNextPage();
    expect(source.pageCalls.map((page) => page.request.cursor)).toEqual(['', 'c2']);
    call(source, 1).answer(resultPage(['b'], 'c3'));
    await settle();
    void vm.loadNextPage();
    expect(source.lastPage().request.cursor).toBe('c3');
    expect(ids()).toEqual(['a', 'b']);
  });

  it('asks for the same page again after a failed one, keeping the rows', async () => {
    const { source, vm, visit, ids } = setUp();
    void vm.openSearch(request(), visit);
    call(source, 0).answer(resultPage(['a'], 'c2'));
    await settle();
    void vm.loadNextPage();
    // A failure still clears the in-flight mark but leaves cursor and rows alone, which is why the
    // next call asks for 'c2' again.
    call(source, 1).answer(failed(new PlainFailure()));
    await settle();
    void vm.loadNextPage();
    expect(source.lastPage().request.cursor).toBe('c2');
    expect(ids()).toEqual(['a']);
    expect(vm.getState().cursor).toBe('c2');
  });

  it('asks for nothing once the last page is in', async () => {
    const { source, vm, visit } = setUp();
    void vm.openSearch(request(), visit);
    call(source, 0).answer(resultPage(['a']));
    await settle();
    // Can be awaited with no answer given, because an empty cursor makes the method return before
    // it asks the source.
    await vm.loadNextPage();
    expect(source.pageCalls).toHaveLength(1);
  });

  it('pages with a copy of the filter its search began with', async () => {
    const { source, vm, visit } = setUp();
    const categories = ['3'];
    vm.setSearchFilter(filterOf({ languageId: '5', categories }));
    // Changes the caller's array after the filter was handed over; the expected categories stay
    // ['3'] because the view-model copied them.
    categories.push('9');
    void vm.openSearch(request(), visit);
    call(source, 0).answer(resultPage(['a'], 'c2'));
    await settle();
    // Changes the state's filter without opening a search, so the session and its language '5'
    // remain and the second page still uses them.
    vm.setSearchFilter(filterOf({ languageId: '6' }));
    void vm.loadNextPage();
    expect(source.pageCalls.map((page) => page.request.filter)).toEqual([
      filterOf({ languageId: '5', categories: ['3'] }),
      filterOf({ languageId: '5', categories: ['3'] }),
    ]);
  });
});

describe('SearchViewModel history', () => {
  it('reads the history once, and again after a search or a clearing', async () => {
    const { source, vm, visit } = setUp();
    await vm.loadSearchHistory();
    await vm.loadSearchHistory();
    expect(source.historyReads).toBe(1);
    void vm.openSearch(request('fox'), visit);
    call(source, 0).answer(resultPage(['a']));
    await settle();
    await expect(vm.loadSearchHistory()).resolves.toEqual(success(['fox']));
    const listener = vi.fn();
    // Subscribed after the search has settled, so the single call counted below comes from
    // clearing the history.
    vm.subscribe(listener);
    await vm.clearSearchHistory();
    expect(listener).toHaveBeenCalledOnce();
    await expect(vm.loadSearchHistory()).resolves.toEqual(success([]));
    // One read at the start, one after the fox search dropped the cached promise, and one after
    // the clearing.
    expect(source.historyReads).toBe(3);
  });
});

describe('SearchViewModel other searches', () => {
  it('puts the books of categories in place of the rows, with no further page', async () => {
    const { source, vm, visit, ids } = setUp();
    void vm.openSearch(request(), visit);
    call(source, 0).answer(resultPage(['a'], 'c2'));
    await settle();
    source.tagBooks = success([makeSearchResultItem({ id: 't1' })]);
    await vm.searchBooksByTags(['3'], 77);
    expect(ids()).toEqual(['t1']);
    expect(vm.getState().cursor).toBe('');
    // The category search ended the earlier session, so there is nothing to page and the old
    // cursor 'c2' is not used.
    await vm.loadNextPage();
    expect(source.pageCalls).toHaveLength(1);
  });

  it.each([
    ['suggested books', (vm: SearchViewModel) => vm.loadSuggestedBooks(77, 21)],
    ['books of categories', (vm: SearchViewModel) => vm.searchBooksByTags(['3'], 77)],
  ])('answers any failure of %s as no data', async (_case, load) => {
    const { source, vm } = setUp();
    source.suggestions = failed(new PlainFailure('Failed to load data'));
    source.tagBooks = failed(new PlainFailure());
    await expect(load(vm)).resolves.toMatchObject({ failure: { kind: 'noData' } });
  });

  it('clears the collaborator role for "All Roles" and keeps the rest', () => {
    const { vm } = setUp();
    vm.setCollaboratorQuery({ name: 'Mira', role: 'Author' });
    // The omitted name defaults to '', which leaves 'Mira' in place; only `forceName`, used below,
    // lets an empty name overwrite it.
    vm.setCollaboratorQuery({ role: 'All Roles' });
    expect(vm.getState().collaboratorQuery).toEqual({ name: 'Mira', role: '', country: null });
    vm.setCollaboratorQuery({ forceName: true });
    expect(vm.getState().collaboratorQuery?.name).toBe('');
  });
});
