/*
 * Pins down the paths `CategoryApi` asks for and how it turns replies into results. Each test sets
 * up a mocked reply, makes one call, and checks the result, the first request in `seen`, or both.
 * Failures are expected inside the resolved result, not as rejections.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { suggestedBookToJson } from '@/data/records/catalog/SuggestedBook';
import { makeApiClient } from '@/test/makeApiClient';
import { makeSuggestedBook } from '@/test/makeCatalog';
import { setupMswServer } from '@/test/setupMswServer';
import { CategoryApi } from './CategoryApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const categoryApi = () => new CategoryApi(makeApiClient().client);
const book = suggestedBookToJson(makeSuggestedBook());
const sent = () => `${seen[0]?.url.pathname ?? ''}${seen[0]?.url.search ?? ''}`;

describe('CategoryApi.fetchCardBooks', () => {
  // Only the all-lower and all-upper spellings go to the suggest path; 'Suggest_Book' is searched
  // like an ordinary card name. The profile id is sent only to the suggest path. The '+' of the
  // cursor must go out as %2B, since a bare '+' in a query is commonly read as a space.
  it.each([
    [
      'suggest_book',
      '/api/book/suggest?profile_id=21&language_id=77&limit=20&cursor=c%2B1&new=true',
    ],
    [
      'SUGGEST_BOOK',
      '/api/book/suggest?profile_id=21&language_id=77&limit=20&cursor=c%2B1&new=true',
    ],
    [
      'Suggest_Book',
      '/api/v5/book/search?cardName=Suggest_Book&limit=20&fLimit=20&lId=77&cursor=c%2B1',
    ],
    [
      'new & loved',
      '/api/v5/book/search?cardName=new%20%26%20loved&limit=20&fLimit=20&lId=77&cursor=c%2B1',
    ],
  ])('asks for the card %j at its path', async (cardName, path) => {
    // The reply carries both `other` and `items`, so it suits either path.
    server.use(http.get(/.*/, () => HttpResponse.json({ other: [], items: [] })));
    await categoryApi().fetchCardBooks(77, cardName, 'c+1', 21);
    expect(sent()).toBe(path);
  });

  it('reads the suggest card\'s "items" and "next" as the page\'s books and cursor', async () => {
    server.use(
      http.get(`${api}/book/suggest`, () => HttpResponse.json({ items: [book], next: 'n2' })),
    );
    // A null profile must still send `profile_id`, with an empty value.
    const result = await categoryApi().fetchCardBooks(77, 'suggest_book', '', null);
    expect(result.data?.other).toHaveLength(1);
    expect(result.data?.cursorWebSafeString).toBe('n2');
    expect(seen[0]?.url.searchParams.get('profile_id')).toBe('');
  });

  // The client lets a 204 through, so it becomes a plain failure, while a 404 is rejected and
  // arrives as a client failure with its status. In the last row `other` is a string where a list
  // is expected.
  it.each<[string, () => Response, object]>([
    [
      'a status other than 200',
      () => new HttpResponse(null, { status: 204 }),
      { kind: 'plain', message: 'Failed to load data' },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 404 }),
      { kind: 'client', status: 404 },
    ],
    [
      'a reply of another shape',
      () => HttpResponse.json({ other: 'none' }),
      { kind: 'plain', message: expect.stringContaining('BookListPage.other') as string },
    ],
  ])('fails on %s', async (_case, reply, failure) => {
    server.use(http.get(`${api}/v5/book/search`, reply));
    const result = await categoryApi().fetchCardBooks(77, 'popular', '', null);
    expect(result.failure).toMatchObject(failure);
  });
});

describe('CategoryApi.fetchTagBooks', () => {
  // The tag's missing name and url, and the missing cursor, must read as null. Unlike for a card,
  // the failure for a 204 has no message.
  it.each<[string, () => Response, object]>([
    [
      'a page of the tag',
      () => HttpResponse.json({ tag: { id: 3 }, books: [] }),
      { data: { tag: { id: 3, name: null, url: null }, books: [], cursorWebSafeString: null } },
    ],
    [
      'a status other than 200',
      () => new HttpResponse(null, { status: 204 }),
      { failure: { kind: 'plain', hasMessage: false } },
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      { failure: { kind: 'client', reason: 'connection' } },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    // The slash in 'a/b' must be encoded, so that the tag stays one path segment.
    server.use(http.get(`${api}/tag/get-books/a%2Fb`, reply));
    expect(await categoryApi().fetchTagBooks(77, 'a/b', '')).toMatchObject(expected);
    expect(seen[0]?.url.search).toBe('?limit=20&lId=77&cursor=');
  });
});
