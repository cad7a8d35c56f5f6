/*
 * Checks the read side of the API by comparing its replies with the sample library that the test
 * server holds in memory. Expected results are mostly computed from that library with the same
 * filters the request names, so they follow the sample data when it changes. Lists are read by
 * sending back each cursor until none comes, after which the collected ids are compared with the
 * library. One server and one signed-in user serve the whole file; a test that replaces the
 * library must therefore put it back, and the favourite set in one test stays set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultOrigin } from '../serverSettings.ts';
import { SampleLibrary } from './library/SampleLibrary.ts';
import { categoryPageCap } from './routes/catalogRoutes.ts';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer, SignedIn } from './testing/apiTestServer.ts';

const english = 4846240843956224;
const thaana = 5250369328250880;
/**
 * Has no `i` flag, so an id with upper-case hex digits fails. It also wants a version digit from 0
 * to 5 and a variant digit of 8, 9, a or b.
 */
const lowerCaseUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let server: ApiTestServer;
let me: SignedIn;

beforeAll(async () => {
  server = await startApiTestServer();
  me = await server.signIn();
});

afterAll(async () => {
  await server.close();
});

/**
 * Read anew on each call, because the server exists only after `beforeAll` and one test swaps the
 * library for a while. Tables built at load time must wrap uses of it in functions.
 */
const library = () => server.state.library;

interface Book {
  id: string;
  masterBookId: string;
  languageId: string;
  signLanguageId: string | null;
  readingLevel: string;
}

/**
 * A null cursor marks the last page.
 */
interface ListPage {
  other: Book[];
  cursorWebSafeString: string | null;
  totalBooks: number;
}

/**
 * Starts with an empty cursor and follows the one in each reply; null becomes "" and ends the
 * loop. The first request is made in any case, so an empty list still takes one call. A server
 * that kept returning a cursor would keep this running until the test times out.
 */
async function allPages(url: (cursor: string) => string): Promise<Book[]> {
  const books: Book[] = [];
  let cursor = '';
  do {
    const page = (await server.getJson(url(cursor))) as ListPage;
    books.push(...page.other);
    cursor = page.cursorWebSafeString ?? '';
  } while (cursor !== '');
  return books;
}

describe('a signed-out user', () => {
  it.each([
    `/api/home/query?localization=${english}&cursor=&version=2`,
    `/api/home/query?localization=${english}&profile_id=&version=2`,
    `/api/home/query?localization=${english}&profile_id=null&version=2`,
    '/api/tag/all',
    `/api/tag/get-books/101?limit=20&lId=${english}&cursor=`,
    `/api/v5/book/search?cursor=&limit=10&fLimit=5&readingLevel=&searchText=&lId=${english}&tid=101`,
    `/api/book/elastic/search/?searchText=&readingLevel=&countryOfOrigin=&limit=20&fLimit=5&cursor=`,
    `/api/book/suggest?profile_id=&language_id=${english}&limit=20&cursor=&new=true`,
    '/api/book/collection/slug/stories-of-the-sea?limit=10',
    `/api/pathway/reader/language/${english}?pId=&uId=&limit=10&cursor=&show=true`,
  ])('gets %s with an empty "Authorization"', async (url) => {
    // The header is present but empty, which is a different case from leaving it out. Both have to
    // count as signed out.
    const response = await server.request({ url, headers: { authorization: '' } });
    expect(response.statusCode, response.body).toBe(200);
  });

  it('gets every book with a profile id of 0', async () => {
    for (const { book, edition } of library().editions) {
      // Sign editions are fetched by their own id, text editions through the master book and
      // language, so the loop covers both routes.
      const url =
        edition.kind === 'sign'
          ? `/api/v5/book/${edition.id}?pId=0`
          : `/api/v5/book/preview/language/${edition.languageId}/book/${book.masterBookId}?pId=0&signLanguage=false`;
      expect((await server.request({ url, headers: { authorization: '' } })).statusCode).toBe(200);
    }
  });
});

describe('book ids', () => {
  it('are lower-case UUIDs for master books, and "_signed" ids with their sign language for sign books', async () => {
    for (const entry of library().editions) {
      expect(entry.book.masterBookId).toMatch(lowerCaseUuid);
      // `pId=` is left empty here, so the record is read without a profile.
      const record = (await server.getJson(`/api/v5/book/${entry.edition.id}?pId=`)) as Book;
      if (entry.edition.kind === 'sign') {
        expect(record.id).toContain('_signed');
        // The library keeps language ids as numbers while the reply gives this one as text, hence
        // the conversion.
        expect(record.signLanguageId).toBe(String(entry.edition.languageId));
      } else {
        expect(record.id).not.toContain('_signed');
        expect(record.signLanguageId).toBeNull();
      }
    }
  });

  it('give the sign edition in sign mode and the text edition of the language otherwise', async () => {
    // Picks any book with a sign edition instead of a fixed id, so the test survives changes to
    // the sample data.
    const book = library().manifest.books.find((candidate) =>
      candidate.editions.some((edition) => edition.kind === 'sign'),
    );
    const sign = book?.editions.find((edition) => edition.kind === 'sign');
    // Stops with a clear reason if the sample has no sign book, and narrows both values to defined
    // for the code below.
    if (book === undefined || sign === undefined) throw new Error('No sign book in the sample');
    // Only the language and the flag vary. The sign edition is asked for with its sign-language id
    // and `true`.
    const preview = (language: number | string, flag: boolean) =>
      server.getJson(
        `/api/v5/book/preview/language/${language}/book/${book.masterBookId}?pId=&signLanguage=${flag}`,
      ) as Promise<Book>;
    const signed = (await preview(sign.languageId, true)) as Book & { language: { id: number } };
    expect(signed.id).toBe(sign.id);
    // Its language is the spoken one of its pages, in which its text edition is fetched.
    expect(signed.language.id).toBe(sign.textLanguageId);
    // The sign language is reported apart from `language`, so a client gets both ids from one
    // record.
    expect(signed.signLanguageId).toBe(String(sign.languageId));
    // Uses the spoken language id just checked, so this follows the path from a sign edition to
    // its text edition of the same master book.
    const text = (await server.getJson(
      `/api/v5/book/preview/language/${sign.textLanguageId}/book/${book.masterBookId}?pId=&signLanguage=false`,
    )) as { id: string; language: { id: number } };
    expect(text.language.id).toBe(sign.textLanguageId);
    expect(text.id).not.toContain('_signed');
  });

  it('answer 404 for a book the library does not have, and for a language it is not in', async () => {
    // The id is a well-formed UUID (version 4, variant 8) that the library lacks, so the answer
    // has to be 404 and not the 400 given for a malformed id.
    const missing = await server.request({
      url: `/api/v5/book/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}?pId=`,
    });
    expect(missing.statusCode).toBe(404);
    // Needs a book with no edition at all in that language; otherwise the request below would find
    // one and succeed.
    const book = library().manifest.books.find(
      (candidate) => !candidate.editions.some((edition) => edition.languageId === thaana),
    );
    const response = await server.request({
      url: `/api/v5/book/preview/language/${thaana}/book/${book?.masterBookId ?? ''}?pId=&signLanguage=false`,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });
});

describe('media in replies', () => {
  it.each(['127.0.0.1:8123', 'evil.example', 'evil"><x'])(
    'are full URLs on the server’s own origin, whatever host the request names (%s)',
    async (host) => {
      // The Host header is chosen by the caller. If replies built URLs from it, a request could
      // steer the media links to another host or put markup characters into them.
      const response = await server.request({ url: '/api/tag/all', headers: { host } });
      const [category] = response.json<{ url: string }[]>();
      // With an empty list `category` is undefined, the comparison yields undefined, and the test
      // fails instead of passing on nothing.
      expect(category?.url.startsWith(`${defaultOrigin}/media/categories/`)).toBe(true);
    },
  );
});

describe('the home feed', () => {
  it('shows only books of the library language and leaves out sections without any', async () => {
    // Runs over every language in the library, including those with few books, where empty
    // sections are likeliest.
    for (const languageId of library().languages.keys()) {
      const feed = (await server.getJson(
        `/api/home/query?localization=${languageId}&cursor=&version=2`,
      )) as { sections: { type: string; items: { id: string; languageId: string }[] }[] };
      for (const section of feed.sections) {
        // Checked before the items, because the loop below would pass silently on an empty
        // section.
        expect(section.items.length).toBeGreaterThan(0);
        // The pathway row lists pathways, not books (the pathway tests check it).
        if (section.type === 'PATHWAY') continue;
        for (const item of section.items) {
          const edition = library().edition(item.id)?.edition;
          // An item the library does not know gives undefined here, which is not `true`, so
          // unknown ids fail as well as books in the wrong language.
          expect(edition && SampleLibrary.inLanguage(edition, languageId)).toBe(true);
        }
      }
    }
  });

  it('answers 404 for a language the library does not have', async () => {
    // 42 is a valid number, so it passes the format check that refuses "en" with 400 and fails
    // only at the lookup.
    const response = await server.request({
      url: '/api/home/query?localization=42&cursor=&version=2',
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('languages', () => {
  it('include English and the Thaana UI language under the ids the app knows', async () => {
    const languages = (await server.getJson('/api/language?country=Maldives')) as {
      id: number;
      direction: string;
      uiLanguage: boolean;
    }[];
    // Position matters: with this country in the query, Thaana has to come first, while English
    // may stand anywhere in the list.
    expect(languages[0]).toMatchObject({ id: thaana, direction: 'RTL', uiLanguage: true });
    expect(languages.map((language) => language.id)).toContain(english);
  });

  it('give translations as JSON text inside "value", and "" for a language without a table', async () => {
    const url = `/api/kv/get/localization_android_new_${thaana}::-1`;
    // Kept so that the `finally` block can restore it even when an assertion throws; later tests
    // read the same server state.
    const saved = server.state.library;
    try {
      // Copies the manifest and replaces only the translations, so the expected text does not
      // depend on the sample's own tables.
      server.state.library = new SampleLibrary({
        ...saved.manifest,
        uiTranslations: [{ languageId: thaana, direction: 'RTL', fields: { home: 'ގެ' } }],
      });
      const { value } = (await server.getJson(url)) as { value: string };
      // `value` is a string that holds JSON, so it needs a second parse after the reply itself.
      // The row's `languageId` is not part of it.
      expect(JSON.parse(value)).toEqual({ fields: { home: 'ގެ' }, direction: 'RTL' });
    } finally {
      server.state.library = saved;
    }
    const { value } = (await server.getJson(
      `/api/kv/get/localization_android_new_${english}::-1`,
    )) as {
      value: unknown;
    };
    expect(typeof value).toBe('string');
  });
});

describe('paging', () => {
  it('of a collection: page 1 is the second ten books, "nextPage" a text, and the last page says so', async () => {
    // More than 20 books means that page 1 (books 11 to 20) cannot be the last, so the `nextPage`
    // check in the loop runs at least once.
    const collection = library().manifest.collections.find(
      (candidate) => candidate.bookIds.length > 20,
    );
    if (collection === undefined) throw new Error('No collection of more than 20 books');
    // This reply supplies books 1 to 10, and the pagination route continues from there. For 25
    // books, page 1 gives 11 to 20 and page 2 gives 21 to 25.
    const first = (await server.getJson(`/api/book/collection/${collection.id}?limit=10`)) as {
      books: { id: string }[];
    };
    const pages: {
      currentPage: string;
      nextPage: string;
      hasNextPage: boolean;
      totalItems: string;
      items: { id: string }[];
    }[] = [];
    let page = 1;
    for (;;) {
      const reply = (await server.getJson(
        `/api/book/collection/${collection.id}/pagination?page=${page}&limit=10`,
      )) as (typeof pages)[number];
      pages.push(reply);
      if (!reply.hasNextPage) break;
      // The number comes back as text, so page 1 must answer "2". The loop then asks for the page
      // the server named instead of counting by itself.
      expect(reply.nextPage).toBe(String(page + 1));
      page = Number(reply.nextPage);
    }
    expect(pages[0]?.currentPage).toBe('1');
    // The total covers the whole collection, including the first ten books that this route does
    // not return.
    expect(pages[0]?.totalItems).toBe(String(collection.bookIds.length));
    expect(pages.at(-1)?.nextPage).toBe('');
    const ids = [...first.books, ...pages.flatMap((reply) => reply.items)].map((book) => book.id);
    // Compares order as well as content, so a gap, an overlap or a swap where the two routes meet
    // shows up.
    expect(ids).toEqual(collection.bookIds);
  });

  it('of a card: every book once, then no cursor', async () => {
    // A limit of 3 forces many small pages and so exercises the cursor often.
    const books = await allPages(
      (cursor) => `/api/v5/book/search?cardName=&limit=3&fLimit=20&lId=${english}&cursor=${cursor}`,
    );
    const ids = books.map((book) => book.id);
    // A set drops repeats, so equal sizes mean that no book came twice; the count below then shows
    // that none is missing.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(
      library().editions.filter(({ edition }) => edition.languageId === english).length,
    );
  });

  it.each([
    [
      'a category',
      (cursor: string) => `/api/tag/get-books/101?limit=20&lId=${english}&cursor=${cursor}`,
      'books',
    ],
    [
      'a category card',
      (cursor: string) =>
        `/api/v5/book/search?cardName=Animals&limit=20&fLimit=20&lId=${english}&cursor=${cursor}`,
      'other',
    ],
  ] as const)('of %s: short pages, every book once, then no cursor', async (_case, url, key) => {
    // The expected list: editions in the requested language whose book is in category 101, in
    // library order.
    const animals = library().editions.filter(
      ({ book, edition }) => book.categoryIds.includes(101) && edition.languageId === english,
    );
    const ids: string[] = [];
    const cursors: string[] = [];
    let cursor = '';
    do {
      // Left loosely typed because the two routes put their books under different keys, "books"
      // and "other".
      const page = (await server.getJson(url(cursor))) as Record<string, unknown>;
      const books = page[key] as Book[];
      // The request asks for 20, but the route's own cap may make a page shorter. A client must
      // not take a short page for the last one; only a missing cursor says so.
      expect(books.length).toBeLessThanOrEqual(categoryPageCap);
      ids.push(...books.map((book) => book.id));
      cursor = (page.cursorWebSafeString as string | null) ?? '';
      // The final empty cursor is stored too, so the length equals the number of pages read.
      cursors.push(cursor);
    } while (cursor !== '');
    // With a single page the cursor would never have been sent back, and the test would prove
    // nothing about paging.
    expect(cursors.length).toBeGreaterThan(1);
    expect(ids).toEqual(animals.map(({ edition }) => edition.id));
  });

  it('answers 404 for a card the feed never had', async () => {
    const response = await server.request({
      url: `/api/v5/book/search?cardName=no_such_card&limit=20&fLimit=20&lId=${english}&cursor=`,
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('search', () => {
  // The filter is placed directly after `searchText=`. One that starts with "&" leaves the text
  // empty and adds a parameter; anything else becomes the search text and must already be
  // URL-encoded.
  const search = (filter: string) =>
    allPages(
      (cursor) =>
        `/api/book/elastic/search/?searchText=${filter}&limit=20&fLimit=5&cursor=${cursor}`,
    );
  // Turns the returned books back into library entries, so predicates test the library's data and
  // not fields of the reply.
  const entries = (books: Book[]) => books.map((book) => library().edition(book.id));

  it.each([
    [
      '&audio=true',
      (entry: ReturnType<SampleLibrary['edition']>) => entry?.edition.hasAudio === true,
    ],
    [
      '&altImage=true',
      (entry: ReturnType<SampleLibrary['edition']>) => entry?.book.hasAltImage === true,
    ],
    [
      '&activity=true',
      (entry: ReturnType<SampleLibrary['edition']>) => entry?.edition.activity !== null,
    ],
    [
      '&readingLevel=0',
      (entry: ReturnType<SampleLibrary['edition']>) => entry?.book.readingLevel === '0',
    ],
    [
      '&tid=104',
      (entry: ReturnType<SampleLibrary['edition']>) =>
        entry?.book.categoryIds.includes(104) === true,
    ],
    [
      '&countryOfOrigin=Kenya',
      (entry: ReturnType<SampleLibrary['edition']>) => entry?.book.countryOfOrigin === 'Kenya',
    ],
    [
      `&lId=${thaana}`,
      (entry: ReturnType<SampleLibrary['edition']>) => entry?.edition.languageId === thaana,
    ],
  ])('with %s finds exactly the books that match', async (filter, matches) => {
    const found = await search(filter);
    const expected = library().editions.filter((entry) => matches(entry));
    expect(found.length).toBe(expected.length);
    // Guards against a filter that matches nothing: the counts would agree at 0, and `every` is
    // true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(entries(found).every((entry) => matches(entry))).toBe(true);
  });

  it('finds a book by a word of its title, whatever the letter case', async () => {
    const [{ edition } = { edition: undefined }] = library().editions;
    // Takes the last word of the title, so a match on the beginning of titles alone would not find
    // it.
    const word = edition?.title.split(' ').at(-1) ?? '';
    // Upper-cased before encoding. Afterwards "é" would already be "%C3%A9" and its case would no
    // longer change.
    const found = await search(encodeURIComponent(word.toUpperCase()));
    expect(found.map((book) => book.id)).toContain(edition?.id);
  });

  // Builds a predicate that is true when an edition credits the given collaborator.
  const credits = (id: number) => (entry: ReturnType<SampleLibrary['edition']>) =>
    entry?.edition.credits.some((credit) => credit.collaboratorId === id) === true;
  // Called from functions in the table below, because the library does not exist yet when the
  // table is built.
  const person = (id: number) => library().collaborators.get(id);
  it.each([
    ['a maker’s name', () => person(2003)?.name ?? '', credits(2003)],
    ['a maker’s own-script name', () => person(2003)?.localizedName ?? '', credits(2003)],
    [
      'a category’s name',
      () => library().categories.get(104)?.name ?? '',
      (entry: ReturnType<SampleLibrary['edition']>) =>
        entry?.book.categoryIds.includes(104) === true,
    ],
  ])('by %s finds every book it names, and searched again the same', async (_case, text, names) => {
    // The name is encoded first, so a space or "&" in it cannot break the query; the language
    // filter follows as a parameter of its own.
    const query = `${encodeURIComponent(text())}&lId=${english}`;
    const found = await search(query);
    const expected = library().editions.filter(
      (entry) => entry.edition.languageId === english && names(entry),
    );
    expect(expected.length).toBeGreaterThan(0);
    // A subset check: other books may match the same text too, for instance in a title, but each
    // expected one must be there.
    expect(found.map((book) => book.id)).toEqual(
      expect.arrayContaining(expected.map(({ edition }) => edition.id)),
    );
    // A second identical search must return the same ids in the same order, since `toEqual`
    // compares lists by position.
    expect((await search(query)).map((book) => book.id)).toEqual(found.map((book) => book.id));
  });

  it('finds sign books with a sign-language id as "lId"', async () => {
    // Any language flagged as a sign language will do, so no id is fixed here.
    const signLanguage = [...library().languages.values()].find(
      (language) => language.signLanguage,
    );
    const found = await search(`&lId=${signLanguage?.id ?? 0}`);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((book) => book.id.includes('_signed'))).toBe(true);
  });

  it('marks the profile’s favourites when the ids are sent', async () => {
    const [{ edition } = { edition: undefined }] = library().editions;
    // Sets the favourite through the API with the user's token, so the search below reads what a
    // real request stored.
    await server.request({
      method: 'POST',
      url: `/api/profile/add-favorite-book/${me.profileId}?uId=${me.userId}&bId=${edition?.id ?? ''}`,
      headers: { authorization: me.token },
    });
    // Reads one page of up to 100 results without following the cursor, so the chosen book has to
    // be among them.
    const page = (await server.getJson(
      `/api/book/elastic/search/?searchText=&uId=${me.userId}&pId=${me.profileId}&readingLevel=&countryOfOrigin=&limit=100&fLimit=5&cursor=`,
      me.token,
    )) as { other: (Book & { favorite: boolean | null })[] };
    expect(page.other.find((book) => book.id === edition?.id)?.favorite).toBe(true);
    // Holds while this profile has no other favourite. A test added earlier in this file that sets
    // one would break the count.
    expect(page.other.filter((book) => book.favorite === true)).toHaveLength(1);
  });
});

describe('random collaborators', () => {
  it('are served once each across pages, the offsets sent back each time', async () => {
    const seen: number[] = [];
    let offsets: number[] = [];
    for (;;) {
      const response = await server.request({
        method: 'POST',
        url: '/api/collaborator/list/random',
        payload: { country: '', limit: '6', name: '', randomOffsetsUsed: offsets, role: '' },
      });
      const page = response.json<{
        collaborators: { id: number }[];
        randomOffsetsUsed: number[];
        hasMore: boolean;
      }>();
      seen.push(...page.collaborators.map((person) => person.id));
      // Replaced, not appended to: the server returns the full list of offsets used so far, and
      // the next request sends it back unchanged.
      offsets = page.randomOffsetsUsed;
      if (!page.hasMore) break;
    }
    // `sort()` without a comparator orders numbers as text, which does no harm as both sides are
    // sorted alike. A person served twice would make the lists differ in length.
    expect([...seen].sort()).toEqual([...library().collaborators.keys()].sort());
  });
});
