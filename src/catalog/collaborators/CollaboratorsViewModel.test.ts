/*
 * Runs `CollaboratorsViewModel` against a fake repository whose calls stay open until the test
 * answers them. A test starts a load, fetches the open call with `last`, answers it, awaits the
 * load's promise and then reads the state or the recorded calls. The load has to be started before
 * `last`, which throws when the newest call is of another kind. Because replies are given by hand,
 * a test can also look at the time in between: a second request while one is open, or an old reply
 * arriving after the criteria changed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Collaborator, CollaboratorQuery } from '@/data/records/catalog/Collaborator';
import { failed, success } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { makeCollaborator } from '@/test/makeCatalog';
import { makeHomeBook } from '@/test/makeHomeFeed';
import { CollaboratorsViewModel } from './CollaboratorsViewModel';
import { FakeCollaboratorSource } from './FakeCollaboratorSource';

/**
 * The name is derived from the id, so two calls with the same ids describe the same people and a
 * reply can be compared with a freshly made list.
 */
const people = (...ids: number[]): Collaborator[] =>
  ids.map((id) => makeCollaborator({ id, name: `Person ${id}` }));
/**
 * One country is enough: the view-model takes an empty `countries` as the sign that no random
 * reply has brought them yet.
 */
const nepal = { country: 'Nepal', noOfCollaborators: 3 };

/**
 * `offsets` is the full list of used offsets, since the view-model replaces its own list with it
 * rather than adding to it.
 */
const randomReply = (
  ids: number[],
  offsets: number[],
  hasMore: boolean | null,
  countries = [nepal],
) =>
  success({
    countries,
    page: { collaborators: people(...ids), randomOffsetsUsed: offsets, hasMore },
  });
/**
 * A null `next` marks the last page; the view-model stores it as an empty cursor and sets
 * `hasMore` to false.
 */
const searchReply = (ids: number[], next: string | null) =>
  success({ items: people(...ids), next });
const booksReply = (ids: string[], next: string | null, collaborator = makeCollaborator()) =>
  success({
    collaborator,
    books: { items: ids.map((id) => makeHomeBook({ id })), next },
  });

/** Lets every step of the answered promises' chains run. */
const settle = () => new Promise((done) => setTimeout(done, 0));
const shownIds = (vm: CollaboratorsViewModel) => vm.getState().collaborators.map((p) => p.id);
/**
 * Without changes all three criteria are null, which is what further pages of the random list are
 * expected to search with.
 */
const query = (changes: Partial<CollaboratorQuery>): CollaboratorQuery => ({
  name: null,
  role: null,
  country: null,
  ...changes,
});

/**
 * Leaves the random page shown and the offsets 0 and 1 used. Awaiting the first page matters: the
 * list counts as ready only once that promise has run, and until then `loadMoreCollaborators`
 * returns without asking.
 */
async function openedList(ids = [1, 2], hasMore = true) {
  const repository = new FakeCollaboratorSource();
  const vm = new CollaboratorsViewModel(repository);
  const first = vm.openList();
  repository.last('random').answer(randomReply(ids, [0, 1], hasMore));
  await first;
  return { vm, repository };
}

describe('CollaboratorsViewModel list', () => {
  it('starts with one random page that brings the countries, however often it is asked for', async () => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    const first = vm.openList();
    expect(vm.openList()).toBe(first);
    // Arrays must match in length here, so the single entry also proves that the second `openList`
    // sent nothing.
    expect(repository.calls).toMatchObject([{ kind: 'random', first: true, offsets: [] }]);
    repository.last('random').answer(randomReply([1, 2], [4, 9], true));
    expect(await first).toMatchObject({ kind: 'success', data: people(1, 2) });
    expect(vm.getState()).toMatchObject({
      countries: [nepal],
      randomOffsetsUsed: [4, 9],
      hasMore: true,
    });
    expect(shownIds(vm)).toEqual([1, 2]);
  });

  it('sends the offsets already used with a later random page and asks for no countries', async () => {
    const { vm, repository } = await openedList();
    // Drops the kept first page, without which `openList` would answer the old promise and send no
    // call. Countries and offsets survive, hence `first: false` and `[0, 1]` below.
    vm.showCriteria(null);
    const again = vm.openList();
    expect(repository.last('random')).toMatchObject({ first: false, offsets: [0, 1] });
    // The empty countries must not overwrite those already held; they are taken from a reply only
    // when the request asked for them.
    repository.last('random').answer(randomReply([3], [0, 1, 5], false, []));
    await again;
    expect(shownIds(vm)).toEqual([3]);
    expect(vm.getState()).toMatchObject({ countries: [nepal], randomOffsetsUsed: [0, 1, 5] });
  });

  it('answers a random page without collaborators with no data, keeping what it reports', async () => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    const first = vm.openList();
    // The reply is stored before its emptiness is judged, so offset 7 counts as used although the
    // caller gets a failure.
    repository.last('random').answer(randomReply([], [7], true));
    expect((await first).failure?.kind).toBe('noData');
    expect(vm.getState()).toMatchObject({
      countries: [nepal],
      randomOffsetsUsed: [7],
      hasMore: true,
    });
  });

  // A request can fail by resolving to a failed result or by rejecting; both have to reach the
  // caller as a failed result, never as a thrown error.
  it.each([
    ['a failed call', false],
    ['a rejected call', true],
  ])('answers %s with its failure and changes nothing', async (_case, rejects) => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    const first = vm.openList();
    const { answer } = repository.last('random');
    if (rejects) answer.reject(new PlainFailure());
    else answer(failed(new PlainFailure()));
    expect((await first).failure?.kind).toBe('plain');
    expect(vm.getState()).toMatchObject({ countries: [], collaborators: [], hasMore: false });
  });

  it('pages on after the random page with the whole list, from its first search page', async () => {
    const { vm, repository } = await openedList();
    // The promise is left open on purpose, as only the request matters. The cursor is still empty
    // because a random page doesn't move the search cursor.
    void vm.loadMoreCollaborators();
    expect(repository.last('search')).toMatchObject({ query: query({}), cursor: '' });
  });

  it('asks for no further page after a random page that has no more', async () => {
    const { vm, repository } = await openedList([1, 2], false);
    // Can be awaited without an answer, since it returns before asking; the one recorded call is
    // the opening random page.
    await vm.loadMoreCollaborators();
    expect(repository.calls).toHaveLength(1);
  });

  it('asks for a further page once while it is on its way, and tells listeners once it grew', async () => {
    const { vm, repository } = await openedList();
    const listener = vi.fn();
    // Subscribed after the opening, so that only notifications of the further page are counted.
    vm.subscribe(listener);
    const more = vm.loadMoreCollaborators();
    // Returns at once because a page is already on its way.
    void vm.loadMoreCollaborators();
    expect(repository.calls.filter((call) => call.kind === 'search')).toHaveLength(1);
    repository.last('search').answer(searchReply([3, 4], 'c8'));
    await more;
    expect(shownIds(vm)).toEqual([1, 2, 3, 4]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Also shows that the in-flight flag was cleared, otherwise no second search would go out.
    void vm.loadMoreCollaborators();
    expect(repository.last('search').cursor).toBe('c8');
  });

  it('leaves out anyone shown and loads the next page when a page brings nobody new', async () => {
    const { vm, repository } = await openedList();
    const more = vm.loadMoreCollaborators();
    // Both people are already shown, so the length stays 2 while the cursor moves from '' to 'c8',
    // and paging goes on by itself.
    repository.last('search').answer(searchReply([2, 1], 'c8'));
    // Awaiting `more` here would hang: it resolves only after the second page, which hasn't been
    // answered yet.
    await settle();
    expect(repository.last('search').cursor).toBe('c8');
    repository.last('search').answer(searchReply([1, 5], null));
    await more;
    expect(shownIds(vm)).toEqual([1, 2, 5]);
    expect(vm.getState()).toMatchObject({ hasMore: false, searchCursor: '' });
  });

  it('ends the list when the server repeats a cursor with nobody new', async () => {
    const { vm, repository } = await openedList();
    const more = vm.loadMoreCollaborators();
    repository.last('search').answer(searchReply([1], 'c8'));
    await settle();
    // The cursors asked for so far are '' and 'c8'. This reply adds nobody and points to 'c8'
    // again, so the list ends instead of asking a third time.
    repository.last('search').answer(searchReply([2], 'c8'));
    await more;
    expect(repository.calls.filter((call) => call.kind === 'search')).toHaveLength(2);
    expect(vm.getState().hasMore).toBe(false);
  });

  it('keeps the list and the cursor after a failed further page, to ask for it again', async () => {
    const { vm, repository } = await openedList();
    const more = vm.loadMoreCollaborators();
    repository.last('search').answer(failed(new NoConnectionFailure()));
    await more;
    expect(shownIds(vm)).toEqual([1, 2]);
    // The failed page left `hasMore` and the cursor untouched, so the same page is requested
    // again.
    void vm.loadMoreCollaborators();
    expect(repository.last('search').cursor).toBe('');
  });

  it('starts new criteria from their first search page and drops a late reply of the old list', async () => {
    const { vm, repository } = await openedList();
    const old = vm.loadMoreCollaborators();
    const byName = query({ name: 'Ana', role: 'author' });
    // Moves to a new list generation while the old search is still open, and frees the in-flight
    // flag that search had set.
    vm.showCriteria(byName);
    expect(vm.getState().collaborators).toEqual([]);
    const first = vm.openList();
    const newSearch = repository.last('search');
    expect(newSearch).toMatchObject({ query: byName, cursor: '' });
    // The first search belongs to the old list. Were its reply let in, person 9 would be shown and
    // the cursor would become 'x'.
    repository.calls.filter((call) => call.kind === 'search')[0]?.answer(searchReply([9], 'x'));
    // Lets the late reply be handled completely before the new one is answered.
    await old;
    newSearch.answer(searchReply([4], 'c8'));
    await first;
    expect(shownIds(vm)).toEqual([4]);
    void vm.loadMoreCollaborators();
    expect(repository.last('search')).toMatchObject({ query: byName, cursor: 'c8' });
  });

  it('pages a list without criteria without the criteria of an earlier search', async () => {
    const { vm, repository } = await openedList();
    vm.showCriteria(query({ name: 'Ana' }));
    const search = vm.openList();
    repository.last('search').answer(searchReply([4], null));
    await search;
    // Also forgets the last query; otherwise the further page below would still search for Ana.
    vm.showCriteria(null);
    const random = vm.openList();
    repository.last('random').answer(randomReply([6], [0, 1, 2], true, []));
    await random;
    void vm.loadMoreCollaborators();
    expect(repository.last('search')).toMatchObject({ query: query({}), cursor: '' });
  });

  it('answers an empty search page as an empty list without more pages', async () => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    vm.showCriteria(query({ name: 'Nobody' }));
    const first = vm.openList();
    repository.last('search').answer(success({ items: null, next: null }));
    // An empty search is a success with an empty list, unlike an empty random page, which is a
    // `noData` failure.
    expect(await first).toEqual(success([]));
    expect(vm.getState()).toMatchObject({ hasMore: false, searchCursor: '' });
  });
});

describe('CollaboratorsViewModel books', () => {
  it('asks for the first page once, then pages by the cursor', async () => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    const first = vm.openBooks(11);
    expect(vm.openBooks(11)).toBe(first);
    expect(repository.calls).toMatchObject([{ kind: 'books', id: 11, cursor: '' }]);
    repository.last('books').answer(booksReply(['a', 'b'], '15'));
    await first;
    expect(vm.getState()).toMatchObject({ booksCursor: '15', hasMore: true });
    const more = vm.loadMoreBooks(11);
    // Ignored while the first request is open, which the total of two calls at the end confirms.
    void vm.loadMoreBooks(11);
    expect(repository.last('books')).toMatchObject({ cursor: '15' });
    // Book 'b' is on both pages and is kept once, in its first place.
    repository.last('books').answer(booksReply(['b', 'c'], null));
    await more;
    expect(vm.getState().books.map((book) => book.id)).toEqual(['a', 'b', 'c']);
    expect(vm.getState()).toMatchObject({ booksCursor: '', hasMore: false });
    expect(repository.calls).toHaveLength(2);
  });

  it('gives an empty record for a reply without its collaborator', async () => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    const first = vm.openBooks(11);
    // With `books` null there are neither items nor a cursor, which is read as an empty last page
    // and not as a failure.
    repository.last('books').answer(success({ collaborator: null, books: null }));
    expect(await first).toEqual(success([]));
    expect(vm.collaboratorOrEmpty()).toEqual({
      id: null,
      bio: null,
      name: null,
      localizedName: null,
      country: null,
      photoUrl: null,
      roles: null,
    });
  });

  it('answers a rejected call with its failure and keeps the books', async () => {
    const repository = new FakeCollaboratorSource();
    const vm = new CollaboratorsViewModel(repository);
    const first = vm.openBooks(11);
    // The rejection comes back as a failed result, and the list emptied by `openBooks` stays
    // empty.
    repository.last('books').answer.reject(new PlainFailure());
    expect((await first).failure?.kind).toBe('plain');
    expect(vm.getState().books).toEqual([]);
  });
});
