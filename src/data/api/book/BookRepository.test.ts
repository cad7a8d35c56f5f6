/*
 * Checks how `BookRepository` puts the connectivity check in front of the book calls. A real
 * `BookApi` talks to a mocked server, while the connection and the download bookkeeping are set
 * per test. Offline answers differ by method: getBook resolves to a failed result, setFavoriteBook
 * rejects, and reportBookOpened does nothing. An empty `seen` proves that no request left.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { cellularDownloadsKey } from '@/data/keyValue/appKeys';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { success } from '@/data/result/ApiResult';
import type { ConnectionKind } from '@/platform/connectivity/Connectivity';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppBox } from '@/test/makeAppBox';
import { makeBookRecord } from '@/test/makeBook';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { BookApi } from './BookApi';
import { BookRepository } from './BookRepository';
import type { DownloadBookkeeping } from './DownloadBookkeeping';
import type { DownloadStatusFlags } from './DownloadStatusFlags';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';

/** Bookkeeping that reads the stored cellular setting and answers `flags` for every book. */
function bookkeeping(
  stored: Record<string, boolean>,
  flags: DownloadStatusFlags,
): DownloadBookkeeping {
  // The setting goes through a real key read, so an empty `stored` exercises the key's default.
  const { openAppBox } = makeAppBox(stored);
  return {
    isCellularDownloadAllowed: async () => (await openAppBox()).read(cellularDownloadsKey),
    downloadStatusFlags: () => Promise.resolve(success(flags)),
  };
}

/**
 * By default no setting is stored and no copy exists. A boolean says online or offline; a list
 * names the connection kinds, which the download check needs to tell wifi from mobile.
 */
function repository(
  connection: boolean | ConnectionKind[],
  stored: Record<string, boolean> = {},
  flags: DownloadStatusFlags = [false, false, false],
) {
  return new BookRepository(
    new BookApi(makeApiClient().client),
    makeConnectivityChecker(connection),
    bookkeeping(stored, flags),
  );
}

describe('BookRepository', () => {
  it('answers offline with a no-connection failure and sends nothing', async () => {
    const result = await repository(false).getBook(5, '42', '77', false);
    expect(result.failure?.kind).toBe('noConnection');
    expect(seen).toHaveLength(0);
  });

  it('turns the fetched record into a book, with the profile id in decimal', async () => {
    const record = makeBookRecord({ id: '42' });
    server.use(http.get(`${api}/v5/book/42`, () => HttpResponse.json(bookRecordToJson(record))));
    const result = await repository(true).getBook(5, '42', '77', false);
    expect(result.data?.bookId).toBe('42');
    expect(seen[0]?.url.search).toBe('?pId=5');
  });

  // The record itself reads well, since a null language is allowed there; turning it into a book
  // is what fails. That rejects, unlike the offline case, which resolves to a failed result.
  it('rejects with a plain failure when the record makes no book', async () => {
    const record = makeBookRecord({ id: '42', language: null });
    server.use(http.get(`${api}/v5/book/42`, () => HttpResponse.json(bookRecordToJson(record))));
    await expect(repository(true).getBook(5, '42', '77', false)).rejects.toMatchObject({
      kind: 'plain',
      message: expect.stringContaining('language') as string,
    });
  });

  it('rejects a favourite change made offline with the connection failure, sending nothing', async () => {
    await expect(repository(false).setFavoriteBook(1, 21, '42')).rejects.toMatchObject({
      kind: 'noConnection',
      message: 'Please check your internet connection',
    });
    expect(seen).toHaveLength(0);
  });

  // Wifi passes with nothing stored. Mobile passes only when `checkCellularData` is true; with
  // nothing stored the setting reads as false and the check rejects with 'cellularDownloadsOff'.
  // With no connection the failure is 'noConnection'.
  it.each<[ConnectionKind[], Record<string, boolean>, true | string]>([
    [['wifi'], {}, true],
    [['mobile'], { checkCellularData: true }, true],
    [['mobile'], {}, 'cellularDownloadsOff'],
    [['none'], {}, 'noConnection'],
  ])('lets a download start on %j with %j: %s', async (kinds, stored, expected) => {
    const check = repository(kinds, stored).checkCanDownload();
    if (expected === true) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toMatchObject({ kind: expected });
  });

  // No handler is registered, because the flags come straight from the bookkeeping. The mixed
  // values also show that their order is kept.
  it('answers which copies are stored even offline', async () => {
    const result = await repository(false, {}, [true, true, false]).downloadStatusFlags(
      '42',
      '77',
      '9',
    );
    expect(result.data).toEqual([true, true, false]);
  });

  it('reports an opening only when online', async () => {
    // The handler stands ready so that a request sent by mistake would be answered and show up in
    // `seen`. Offline the method returns before calling the API, so `seen` is settled once it
    // resolves.
    server.use(http.post(`${api}/analytics/book/42`, () => new HttpResponse(null)));
    await repository(false).reportBookOpened('42', 'view_text');
    expect(seen).toHaveLength(0);
  });
});
