/*
 * Runs the view model against a fake source whose calls stay pending until the test answers them,
 * so a test decides when, and in what order, replies arrive. A call is recorded synchronously
 * within open or loadMore, which is why it can be answered straight afterwards. Tests then await
 * the load's promise, or let the pending promise steps run, before they read the state. Between
 * them they cover the first load, paging, failures, and replies that come too late.
 */
import { describe, expect, it } from 'vitest';
import { failed, noData, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import type { TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import type { CategoryRequest } from './categoryPaging';
import { CategoryViewModel } from './CategoryViewModel';
import { FakeCategorySource, tagPage } from './FakeCategorySource';

/**
 * Below 2^53, so a JavaScript number holds this id exactly.
 */
const english = 4846240843956224;
const tagRequest: CategoryRequest = { kind: 'tag', languageId: english, tagId: '101' };
const cardRequest: CategoryRequest = {
  kind: 'card',
  languageId: english,
  cardName: 'new_arrivals',
  profileId: 21,
};

/** Lets every step of an answered promise's chain run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Returns a view model whose first page has been answered. Waiting on firstLoad is enough, because
 * the load writes the page into the state before its promise resolves. By default the grid then
 * holds b1 and b2, with c1 as the next cursor.
 */
async function opened(first: ApiResult<TagBooksPage> = tagPage(['b1', 'b2'], 'c1')) {
  const repository = new FakeCategorySource();
  const vm = new CategoryViewModel(repository);
  vm.open(tagRequest);
  repository.lastCall().answer(first);
  await vm.getState().firstLoad;
  return { vm, repository };
}

const shownIds = (vm: CategoryViewModel) => vm.categoryBooks().map((book) => book.id);

describe('CategoryViewModel', () => {
  it.each<[string, CategoryRequest, object]>([
    ['a tag’s books by its id', tagRequest, { kind: 'tag', name: '101', profileId: null }],
    [
      'a card’s books by its name and profile',
      cardRequest,
      { kind: 'card', name: 'new_arrivals', profileId: 21 },
    ],
  ])('asks for %s from the first cursor', (_case, request, expected) => {
    const repository = new FakeCategorySource();
    new CategoryViewModel(repository).open(request);
    // The first page is asked for with an empty cursor. A partial match is used because each
    // recorded call also carries its answer function.
    expect(repository.calls).toMatchObject([{ ...expected, languageId: english, cursor: '' }]);
  });

  it('asks for the first page once however often the page opens it', () => {
    const repository = new FakeCategorySource();
    const vm = new CategoryViewModel(repository);
    vm.open(tagRequest);
    const firstLoad = vm.getState().firstLoad;
    // The copy is a different object with equal fields, so the request has to be recognised by its
    // content, not its identity.
    vm.open({ ...tagRequest });
    expect(repository.calls).toHaveLength(1);
    expect(vm.getState().firstLoad).toBe(firstLoad);
  });

  it.each<[string, ApiResult<TagBooksPage>, object]>([
    ['the books and the next cursor', tagPage(['b1', 'b2'], 'c1'), { cursor: 'c1' }],
    [
      'the books and no cursor for a reply without one',
      tagPage(['b1', 'b2'], null),
      { cursor: '' },
    ],
  ])('takes in the first page: %s', async (_case, reply, expected) => {
    const { vm } = await opened(reply);
    expect(shownIds(vm)).toEqual(['b1', 'b2']);
    // A null cursor in the reply is stored as an empty string, which loadMore reads as the end.
    // The first page does not count as a further one, so furtherPages stays at 0.
    expect(vm.getState()).toMatchObject({ ...expected, furtherPages: 0 });
    expect(vm.getState().page).not.toBeNull();
  });

  it.each<[string, ApiResult<TagBooksPage>, string]>([
    ['an offline failure as it is', failed(new NoConnectionFailure()), 'noConnection'],
    ['any other failure as it is', failed(new PlainFailure('Failed to load data')), 'plain'],
    ['a reply that is neither as a failure', noData(), 'plain'],
  ])('answers the first load with %s and shows nothing', async (_case, reply, kind) => {
    const repository = new FakeCategorySource();
    const vm = new CategoryViewModel(repository);
    vm.open(tagRequest);
    repository.lastCall().answer(reply);
    const result = await vm.getState().firstLoad;
    // A reply of kind empty is turned into a plain failure by the first load, so the page shows an
    // error instead of a blank grid.
    expect(result?.failure?.kind).toBe(kind);
    expect(vm.getState()).toMatchObject({ page: null, books: [], cursor: '' });
  });

  it('asks for each page once while it is on its way, then for the next', async () => {
    const { vm, repository } = await opened();
    const loading = vm.loadMore();
    // loadMore marks c1 as in flight before its first await, so these two calls return at the
    // guard without reaching the source.
    void vm.loadMore();
    void vm.loadMore();
    expect(repository.cursors()).toEqual(['', 'c1']);
    repository.lastCall().answer(tagPage(['b3'], 'c2'));
    await loading;
    expect(shownIds(vm)).toEqual(['b1', 'b2', 'b3']);
    expect(vm.getState()).toMatchObject({ cursor: 'c2', furtherPages: 1 });
    // The finished load has cleared its in-flight mark and stored c2, so this call goes out at
    // once with the new cursor.
    void vm.loadMore();
    expect(repository.cursors()).toEqual(['', 'c1', 'c2']);
  });

  it('keeps its books and cursor when a further page fails, and asks for that page again', async () => {
    const { vm, repository } = await opened();
    const loading = vm.loadMore();
    repository.lastCall().answer(failed(new NoConnectionFailure()));
    await loading;
    expect(shownIds(vm)).toEqual(['b1', 'b2']);
    expect(vm.getState()).toMatchObject({ cursor: 'c1', furtherPages: 0 });
    void vm.loadMore();
    // The failure left c1 in place and the in-flight mark was released, so the same cursor is sent
    // a second time.
    expect(repository.cursors()).toEqual(['', 'c1', 'c1']);
  });

  it('asks for nothing more once paging has ended', async () => {
    const { vm, repository } = await opened(tagPage(['b1'], null));
    await vm.loadMore();
    expect(repository.cursors()).toEqual(['']);
  });

  it('asks for nothing further before the first page has arrived', () => {
    const repository = new FakeCategorySource();
    const vm = new CategoryViewModel(repository);
    vm.open(tagRequest);
    void vm.loadMore();
    expect(repository.calls).toHaveLength(1);
  });

  // Each case leaves one call pending as the latest, so that the reply given after disposal
  // belongs to the load being tested.
  it.each<[string, (vm: CategoryViewModel, repository: FakeCategorySource) => Promise<void>]>([
    ['the first page', () => Promise.resolve()],
    [
      'a further page',
      async (vm, repository) => {
        repository.lastCall().answer(tagPage(['b1'], 'c1'));
        await vm.getState().firstLoad;
        void vm.loadMore();
      },
    ],
  ])('takes no late answer to %s once disposed', async (_case, askFurther) => {
    const repository = new FakeCategorySource();
    const vm = new CategoryViewModel(repository);
    vm.open(tagRequest);
    await askFurther(vm, repository);
    // Taken after the request went out. Identity is compared below, so even a new state object
    // with equal contents would fail the test.
    const before = vm.getState();
    vm.dispose();
    repository.lastCall().answer(tagPage(['late'], 'c9'));
    await settle();
    expect(vm.getState()).toBe(before);
  });

  it('drops the answers to the request it opened before', async () => {
    const repository = new FakeCategorySource();
    const vm = new CategoryViewModel(repository);
    vm.open(tagRequest);
    const [earlier] = repository.calls;
    // Opening another request resets the state and replaces the current request. The earlier load
    // compares its own request with that one and leaves the state alone when they differ.
    vm.open(cardRequest);
    earlier?.answer(tagPage(['old'], 'c1'));
    repository.lastCall().answer(tagPage(['new'], null));
    await settle();
    expect(shownIds(vm)).toEqual(['new']);
  });
});
