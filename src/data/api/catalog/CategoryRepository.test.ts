/*
 * Runs CategoryRepository on a real CategoryApi against a mocked server. Covered are the offline
 * answer, the change from a card's page to a tag page, and the failure for a page without a book
 * list. Each online test registers the reply it needs, and seen holds the requests that were sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { suggestedBookToJson } from '@/data/records/catalog/SuggestedBook';
import { makeApiClient } from '@/test/makeApiClient';
import { makeSuggestedBook } from '@/test/makeCatalog';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { CategoryApi } from './CategoryApi';
import { CategoryRepository } from './CategoryRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const repository = (online = true) =>
  new CategoryRepository(new CategoryApi(makeApiClient().client), makeConnectivityChecker(online));

describe('CategoryRepository', () => {
  // The rows hold functions, so the repository is built and called inside the test and not while
  // the table is set up.
  it.each([
    ['card books', () => repository(false).getCategoryBooks(77, 'popular', '', null)],
    ['tag books', () => repository(false).getTagBooks(77, '3', '')],
  ])('answers %s offline with a no-connection failure and sends nothing', async (_case, call) => {
    expect((await call()).failure?.kind).toBe('noConnection');
    // The failure alone would not show that the connectivity check comes before the request; the
    // empty list does.
    expect(seen).toHaveLength(0);
  });

  it("turns a card's page into a tag page of covers", async () => {
    // The null masterBookId is there for the mapping: the cover expected below has '' in its
    // place.
    const book = makeSuggestedBook({ id: 'b1', masterBookId: null, name: 'Owl', languageId: '77' });
    server.use(
      http.get(`${api}/v5/book/search`, () =>
        HttpResponse.json({ other: [suggestedBookToJson(book)], cursorWebSafeString: 'n2' }),
      ),
    );
    const result = await repository().getCategoryBooks(77, 'popular', '', null);
    expect(result.data).toEqual({
      tag: null,
      cursorWebSafeString: 'n2',
      books: [
        {
          id: 'b1',
          masterBookId: '',
          name: 'Owl',
          thumborCoverImageUrl: book.thumborCoverImageUrl ?? '',
          coverImageServingUrl: '',
          coverImageUrl: '',
          languageId: '77',
          availableLanguages: [],
          language: null,
          masterBookMetaData: null,
        },
      ],
    });
  });

  it('fails, rather than answering an empty page, when the page holds no book list', async () => {
    // The reply has "featured" but no "other", the list that the covers are made from, so it must
    // not pass for a card without books.
    server.use(http.get(`${api}/v5/book/search`, () => HttpResponse.json({ featured: [] })));
    const result = await repository().getCategoryBooks(77, 'popular', '', null);
    expect(result.failure).toMatchObject({ kind: 'plain', hasMessage: true });
  });
});
