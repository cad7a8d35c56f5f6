/*
 * Checks the paths, replies and failures of `BookApi` against a mocked HTTP server. Each test
 * registers a handler, makes one call through a real API client, then compares the outcome or the
 * first entry of `seen`, the requests that went out. The book fetch and the favourite change must
 * reject on failure, while the opening report must swallow it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { bookRecordToJson } from '@/data/records/book/BookRecord';
import { makeApiClient } from '@/test/makeApiClient';
import { makeBookRecord } from '@/test/makeBook';
import { setupMswServer } from '@/test/setupMswServer';
import { BookApi } from './BookApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const bookApi = () => new BookApi(makeApiClient().client);
/**
 * Gives '' when nothing was sent, so the comparison fails plainly instead of throwing on
 * undefined.
 */
const sentPath = () => `${seen[0]?.url.pathname ?? ''}${seen[0]?.url.search ?? ''}`;

describe('BookApi.fetchBook', () => {
  // Only the first id takes the preview path: lower-case, version digit 4, variant 8. The second
  // is upper-case, and the third has version digit 6, outside 0 to 5. Sign language is on in all
  // rows but appears only in the preview query. The last row checks that reserved characters are
  // encoded.
  it.each([
    [
      '3f2b8c1e-9d4a-4b6e-8f1a-2c3d4e5f6a7b',
      '/api/v5/book/preview/language/77/book/3f2b8c1e-9d4a-4b6e-8f1a-2c3d4e5f6a7b?pId=5&signLanguage=true',
    ],
    [
      '3F2B8C1E-9D4A-4B6E-8F1A-2C3D4E5F6A7B',
      '/api/v5/book/3F2B8C1E-9D4A-4B6E-8F1A-2C3D4E5F6A7B?pId=5',
    ],
    [
      '3f2b8c1e-9d4a-6b6e-8f1a-2c3d4e5f6a7b',
      '/api/v5/book/3f2b8c1e-9d4a-6b6e-8f1a-2c3d4e5f6a7b?pId=5',
    ],
    ['5629499534213120', '/api/v5/book/5629499534213120?pId=5'],
    ['a/b?c#d', '/api/v5/book/a%2Fb%3Fc%23d?pId=5'],
  ])('fetches %s through its path', async (bookId, path) => {
    server.use(http.get(/.*/, () => HttpResponse.json(bookRecordToJson(makeBookRecord()))));
    await bookApi().fetchBook(bookId, '77', true, '5');
    expect(sentPath()).toBe(path);
  });

  it('sends "?pId=" with nothing after it without a profile', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json(bookRecordToJson(makeBookRecord()))));
    await bookApi().fetchBook('42', '77', false);
    expect(sentPath()).toBe('/api/v5/book/42?pId=');
  });

  // The first two rows fail in the client, whose failure is replaced by one without a message. The
  // other three arrive with status 200 and fail while the body is read, so the message says why.
  it.each<[string, () => Response, { message: string }]>([
    ['a rejected status', () => HttpResponse.json({}, { status: 500 }), { message: '' }],
    ['no connection', () => HttpResponse.error(), { message: '' }],
    ['an empty body', () => new HttpResponse(''), { message: 'The reply to the book is empty' }],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>'),
      { message: 'The reply to the book is not JSON' },
    ],
    [
      'a list',
      () => HttpResponse.json([]),
      { message: expect.stringContaining('BookRecord') as string },
    ],
  ])('fails with a plain failure on %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/v5/book/42`, reply));
    await expect(bookApi().fetchBook('42', '77', false)).rejects.toMatchObject({
      kind: 'plain',
      ...expected,
    });
  });

  it('reads the book record', async () => {
    const record = makeBookRecord({ id: '42', name: 'Rain & Shine' });
    server.use(http.get(`${api}/v5/book/42`, () => HttpResponse.json(bookRecordToJson(record))));
    await expect(bookApi().fetchBook('42', '77', false)).resolves.toEqual(record);
  });
});

describe('BookApi.setFavoriteBook', () => {
  it.each<[string, () => Response, boolean | object]>([
    ['the state after the change', () => HttpResponse.json({ favorite: false }), false],
    [
      'a reply without "favorite"',
      () => HttpResponse.json({}),
      { kind: 'plain', hasMessage: true },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { kind: 'plain', hasMessage: false },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.post(`${api}/profile/add-favorite-book/21`, reply));
    // Two ids are passed, but only the first may reach the query, with its space as %20.
    const change = bookApi().setFavoriteBook(1, 21, ['book 1', 'book-2']);
    if (typeof expected === 'boolean') await expect(change).resolves.toBe(expected);
    else await expect(change).rejects.toMatchObject(expected);
    // Holds for the failing rows too, since the request goes out before the reply is judged.
    expect(seen[0]?.url.search).toBe('?uId=1&bId=book%201');
  });
});

describe('BookApi.reportBookOpened', () => {
  // `%j` prints the query as JSON, so the empty one still shows in the test name.
  it.each([
    ['view_sign', '?signLanguage=true'],
    ['view_audio', ''],
  ])('reports the mode %s as %j', async (mode, query) => {
    server.use(
      http.post(`${api}/analytics/book/42`, () => new HttpResponse(null, { status: 204 })),
    );
    await bookApi().reportBookOpened('42', mode);
    expect(seen[0]?.url.search).toBe(query);
  });

  it('drops a failed report', async () => {
    server.use(http.post(`${api}/analytics/book/42`, () => HttpResponse.error()));
    // Awaiting the report must fulfil even though the connection broke, because the failure
    // handler only prints.
    await expect(bookApi().reportBookOpened('42', 'view_text')).resolves.toBeUndefined();
  });
});
