/*
 * Runs the search repository against a mocked HTTP server, with the real API class, history store
 * and download registry behind it, so a test covers the way from request to result row. A test
 * registers its reply, builds a repository with `setUp`, calls one method, then checks the result,
 * the recorded requests or the stored history. The server, its list of recorded requests and the
 * fixed clock are shared by the whole file. A reply has to be registered before the call that
 * fetches it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchApi } from '@/data/api/catalog/SearchApi';
import { suggestedBookToJson, type SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import { DownloadRegistry } from '@/downloads/DownloadRegistry';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makeApiClient } from '@/test/makeApiClient';
import { makeSuggestedBook } from '@/test/makeCatalog';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { emptySearchFilter, type SearchFilter } from './filter/SearchFilter';
import { SearchHistoryStore } from './SearchHistoryStore';
import { SearchRepository, type SearchPageRequest } from './SearchRepository';
import { newBookAgeMs } from './SearchResultItem';

/**
 * `seen` records the requests that reach the server. Tests read `seen[0]` as their own first
 * request, so they depend on the list being empty when each one starts.
 */
const { server, seen } = setupMswServer();
const searchUrl = 'http://localhost:3000/api/book/elastic/search/';
/**
 * A fixed clock makes the age limit exact: with 432,000,000 ms allowed, a book is new only if
 * created after 1,799,568,000,000.
 */
const now = 1_800_000_000_000;

/**
 * The history store and the download registry open the same box, so what is put in `stored`
 * decides the downloaded marks. The history returned is the very one the repository writes to,
 * which lets a test read back what a search kept.
 */
function setUp(stored: Record<string, string[]> = {}, online = true) {
  const { client, box, platformAuth } = makeApiClient(stored);
  const history = new SearchHistoryStore(box.openAppBox);
  const repository = new SearchRepository({
    api: new SearchApi(client, platformAuth),
    connectivity: makeConnectivityChecker(online),
    history,
    downloads: new DownloadRegistry(box.openAppBox, new InMemoryDocumentsFolder()),
    now: () => now,
  });
  return { repository, history };
}

/**
 * `extra` is spread last, at the level of the reply itself, so it can add a cursor or a total
 * beside the books.
 */
function reply(books: SuggestedBook[], extra: Record<string, unknown> = {}) {
  server.use(
    http.get(searchUrl, () =>
      HttpResponse.json({ other: books.map(suggestedBookToJson), ...extra }),
    ),
  );
}

/**
 * Both ids default to 0, so the account is left out of the request unless a test sets them.
 */
const pageRequest = (changes: Partial<SearchPageRequest> = {}): SearchPageRequest => ({
  userId: 0,
  profileId: 0,
  text: 'fox',
  filter: emptySearchFilter(),
  cursor: '',
  ...changes,
});

// `searchPage` logs when a text cannot be added to the history; the mock keeps such lines out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SearchRepository.searchPage request', () => {
  it.each([
    'cats & dogs',
    '#1 in class',
    'who? what=why',
    'red/blue',
    'a+b 100%',
    '"Quoted" and \'single\'',
    'قصة القط الصغير',
    'ދިވެހި ފޮތް',
    'fox ދިވެހި & "owl"',
  ])('sends the text %j to the server whole', async (text) => {
    reply([makeSuggestedBook()]);
    const { repository } = setUp();
    await repository.searchPage(pageRequest({ text }), () => undefined);
    const url = seen[0]?.url;
    // `searchParams.get` decodes the value, so it equals the typed text only if that was escaped
    // on sending. Unescaped, "cats & dogs" would be cut at the "&" and "#1 in class" would move
    // into the hash.
    expect(url?.searchParams.get('searchText')).toBe(text);
    expect(url?.hash).toBe('');
    // The full list of keys catches a stray parameter made by a text's own "&" or "=". It also
    // shows that the language, category, kind and account parameters are left out when unset.
    expect([...(url?.searchParams.keys() ?? [])]).toEqual([
      'searchText',
      'readingLevel',
      'countryOfOrigin',
      'limit',
      'fLimit',
      'cursor',
    ]);
  });

  it('sends every part of the filter, the sign language in place of the language', async () => {
    reply([makeSuggestedBook()]);
    const { repository } = setUp();
    const filter: SearchFilter = {
      languageId: '77',
      signLanguageId: '9',
      readingLevel: '2',
      kind: 'audio',
      countryOfOrigin: 'Côte d’Ivoire',
      categories: ['3', '1'],
    };
    await repository.searchPage(
      pageRequest({ userId: 4, profileId: 21, filter, cursor: 'c/2' }),
      () => undefined,
    );
    // Comparing entries instead of single values keeps order and repeats: `tid` comes twice, 3
    // before 1, as in the filter. Language 77 is absent because `lId` carries sign language 9.
    expect([...(seen[0]?.url.searchParams.entries() ?? [])]).toEqual([
      ['searchText', 'fox'],
      ['lId', '9'],
      ['tid', '3'],
      ['tid', '1'],
      ['audio', 'true'],
      ['uId', '4'],
      ['pId', '21'],
      ['readingLevel', '2'],
      ['countryOfOrigin', 'Côte d’Ivoire'],
      ['limit', '20'],
      ['fLimit', '5'],
      ['cursor', 'c/2'],
    ]);
  });
});

describe('SearchRepository.searchPage reply', () => {
  it('makes a row of each book, marked downloaded where its copy is stored', async () => {
    reply(
      [
        makeSuggestedBook({ id: 'text', masterBookId: 'm1', languageId: '77' }),
        makeSuggestedBook({ id: 'other-language', masterBookId: 'm1', languageId: '78' }),
        makeSuggestedBook({
          id: 'sign',
          masterBookId: 'm2',
          languageId: '77',
          signLanguageId: '9',
        }),
        makeSuggestedBook({ id: 'sign-text-only', masterBookId: 'm1', signLanguageId: '9' }),
        makeSuggestedBook({ id: 'bare', name: null, masterBookId: null, createdDate: now }),
      ],
      { cursorWebSafeString: 'c2' },
    );
    // A text copy is keyed by language, "+" and master book id; a sign copy by sign language and
    // master book id with nothing between. So m1 is stored as text in language 77, and m2 both as
    // text and in sign language 9.
    const { repository } = setUp({
      // A sign download stores the book's text first.
      downloadedBookKV: ['77+m1', '77+m2'],
      downloadedSignBookId: ['9m2'],
    });
    const result = await repository.searchPage(pageRequest(), () => undefined);
    expect(result.data?.cursor).toBe('c2');
    // A sign-language result goes by its sign copy alone: "sign" finds 9m2, while "sign-text-only"
    // has no 9m1 and stays unmarked although a text of m1 is stored. "bare" has no master book id,
    // so it is unmarked without the registry being asked.
    expect(result.data?.items.map((item) => [item.id, item.downloaded])).toEqual([
      ['text', true],
      ['other-language', false],
      ['sign', true],
      ['sign-text-only', false],
      ['bare', false],
    ]);
    expect(result.data?.items[4]).toMatchObject({
      title: '',
      masterBookId: '',
      progress: 0,
      favorite: false,
      isNew: true,
      signLanguageId: null,
    });
  });

  // The comparison is strict: an age of 432,000,000 ms is no longer new, 431,999,999 ms still is.
  it.each([
    ['not new when created exactly 5 days ago', now - newBookAgeMs, false],
    ['new when created a millisecond later', now - newBookAgeMs + 1, true],
  ])('counts a book %s', async (_case, createdDate, isNew) => {
    reply([makeSuggestedBook({ createdDate })]);
    const { repository } = setUp();
    const result = await repository.searchPage(pageRequest(), () => undefined);
    expect(result.data?.items[0]?.isNew).toBe(isNew);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['its total', { totalBooks: 5 }, 5],
    ['an unknown total when it gives none', {}, null],
  ])('reports %s, even for a page without books', async (_case, extra, total) => {
    reply([], extra);
    const { repository } = setUp();
    const onTotal = vi.fn();
    const result = await repository.searchPage(pageRequest(), onTotal);
    expect(result.failure?.kind).toBe('noData');
    // The total is reported before the check for an empty page, so the listener hears 5 even
    // though the call ends in a `noData` failure.
    expect(onTotal).toHaveBeenCalledWith(total);
  });

  it('answers a failure without a message for a rejected request', async () => {
    server.use(http.get(searchUrl, () => HttpResponse.json({}, { status: 500 })));
    const { repository } = setUp();
    const result = await repository.searchPage(pageRequest(), () => undefined);
    expect(result.failure).toMatchObject({ kind: 'plain', hasMessage: false });
  });

  // The offline case returns before the history is touched. The empty text does reach the history
  // store, since `searchPage` passes on whatever was typed, and is not kept there.
  it.each<[string, string, boolean, string[]]>([
    ['keeps a text searched online', 'fox', true, ['fox']],
    ['keeps no empty text', '', true, []],
    ['keeps nothing offline, and sends nothing', 'fox', false, []],
  ])('%s', async (_case, text, online, history) => {
    reply([makeSuggestedBook()]);
    const { repository, history: store } = setUp({}, online);
    const result = await repository.searchPage(pageRequest({ text }), () => undefined);
    expect(await store.readHistory()).toEqual(history);
    if (!online) {
      expect(result.failure?.kind).toBe('noConnection');
      expect(seen).toHaveLength(0);
    }
  });
});

describe('SearchRepository.getSuggestedBooks', () => {
  it('fills in what a suggestion lacks and drops its sign language', async () => {
    const bare = makeSuggestedBook({
      name: null,
      thumborCoverImageUrl: null,
      readingLevel: null,
      masterBookId: null,
      languageId: null,
      signLanguageId: '9',
    });
    server.use(
      http.get('http://localhost:3000/api/book/suggest', () =>
        HttpResponse.json({ items: [suggestedBookToJson(bare)] }),
      ),
    );
    const { repository } = setUp();
    const result = await repository.getSuggestedBooks(77, 21);
    // The language asked for, 77, is not copied into the book: an absent `languageId` becomes "".
    // The sign language was set to 9 above so that its removal shows.
    expect(result.data?.[0]).toMatchObject({
      name: '',
      thumborCoverImageUrl: '',
      readingLevel: '0',
      masterBookId: '',
      languageId: '',
      progress: 0,
      favorite: false,
      signLanguageId: null,
    });
  });
});
