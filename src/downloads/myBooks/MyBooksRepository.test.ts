/*
 * Runs the repository with its real service and marker, over an intercepted HTTP server and an
 * in-memory documents folder that holds one stored book. The merge tests vary the server's list,
 * the connection and the ids, then compare the order and the `offline` mark of the resulting
 * items. The favourites tests look only at the request that was sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { bookListItemToJson } from '@/data/records/catalog/BookListItem';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBookRecord } from '@/test/makeBook';
import { makeBookListItem } from '@/test/makeCatalog';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { DownloadedBookFiles } from '../DownloadedBookFiles';
import { bookJsonFile } from '../downloadPaths';
import { DownloadedBooksMarker } from './DownloadedBooksMarker';
import { MyBooksRepository } from './MyBooksRepository';
import { MyBooksService } from './MyBooksService';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const master = 'aaaaaaaa-0000-4000-8000-000000000001';

/** A repository whose device stores the book `master` in language 7 as "stored". */
async function repository(online: boolean, box: Record<string, StoredValue> = {}) {
  // The entry puts the language id before the plus sign and the master book id after it. `box` is
  // spread last, so a caller can replace this entry by passing the same key.
  const testBox = makeAppBox({ downloadedBookKV: [`7+${master}`], ...box });
  const documents = new InMemoryDocumentsFolder();
  // The record's own id, `stored`, is what the lists show; the master id only leads to the file.
  const record = makeBookRecord({ id: 'stored', masterBookId: master });
  // The file must lie at the path that the entry's master book and language lead to. The marker
  // leaves out an entry whose file does not exist, and the stored book would then vanish from the
  // results.
  await documents.writeFile(
    bookJsonFile(master, '7'),
    new TextEncoder().encode(JSON.stringify(bookRecordToJson(record))),
  );
  return new MyBooksRepository(
    new MyBooksService(makeApiClient().client),
    new DownloadedBooksMarker(
      testBox.openAppBox,
      new DownloadedBookFiles(testBox.openAppBox, documents),
      documents,
    ),
    makeConnectivityChecker(online),
  );
}

/**
 * Answers with one item per id, in the given order; the other fields come from the maker's
 * defaults.
 */
const serverList = (...ids: string[]) =>
  server.use(
    http.get(`${api}/profile/myBooks/`, () =>
      HttpResponse.json(ids.map((id) => bookListItemToJson(makeBookListItem({ id })))),
    ),
  );

/**
 * Reduces a result to pairs of id and offline mark, so that the expectations show order and
 * marking and ignore the other fields.
 */
const listed = (result: { data?: { id: string; offline: boolean | null }[] }) =>
  result.data?.map(({ id, offline }) => [id, offline]);

describe('MyBooksRepository.fetchMergedMyBooks', () => {
  beforeEach(() => {
    // The marker logs the entries it reads on each load, and a failed server list is logged as
    // well.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('lists a book the server has and the device stores once, as the server item, offline', async () => {
    // The id `stored` is on both sides. One item is expected, at the server's position and with
    // `offline` turned from null to true.
    serverList('first', 'stored');
    const result = await (await repository(true)).fetchMergedMyBooks(3, 21);
    expect(listed(result)).toEqual([
      ['first', null],
      ['stored', true],
    ]);
  });

  it('appends a stored book the server does not list', async () => {
    serverList('first', 'second');
    const result = await (await repository(true)).fetchMergedMyBooks(3, 21);
    expect(listed(result)).toEqual([
      ['first', null],
      ['second', null],
      ['stored', true],
    ]);
  });

  // Each row trips a different part of the repository's early return; an id of 0 stands for no
  // user or no profile.
  it.each<[string, boolean, number, number]>([
    ['offline', false, 3, 21],
    ['without a user', true, 0, 21],
    ['without a profile', true, 3, 0],
  ])('%s lists the stored books alone and asks no server', async (_case, online, user, profile) => {
    const result = await (await repository(online)).fetchMergedMyBooks(user, profile);
    expect(listed(result)).toEqual([['stored', true]]);
    // No handler is set up in this test, and the empty record of requests shows that the server's
    // list was not asked for.
    expect(seen).toHaveLength(0);
  });

  it('lists the stored books alone when the server list fails', async () => {
    // The service rejects on this status; the repository turns that failure into an empty server
    // list, so the merge is left with the stored book.
    server.use(http.get(`${api}/profile/myBooks/`, () => new HttpResponse(null, { status: 500 })));
    const result = await (await repository(true)).fetchMergedMyBooks(3, 21);
    expect(listed(result)).toEqual([['stored', true]]);
  });
});

describe('MyBooksRepository favourites', () => {
  // `as const` keeps the method names as literal types, which lets the test pick the repository
  // method by name.
  it.each([
    ['addFavouriteBooks', 'true'],
    ['removeFavouriteBooks', 'false'],
  ] as const)('%s sends fav=%s for the books', async (call, fav) => {
    server.use(http.post(`${api}/profile/add-favorite-books/21`, () => new HttpResponse(null)));
    await (await repository(true))[call](3, 21, ['b1', 'b2', 'b3']);
    expect(seen[0]?.url.search).toBe(`?uId=3&bId=b1&bId=b2&bId=b3&fav=${fav}`);
  });
});
