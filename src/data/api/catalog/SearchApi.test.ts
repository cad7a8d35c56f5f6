/*
 * Pins the exact queries and headers that SearchApi sends for a search, for the books of several
 * tags and for suggestions, and the results it makes of good and bad replies. The mocked server
 * answers each request and records it in seen. Queries are compared as whole strings, so the order
 * of the parameters and the empty ones count too.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { suggestedBookToJson } from '@/data/records/catalog/SuggestedBook';
import { makeApiClient } from '@/test/makeApiClient';
import { makeSuggestedBook } from '@/test/makeCatalog';
import { setupMswServer } from '@/test/setupMswServer';
import { SearchApi } from './SearchApi';
import { createSearchFilter, type SearchFilter } from './SearchFilter';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';

/**
 * The two arguments are the two sources of a token: stored fills the key-value box and idToken is
 * what the signed-in account offers, with null for nobody signed in.
 */
function searchApi(stored: Record<string, string> = {}, idToken: string | null = 'id-token') {
  const { client, platformAuth } = makeApiClient(stored, idToken);
  return new SearchApi(client, platformAuth);
}
/**
 * Starts from an empty filter, so that a row names only the fields it is about.
 */
const filter = (changes: Partial<SearchFilter>): SearchFilter => ({
  ...createSearchFilter(),
  ...changes,
});
const book = suggestedBookToJson(makeSuggestedBook());

describe('SearchApi.searchBooks', () => {
  // The end of the query when level and country are unset: both are still sent, as empty values.
  // The "level and country" row fills them and so has to spell out its query in full.
  const tail = '&readingLevel=&countryOfOrigin=&limit=20&fLimit=5&cursor=';
  // Both languages travel as lId, and the sign language 9 wins over the language 77. Categories
  // repeat tid in the order given, and a kind that is neither audio nor alt-Image is sent as an
  // activity, even the unknown "games".
  it.each<[string, number, Partial<SearchFilter>, string]>([
    ['an empty filter and no account', 0, {}, `?searchText=fox${tail}`],
    ['the language', 0, { languageId: '77' }, `?searchText=fox&lId=77${tail}`],
    [
      'the sign language in place of the language',
      0,
      { languageId: '77', signLanguageId: '9' },
      `?searchText=fox&lId=9${tail}`,
    ],
    ['categories in order', 0, { categories: ['3', '1'] }, `?searchText=fox&tid=3&tid=1${tail}`],
    ['audio', 0, { kind: 'audio' }, `?searchText=fox&audio=true${tail}`],
    ['pictures', 0, { kind: 'alt-Image' }, `?searchText=fox&altImage=true${tail}`],
    ['activities', 0, { kind: 'activity' }, `?searchText=fox&activity=true${tail}`],
    ['any other kind', 0, { kind: 'games' }, `?searchText=fox&activity=true${tail}`],
    ['the account', 1, {}, `?searchText=fox&uId=1&pId=21${tail}`],
    [
      'level and country',
      0,
      { readingLevel: '2', countryOfOrigin: 'Côte d’Ivoire' },
      '?searchText=fox&readingLevel=2&countryOfOrigin=C%C3%B4te%20d%E2%80%99Ivoire&limit=20&fLimit=5&cursor=',
    ],
  ])('sends %s', async (_case, userId, changes, query) => {
    server.use(http.get(`${api}/book/elastic/search/`, () => HttpResponse.json({ other: [] })));
    // The profile id is 21 in every row, so the rows with user id 0 show that pId is left out
    // along with uId when there is no account.
    await searchApi().searchBooks(userId, 21, 'fox', filter(changes), '');
    expect(seen[0]?.url.search).toBe(query);
  });

  it('keeps a search text whole, whatever it holds', async () => {
    server.use(http.get(`${api}/book/elastic/search/`, () => HttpResponse.json({ other: [] })));
    // Unescaped, the "&" would end the search text early and the "#" would cut off the rest of the
    // query.
    await searchApi().searchBooks(0, 0, 'cats & dogs #1 / ?x=y', createSearchFilter(), '');
    expect(seen[0]?.url.searchParams.get('searchText')).toBe('cats & dogs #1 / ?x=y');
    // The "?x=y" inside the text must not turn into a parameter of its own.
    expect(seen[0]?.url.searchParams.get('x')).toBeNull();
  });

  // Just the named fields are compared. A rejected status gives a failure without a message, while
  // a body that cannot be parsed gives one that names the search.
  it.each<[string, () => Response, object]>([
    [
      'a page',
      () => HttpResponse.json({ other: [book], totalBooks: 1 }),
      { data: { totalBooks: 1 } },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { failure: { kind: 'plain', hasMessage: false } },
    ],
    [
      'a body that is not JSON',
      () => HttpResponse.text('oops'),
      { failure: { kind: 'plain', message: 'The reply to the search is not JSON' } },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/book/elastic/search/`, reply));
    expect(await searchApi().searchBooks(0, 0, 'fox', createSearchFilter(), '')).toMatchObject(
      expected,
    );
  });
});

describe('SearchApi.fetchBooksForTags', () => {
  it('asks for the books of every tag in order', async () => {
    server.use(http.get(`${api}/v5/book/search`, () => HttpResponse.json({ other: [] })));
    // The second tag holds an "&", which has to arrive as %26 to stay one value; unescaped it
    // would split into tid=a and a parameter b.
    await searchApi().fetchBooksForTags(['3', 'a&b'], 77);
    expect(seen[0]?.url.search).toBe(
      '?cursor=&limit=10&fLimit=5&readingLevel=&searchText=&lId=77&tid=3&tid=a%26b',
    );
  });
});

describe('SearchApi.fetchSuggestedBooks', () => {
  // The rows fix the order of choice: the stored server token first, then the ID token, then an
  // empty value.
  it.each<[string, Record<string, string>, string | null, string]>([
    ['the ID token when no server token is stored', {}, 'id-token', 'id-token'],
    ['an empty header when nobody is signed in', {}, null, ''],
    [
      'the stored server token in place of the ID token',
      { jwtTokenKV: 'server-token' },
      'id-token',
      'server-token',
    ],
  ])('sends %s', async (_case, stored, idToken, authorization) => {
    server.use(http.get(`${api}/book/suggest`, () => HttpResponse.json({ items: [] })));
    await searchApi(stored, idToken).fetchSuggestedBooks(77, 21);
    // A header that was not sent would read as null, so '' proves that it is sent and empty.
    expect(seen[0]?.headers.get('Authorization')).toBe(authorization);
    expect(seen[0]?.url.search).toBe('?language_id=77&limit=20&profile_id=21&cursor=&new=true');
  });

  // An object without "items" and a body that is no object at all get different messages. The
  // status rows differ as well: 204 passes the client and gives the bare message, while 500 is
  // rejected there and has the client's reason added.
  it.each<[string, () => Response, object]>([
    ['the books', () => HttpResponse.json({ items: [book] }), { data: [makeSuggestedBook()] }],
    [
      'a reply without "items"',
      () => HttpResponse.json({ other: [] }),
      { failure: { message: 'Invalid response format' } },
    ],
    [
      'a reply that is a list',
      () => HttpResponse.json([book]),
      { failure: { message: 'Unexpected response format' } },
    ],
    [
      'a body that is not JSON',
      () => HttpResponse.text('oops'),
      { failure: { message: 'Unexpected response format' } },
    ],
    [
      'a book that does not read',
      () => HttpResponse.json({ items: [{ id: 1 }] }),
      { failure: { message: expect.stringContaining('SearchBook.id') as string } },
    ],
    [
      'a status other than 200',
      () => new HttpResponse(null, { status: 204 }),
      { failure: { message: 'Failed to load data' } },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { failure: { message: 'Failed to load data: Request failed with status code 500' } },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/book/suggest`, reply));
    // The first row compares with a newly made book, so it relies on makeSuggestedBook giving
    // equal values each time and on the book surviving the way to JSON and back.
    expect(await searchApi().fetchSuggestedBooks(77, 21)).toMatchObject(expected);
  });
});
