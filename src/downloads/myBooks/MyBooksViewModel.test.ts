/*
 * Exercises the shelf's view-model together with the repository, service and marker it runs on,
 * with an MSW server answering the my-books request and in-memory stores for the device. `setUp`
 * puts one downloaded book on that device, so the cases built on it differ in what the server
 * answers and which filter is chosen. The last two cases pass in small hand-made collaborators
 * instead, as they need a fetch that rejects and control over which of two loads ends first.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { bookListItemToJson, type BookListItem } from '@/data/records/catalog/BookListItem';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBookRecord } from '@/test/makeBook';
import { makeBookListItem } from '@/test/makeCatalog';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { DownloadStore } from '../DownloadStore';
import { DownloadedBookFiles } from '../DownloadedBookFiles';
import { bookJsonFile } from '../downloadPaths';
import { DownloadedBooksMarker } from './DownloadedBooksMarker';
import { MyBooks, myBooksAt } from './MyBooks';
import { MyBooksRepository } from './MyBooksRepository';
import { MyBooksService } from './MyBooksService';
import { MyBooksViewModel } from './MyBooksViewModel';

const { server } = setupMswServer();
const api = 'http://localhost:3000/api';
const master = 'aaaaaaaa-0000-4000-8000-000000000001';

/** The app-wide view-model over a device that stores `master` as text, narration and sign video. */
async function setUp() {
  const testBox = makeAppBox({
    downloadedBookKV: [`7+${master}`],
    downloadedAudioBookId: [master],
    downloadedSignBookId: [`31${master}`],
  });
  const documents = new InMemoryDocumentsFolder();
  // The file is addressed by master id and language, but the merged list is matched by `id`, so
  // the expectations name this book `stored`.
  const record = makeBookRecord({ id: 'stored', masterBookId: master });
  // Language 7 here has to agree with the `7+` entry in the box above, which names this copy.
  await documents.writeFile(
    bookJsonFile(master, '7'),
    new TextEncoder().encode(JSON.stringify(bookRecordToJson(record))),
  );
  const repository = new MyBooksRepository(
    new MyBooksService(makeApiClient().client),
    new DownloadedBooksMarker(
      testBox.openAppBox,
      new DownloadedBookFiles(testBox.openAppBox, documents),
      documents,
    ),
    makeConnectivityChecker(true),
  );
  const vm = new MyBooksViewModel(repository, new DownloadStore(testBox.openAppBox));
  const notified = vi.fn();
  vm.subscribe(notified);
  return { vm, notified };
}

const ids = (books: readonly BookListItem[] | undefined) => books?.map((item) => item.id);

describe('MyBooks', () => {
  it('numbers the filters as the tab does', () => {
    expect(MyBooks).toEqual([
      'ALL',
      'READING',
      'FAV',
      'DownloadedText',
      'DownloadedAudio',
      'DownloadedVideo',
    ]);
    // One index below the range, one just past the last filter (5) and a fraction: none picks a
    // filter.
    expect([-1, 6, 1.5].map(myBooksAt)).toEqual([null, null, null]);
  });
});

describe('MyBooksViewModel', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('shows no books before the first load', async () => {
    const { vm } = await setUp();
    // The lists start as an empty map, so even `ALL` has no entry and the empty fallback list is
    // given.
    expect(vm.myBooksForFilter()).toEqual([]);
    expect(vm.filter()).toBe('ALL');
    expect(vm.isLoading()).toBe(false);
  });

  it('loads the merged lists and tells the screen once they are in', async () => {
    const favourite = makeBookListItem({ id: 'fav', favorite: true, progress: 99.5 });
    server.use(
      http.get(`${api}/profile/myBooks/`, () => HttpResponse.json([bookListItemToJson(favourite)])),
    );
    const { vm, notified } = await setUp();
    // Records the list visible at each notification, so the last element shows what a subscribed
    // screen could read once the load was over.
    const shown: (readonly BookListItem[])[] = [];
    vm.subscribe(() => shown.push(vm.myBooksForFilter()));
    const result = await vm.loadMyBooks(3, 21);
    // The server's book comes first and the downloaded one, not listed by the server, is appended
    // after it.
    expect(ids(result.data)).toEqual(['fav', 'stored']);
    expect(ids(shown.at(-1))).toEqual(['fav', 'stored']);
    expect(vm.isLoading()).toBe(false);
    expect(notified).toHaveBeenCalled();
  });

  // Progress 99.5 rounds to 100, so `fav` counts as read under index 1 as well as being a
  // favourite under 2. Index 9 names no filter and leaves `ALL` in place, which shows both books.
  it.each<[number, string[]]>([
    [1, ['fav']],
    [2, ['fav']],
    [3, ['stored']],
    [4, ['stored']],
    [5, ['stored']],
    [9, ['fav', 'stored']],
  ])(
    'shows after setMyBooksFilter(%i) the books %j, without a new load',
    async (index, expected) => {
      const favourite = makeBookListItem({ id: 'fav', favorite: true, progress: 99.5 });
      server.use(
        http.get(
          `${api}/profile/myBooks/`,
          () => HttpResponse.json([bookListItemToJson(favourite)]),
          {
            once: true,
          },
        ),
      );
      const { vm } = await setUp();
      await vm.loadMyBooks(3, 21);
      vm.setMyBooksFilter(index);
      expect(ids(vm.myBooksForFilter())).toEqual(expected);
    },
  );

  it('ends the load with the stored books alone when the server list fails', async () => {
    // A network error rather than an error status; the result still carries data, because the
    // downloaded book is merged without a server list.
    server.use(http.get(`${api}/profile/myBooks/`, () => HttpResponse.error()));
    const { vm } = await setUp();
    const result = await vm.loadMyBooks(3, 21);
    expect(ids(result.data)).toEqual(['stored']);
    expect(vm.isLoading()).toBe(false);
  });

  it('ends the load when the lists cannot be made', async () => {
    // The rejection skips the split and the new lists, so only the `finally` block of
    // `loadMyBooks` can clear the loading flag. The error itself still reaches the caller.
    const repository = { fetchMergedMyBooks: () => Promise.reject(new Error('box gone')) };
    const store = {
      readAudioBookIds: () => Promise.resolve([]),
      readSignBookIds: () => Promise.resolve([]),
    };
    const vm = new MyBooksViewModel(repository, store);
    await expect(vm.loadMyBooks(3, 21)).rejects.toThrow('box gone');
    expect(vm.isLoading()).toBe(false);
  });

  it('keeps the lists of the load started last when an older one ends later', async () => {
    // Collects the resolver of each fetch in call order. `loadMyBooks` runs up to its fetch before
    // it returns, so index 0 belongs to the older load and index 1 to the newer.
    const answers: ((result: ApiResult<BookListItem[]>) => void)[] = [];
    const repository = {
      fetchMergedMyBooks: () =>
        new Promise<ApiResult<BookListItem[]>>((resolve) => answers.push(resolve)),
    };
    const store = {
      readAudioBookIds: () => Promise.resolve([]),
      readSignBookIds: () => Promise.resolve([]),
    };
    const vm = new MyBooksViewModel(repository, store);
    const older = vm.loadMyBooks(3, 21);
    const newer = vm.loadMyBooks(3, 21);
    answers[1]?.(success([makeBookListItem({ id: 'newer' })]));
    await newer;
    // The older load holds number 1 while the latest is 2, so it patches neither the lists nor the
    // loading flag when it ends.
    answers[0]?.(success([makeBookListItem({ id: 'older' })]));
    await older;
    expect(ids(vm.myBooksForFilter())).toEqual(['newer']);
    expect(vm.isLoading()).toBe(false);
  });
});
