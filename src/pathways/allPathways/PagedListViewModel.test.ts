/*
 * Tests the paging rules of PagedListViewModel against a fake list whose answers the test gives by
 * hand. A test opens the view model on a FakeListPages, settles the open asks in the order they
 * were made, and then checks three things: the published state, the cursors asked for and the
 * number of clears. Because an ask stays open until it is answered, a test can reopen, close or
 * ask again while a page is still on its way.
 */
import { describe, expect, it } from 'vitest';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import type { ListPages } from './listPages';
import { PagedListViewModel } from './PagedListViewModel';

/** A list whose pages answer when the test says; it counts items and keeps the cursor. */
class FakeListPages implements ListPages {
  readonly list = 'pathways';
  /**
   * The cursor of each ask in order, with "" for a first page: ['', 'c2'] means the first page and
   * then the page at c2.
   */
  readonly asked: string[] = [];
  cleared = 0;
  items = 0;
  heldCursor = '';
  private answers: ((result: ApiResult<unknown>) => void)[] = [];

  /** Pages made with the same holder stand for one shared list. */
  constructor(readonly holder: object = {}) {}

  first(): Promise<ApiResult<unknown>> {
    return this.ask('');
  }

  next(cursor: string): Promise<ApiResult<unknown>> {
    return this.ask(cursor);
  }

  cursor(): string {
    return this.heldCursor;
  }

  itemCount(): number {
    return this.items;
  }

  /**
   * Counts the call as well as emptying the list, so a test can tell a drop made on opening from
   * one made on closing.
   */
  clear(): void {
    this.cleared += 1;
    this.items = 0;
  }

  /** Answers the oldest open ask; a page adds `items` and moves the cursor on to `cursor`. */
  async answer(result: ApiResult<unknown>, page: { items?: number; cursor?: string } = {}) {
    // A failure leaves the count and cursor alone. A success changes them before the promise
    // settles, because loadMore compares both with their earlier values as soon as it resumes.
    if (result.kind === 'success') {
      this.items += page.items ?? 0;
      this.heldCursor = page.cursor ?? this.heldCursor;
    }
    this.answers.shift()?.(result);
    // The view model resumes in a microtask after the ask resolves; these turns let it patch its
    // state before the caller checks it.
    await Promise.resolve();
    await Promise.resolve();
  }

  /**
   * Keeps the resolver instead of settling, so the ask stays open until answer() takes it from the
   * front of the queue.
   */
  private ask(cursor: string): Promise<ApiResult<unknown>> {
    this.asked.push(cursor);
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

const offline = () => failed(new NoConnectionFailure());

async function openedList(firstPage = { items: 10, cursor: 'c2' }) {
  const pages = new FakeListPages();
  const vm = new PagedListViewModel();
  // Opening comes first, since answer() can only settle an ask that has already been made.
  vm.open(pages);
  await pages.answer(success(null), firstPage);
  return { pages, vm };
}

describe('PagedListViewModel', () => {
  it('drops the held list and loads the first page when it opens', async () => {
    const pages = new FakeListPages();
    const vm = new PagedListViewModel();
    vm.open(pages);
    expect(pages.cleared).toBe(1);
    expect(pages.asked).toEqual(['']);
    expect(vm.getState().first.status).toBe('loading');
    await pages.answer(success(null), { items: 10, cursor: 'c2' });
    expect(vm.getState().first.status).toBe('ready');
  });

  it('shows a failed first page and asks for it again on retry', async () => {
    const pages = new FakeListPages();
    const vm = new PagedListViewModel();
    vm.open(pages);
    await pages.answer(offline());
    expect(vm.getState().first).toMatchObject({
      status: 'failed',
      failure: expect.any(NoConnectionFailure) as unknown,
    });
    // The first retry puts the status back to loading, so the second finds nothing failed and
    // returns: two asks in all, not three.
    vm.retry();
    vm.retry();
    expect(pages.asked).toEqual(['', '']);
    await pages.answer(success(null), { items: 3 });
    expect(vm.getState().first.status).toBe('ready');
  });

  it('ignores a first page that answers after the list was opened again', async () => {
    const older = new FakeListPages();
    const newer = new FakeListPages();
    const vm = new PagedListViewModel();
    vm.open(older);
    vm.open(newer);
    // Cleared once by its own opening and once by the close() that opening the newer list begins
    // with.
    expect(older.cleared).toBe(2);
    // This failure belongs to an earlier generation, so it must not replace the loading state of
    // the newer list.
    await older.answer(offline());
    expect(vm.getState().first.status).toBe('loading');
    await newer.answer(success(null), { items: 1 });
    expect(vm.getState().first.status).toBe('ready');
  });

  it('asks for each further page once, however often the end is reached meanwhile', async () => {
    const { pages, vm } = await openedList();
    // The first call runs up to its await and sets loadingMore before the second call starts, so
    // the other two return without asking.
    const loads = [vm.loadMore(), vm.loadMore(), vm.loadMore()];
    expect(pages.asked).toEqual(['', 'c2']);
    expect(vm.getState().loadingMore).toBe(true);
    await pages.answer(success(null), { items: 10, cursor: 'c3' });
    await Promise.all(loads);
    expect(vm.getState()).toMatchObject({ loadingMore: false, furtherPages: 1 });
    void vm.loadMore();
    expect(pages.asked).toEqual(['', 'c2', 'c3']);
  });

  it.each([
    ['without a further page', { items: 10, cursor: '' }],
    ['before the first page is in', null],
  ])('asks for nothing more %s', async (_case, firstPage) => {
    const pages = new FakeListPages();
    const vm = new PagedListViewModel();
    vm.open(pages);
    // Without a first page the fake still gets a cursor, so only the loading status can be what
    // holds the ask back.
    if (firstPage) await pages.answer(success(null), firstPage);
    else pages.heldCursor = 'c2';
    void vm.loadMore();
    expect(pages.asked).toEqual(['']);
  });

  it('keeps the list after a failed further page and asks for the same page next time', async () => {
    const { pages, vm } = await openedList();
    const load = vm.loadMore();
    await pages.answer(offline());
    await load;
    // Neither the 10 items nor the cursor c2 changed, so furtherPages stays at 0 and the next call
    // asks for c2 again.
    expect(vm.getState()).toMatchObject({ loadingMore: false, furtherPages: 0 });
    expect(pages.items).toBe(10);
    void vm.loadMore();
    expect(pages.asked).toEqual(['', 'c2', 'c2']);
  });

  it('looks for the end again only when a further page changed the list', async () => {
    const { pages, vm } = await openedList();
    let load = vm.loadMore();
    // The same cursor and nothing new: the end is not looked for again at once.
    await pages.answer(success(null), { items: 0, cursor: 'c2' });
    await load;
    expect(vm.getState().furtherPages).toBe(0);
    load = vm.loadMore();
    // No new items, but the cursor goes from c2 to c3, and that alone counts as a change:
    // furtherPages goes from 0 to 1.
    await pages.answer(success(null), { items: 0, cursor: 'c3' });
    await load;
    expect(vm.getState().furtherPages).toBe(1);
  });

  it('drops the list when it closes and ignores a page still on its way', async () => {
    const { pages, vm } = await openedList();
    const load = vm.loadMore();
    vm.close();
    expect(pages.cleared).toBe(2);
    // The fake list still takes the page in, but closing moved the generation on, so loadMore
    // returns without touching the state.
    await pages.answer(success(null), { items: 10, cursor: 'c3' });
    await load;
    void vm.loadMore();
    vm.retry();
    expect(pages.asked).toEqual(['', 'c2']);
  });

  it('leaves the list alone when it closes after another page opened the same list', async () => {
    // Both fakes share this holder and the same list name, so the second opening takes over
    // ownership from the first.
    const holder = {};
    const leaving = new PagedListViewModel();
    const leavingPages = new FakeListPages(holder);
    leaving.open(leavingPages);
    const shown = new PagedListViewModel();
    const shownPages = new FakeListPages(holder);
    shown.open(shownPages);
    await shownPages.answer(success(null), { items: 10 });
    // The leaving view model no longer owns the list, so its close() clears nothing and the 10
    // items stay for the one shown.
    leaving.close();
    expect(leavingPages.cleared).toBe(1);
    expect(shownPages.items).toBe(10);
    shown.close();
    // One clear from opening and one from closing, as this view model was still the owner.
    expect(shownPages.cleared).toBe(2);
  });
});
