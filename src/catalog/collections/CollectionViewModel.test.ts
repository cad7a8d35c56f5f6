/*
 * Tests the collection's view model without any page, by calling it directly and answering its
 * page requests through a fake repository. Most tests begin with a collection already loaded, ask
 * for a further page, answer it, and compare the state and the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionPage } from '@/data/records/catalog/Collection';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makeCollection, makeSuggestedBook } from '@/test/makeCatalog';
import { CollectionViewModel } from './CollectionViewModel';
import { FakeCollectionSource, fakeCollectionUuid } from './FakeCollectionSource';

const uuid = fakeCollectionUuid;
const books = (...ids: string[]) => ids.map((id) => makeSuggestedBook({ id }));

function pageOf(ids: string[], nextPage: string, hasNextPage = true): ApiResult<CollectionPage> {
  return success({ totalItems: '', currentPage: '', hasNextPage, nextPage, items: books(...ids) });
}

/**
 * Waits for the first reply, so the state already holds the collection's title, id and books when
 * a test goes on.
 */
async function opened(identifier = 'night-stories', collection = makeCollection()) {
  const repository = new FakeCollectionSource(success(collection));
  const vm = new CollectionViewModel(repository);
  await vm.openCollection(identifier);
  return { vm, repository };
}

const shownIds = (vm: CollectionViewModel) => vm.getState().books.map((book) => book.id);

describe('CollectionViewModel', () => {
  it('asks for the collection once however often the page asks', async () => {
    const { vm, repository } = await opened();
    await vm.openCollection('night-stories');
    expect(repository.collectionCalls).toEqual(['night-stories']);
    expect(vm.getState()).toMatchObject({
      title: 'Night stories',
      collectionId: 'night-stories',
      hasNextPage: true,
      paged: false,
    });
  });

  // The collection's own id is c-42 in both rows: the UUID is used as it stands, while the slug
  // gives way to that id.
  it.each([
    ['a UUID by that id', uuid, uuid],
    ['a slug by the id of its first reply', 'night-stories', 'c-42'],
  ])('pages %s, starting at page 1', async (_case, identifier, pagedId) => {
    const { vm, repository } = await opened(identifier, makeCollection({ id: 'c-42' }));
    // Not awaited, as this page is never answered. The request is made before loadMore first
    // waits, so it is already recorded on the next line.
    void vm.loadMore();
    expect(repository.pageCalls).toMatchObject([{ collectionId: pagedId, page: 1 }]);
  });

  it('asks for each page once while it is on its way, then for the next', async () => {
    const { vm, repository } = await opened();
    const first = vm.loadMore();
    // The first call marked a page as on its way before returning its promise, so these two end
    // without a request.
    void vm.loadMore();
    void vm.loadMore();
    expect(repository.pageCalls).toHaveLength(1);
    repository.lastPage().answer(pageOf(['b2', 'b3'], '2'));
    await first;
    expect(shownIds(vm)).toEqual(['book-1', 'b2', 'b3']);
    expect(vm.getState().paged).toBe(true);
    void vm.loadMore();
    // The answer named 2 as the next page, so the requests run 1, 2.
    expect(repository.pageCalls.map((call) => call.page)).toEqual([1, 2]);
  });

  it('keeps everything after a failed page and asks for the same page again', async () => {
    const { vm, repository } = await opened();
    const attempt = vm.loadMore();
    repository.lastPage().answer(failed(new NoConnectionFailure()));
    await attempt;
    // A failure still counts as an answer, so paged turns true, but nextPage stays null and the
    // next call starts from page 1 again.
    expect(vm.getState()).toMatchObject({ hasNextPage: true, nextPage: null, paged: true });
    expect(shownIds(vm)).toEqual(['book-1']);
    void vm.loadMore();
    expect(repository.pageCalls.map((call) => call.page)).toEqual([1, 1]);
  });

  it('asks for nothing more once a page did not move on', async () => {
    const { vm, repository } = await opened();
    const attempt = vm.loadMore();
    // The reply claims that page 2 follows, yet its one book is already shown. Having gained
    // nothing, the list stops despite that claim.
    repository.lastPage().answer(pageOf(['book-1'], '2'));
    await attempt;
    expect(vm.getState().hasNextPage).toBe(false);
    void vm.loadMore();
    expect(repository.pageCalls).toHaveLength(1);
  });

  it('leaves out repeated books of the first reply', async () => {
    const { vm } = await opened('night-stories', makeCollection({ books: books('a', 'b', 'a') }));
    // The first a keeps its place and the later one is dropped; the ids also serve as keys of the
    // drawn list, where they must not repeat.
    expect(shownIds(vm)).toEqual(['a', 'b']);
  });

  it('ignores a page that arrives after the page was closed', async () => {
    const { vm, repository } = await opened();
    const attempt = vm.loadMore();
    // Disposed while the request is out: loadMore still finishes, but it finds the model no longer
    // alive and leaves the state alone, so b2 is not added.
    vm.dispose();
    repository.lastPage().answer(pageOf(['b2'], '2'));
    await attempt;
    expect(shownIds(vm)).toEqual(['book-1']);
  });
});
