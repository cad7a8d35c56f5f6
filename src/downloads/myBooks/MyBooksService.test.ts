/*
 * Checks the exact requests the service sends and how it turns replies into results or failures,
 * with the HTTP layer intercepted. Each test registers its reply first, calls a newly built
 * service and then reads the first recorded request or the outcome.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { bookListItemToJson } from '@/data/records/catalog/BookListItem';
import { makeApiClient } from '@/test/makeApiClient';
import { makeBookListItem } from '@/test/makeCatalog';
import { setupMswServer } from '@/test/setupMswServer';
import { MyBooksService } from './MyBooksService';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const service = () => new MyBooksService(makeApiClient().client);
/**
 * Path and query are compared as one string, so the order of the parameters and their encoding
 * count too.
 */
const sent = () => `${seen[0]?.url.pathname ?? ''}${seen[0]?.url.search ?? ''}`;

describe('MyBooksService.fetchMyBooks', () => {
  it('reads the profile list asked by user and profile id', async () => {
    // The item goes out through the JSON writer and comes back through the reader, so equality
    // covers both directions.
    const item = makeBookListItem({ id: 'b1', progress: 40 });
    server.use(
      http.get(`${api}/profile/myBooks/`, () => HttpResponse.json([bookListItemToJson(item)])),
    );
    const result = await service().fetchMyBooks(3, 21);
    expect(result.data).toEqual([item]);
    expect(sent()).toBe('/api/profile/myBooks/?uId=3&pId=21');
  });

  // One unreadable item is enough to fail the whole list; no partial list is returned.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a reply that is no list', () => HttpResponse.json({ items: [] })],
    ['an item without an id', () => HttpResponse.json([{ masterBookId: 'm', languageId: '7' }])],
  ])('fails on %s', async (_case, reply) => {
    server.use(http.get(`${api}/profile/myBooks/`, reply));
    await expect(service().fetchMyBooks(3, 21)).rejects.toMatchObject({ kind: 'plain' });
  });
});

describe('MyBooksService.setFavouriteBooks', () => {
  it('sends every book id in order, each encoded, then the flag, without a body', async () => {
    server.use(http.post(`${api}/profile/add-favorite-books/21`, () => new HttpResponse('ok')));
    // The ampersand in `b&3` would end the parameter early if sent raw; encoded as `%26` it stays
    // part of the id.
    await expect(service().setFavouriteBooks(3, 21, ['b1', 'b2', 'b&3'], true)).resolves.toBe(true);
    expect(sent()).toBe(
      '/api/profile/add-favorite-books/21?uId=3&bId=b1&bId=b2&bId=b%263&fav=true',
    );
  });

  it('fails when the request does', async () => {
    // This reply is a network error rather than a status, and it too must arrive as a plain
    // failure.
    server.use(http.post(`${api}/profile/add-favorite-books/21`, () => HttpResponse.error()));
    await expect(service().setFavouriteBooks(3, 21, ['b1'], true)).rejects.toMatchObject({
      kind: 'plain',
    });
  });
});
