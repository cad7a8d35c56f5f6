/*
 * Runs one API server for the whole suite and walks the library's own lists of languages, books,
 * collections, countries and pathways to build request URLs, so added sample content is covered
 * without a new test. beforeAll signs in one account and gives it the reading data that later
 * tests count on. Replies go through mustRead, mainly by way of readReply, which throws when a
 * record is refused and otherwise notes the URL in the shared `read` list. The last test checks
 * the length of that list, so it leans on the tests before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DecodeResult } from '@/data/json/DecodeResult';
import { describeDecodeError } from '@/data/json/DecodeResult';
import { recordListReader } from '@/data/json/recordReader';
import { avatarFromJson } from '@/data/records/account/Avatar';
import { languageListFromJson } from '@/data/records/account/Language';
import { loginRecordFromJson } from '@/data/records/account/LoginRecord';
import { dailyReadingFromJson, profileFromJson } from '@/data/records/account/Profile';
import { translationSetFromJson } from '@/data/records/account/TranslationSet';
import { crossMatchGameFromJson } from '@/data/records/activity/CrossMatchGame';
import { dragWordGameFromJson } from '@/data/records/activity/DragWordGame';
import { letterTracingDataFromJson } from '@/data/records/activity/LetterTracingData';
import { multipleChoiceGameFromJson } from '@/data/records/activity/MultipleChoiceGame';
import { trueFalseGameFromJson } from '@/data/records/activity/TrueFalseGame';
import { bookFromRecord } from '@/data/records/book/Book';
import { bookRecordFromJson } from '@/data/records/book/BookRecord';
import { bookListItemFromJson } from '@/data/records/catalog/BookListItem';
import { bookListPageFromJson } from '@/data/records/catalog/BookListPage';
import {
  collaboratorCountryFromJson,
  collaboratorPageFromJson,
  collaboratorSearchPageFromJson,
} from '@/data/records/catalog/Collaborator';
import { collaboratorBooksPageFromJson } from '@/data/records/catalog/CollaboratorBooksPage';
import { collectionFromJson, collectionPageFromJson } from '@/data/records/catalog/Collection';
import { countryEntryListFromJson } from '@/data/records/catalog/CountryEntry';
import { searchBookFromJson } from '@/data/records/catalog/SuggestedBook';
import { tagBooksPageFromJson } from '@/data/records/catalog/TagBooksPage';
import { categoryListFromJson } from '@/data/records/home/CategoryImage';
import { homeFeedFromJson } from '@/data/records/home/HomeFeedHeader';
import { countCursorFromJson } from '@/data/records/pathway/CountCursor';
import { pageCursorFromJson } from '@/data/records/pathway/PageCursor';
import { pathwayAvatarFromJson } from '@/data/records/pathway/PathwayAvatar';
import { pathwayDetailFromJson } from '@/data/records/pathway/PathwayDetail';
import { stickerPackFromJson } from '@/data/records/pathway/StickerPack';
import type { RecordReader } from '@/data/json/valueReaders';
import { uiTexts } from '../../scripts/library/content/uiTexts.ts';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer, SignedIn } from './testing/apiTestServer.ts';

// Every reply the sample library gives is read with the app's own readers; a reply that one of
// them refuses fails here, so the sample data cannot drift from the records the app reads.

let server: ApiTestServer;
/**
 * Set once in beforeAll and shared by the tests; its token, userId and profileId have to go
 * together in a request for personal data.
 */
let me: SignedIn;
/**
 * Labels of the replies read so far, added to across tests and never cleared. Only the length is
 * used, and a URL read twice counts twice.
 */
const read: string[] = [];

/**
 * Turns a failed DecodeResult into a thrown error that begins with the URL, which matters because
 * one test loops over many URLs. The URL is noted only after success, so `read` counts accepted
 * records.
 */
function mustRead<T>(url: string, json: unknown, reader: (json: unknown) => DecodeResult<T>): T {
  const result = reader(json);
  if (!result.ok) throw new Error(`${url}: ${describeDecodeError(result.error)}`);
  read.push(url);
  return result.value;
}

/**
 * Fetches first and decodes after, so a caller gets the typed value and can follow its cursor or
 * compare its ids. Leave the token out for a signed-out request.
 */
async function readReply<T>(url: string, reader: (json: unknown) => DecodeResult<T>, token = '') {
  return mustRead(url, await server.getJson(url, token), reader);
}

/**
 * For replies that are a bare JSON array: makes a reader for the whole list out of the reader for
 * one item.
 */
function listOf<T>(reader: RecordReader<T>) {
  return recordListReader('reply list', reader);
}

/** `{items: [...], next}` replies, each item read by `reader`. */
function itemsPage<T>(reader: RecordReader<T>) {
  // Returns a reader instead of reading at once, so it can be handed to readReply like the app's
  // own readers. A refused item comes back as a failed result, while a wrong `next` throws. An
  // absent `next` is undefined, neither null nor a text, so it throws as well: the server has to
  // send null on the last page.
  return (json: unknown): DecodeResult<{ items: T[]; next: string | null }> => {
    const { items, next } = json as { items: unknown; next: unknown };
    const list = listOf(reader)(items);
    if (!list.ok) return list;
    if (next !== null && typeof next !== 'string') throw new Error('"next" is not a text');
    return { ok: true, value: { items: list.value, next } };
  };
}

/**
 * A function and not a constant, because `server` has no value until beforeAll has run; reading it
 * while the module loads would fail.
 */
const library = () => server.state.library;
const languageIds = () => [...library().languages.keys()];
/**
 * Below 2^53 - 1 (9007199254740991), so a JavaScript number holds this id exactly and it can be
 * compared as it stands.
 */
const thaanaUiLanguageId = 5250369328250880;

/** What a translation must keep of the English: screens join some texts and split others. */
const layoutOf = (text: string) => ({
  lineBreaks: text.split('\n').length - 1,
  leadingBlank: text.startsWith(' '),
  trailingBlank: text.endsWith(' '),
});

// The order matters: the server must be up before signing in, and the requests below need the
// token and ids that signing in returns.
beforeAll(async () => {
  server = await startApiTestServer();
  me = await server.signIn();
  const firstBook = library().editions[0]?.edition.id ?? '';
  const auth = { authorization: me.token };
  // Some reading and a finished pathway, so the personal fields carry values too.
  await server.request({
    method: 'POST',
    url: `/api/profile/add-favorite-book/${me.profileId}?uId=${me.userId}&bId=${firstBook}`,
    headers: auth,
  });
  await server.request({
    method: 'PUT',
    url: `/api/profile/turn-page/3?uId=${me.userId}&pId=${me.profileId}&bId=${firstBook}`,
    headers: auth,
  });
  await server.request({
    method: 'POST',
    url: `/api/profile/add-read-time/${me.profileId}?uId=${me.userId}&readTime=1.5`,
    headers: auth,
  });
  // A library with no pathways leaves this undefined, and the setup then goes on without pathway
  // data.
  const [pathway] = library().manifest.pathways;
  if (pathway !== undefined) {
    // Written through the server's own state, without a request, which works because the test
    // holds that state object. The badge test further down expects exactly one badge, so finishing
    // a pathway here and that count belong together.
    server.state.pathways.saveProgress(me.profileId, pathway.id, { status: 'FINISHED' });
    server.state.pathways.addDrawing(me.profileId, pathway.id, 'Draw the sun', 'http://x/d.png');
  }
});

afterAll(async () => {
  await server.close();
});

describe('the sample library read with the app’s readers', () => {
  it('gives a home feed every reader accepts, in every language, signed out and in', async () => {
    // Each language is asked for twice: once with no profile or token, then with both, so the
    // general feed and the personal one must each satisfy the same reader.
    for (const languageId of languageIds()) {
      await readReply(
        `/api/home/query?localization=${languageId}&cursor=&version=2`,
        homeFeedFromJson,
      );
      await readReply(
        `/api/home/query?localization=${languageId}&profile_id=${me.profileId}&version=2`,
        homeFeedFromJson,
        me.token,
      );
    }
  });

  it('gives categories, their books and every card’s pages', async () => {
    const categories = await readReply('/api/tag/all', categoryListFromJson);
    for (const languageId of languageIds()) {
      for (const category of categories) {
        await readReply(
          `/api/tag/get-books/${category.id}?limit=20&lId=${languageId}&cursor=`,
          tagBooksPageFromJson,
        );
      }
      for (const section of library().manifest.homeSections) {
        // Follows the cursor of one card to its end. The first request sends an empty cursor, and
        // an absent or empty cursorWebSafeString ends the loop: with cursors '', 'a', '' two
        // requests are made. A server that kept returning a cursor would keep this loop going
        // until the test times out.
        let cursor = '';
        do {
          const page = await readReply(
            `/api/v5/book/search?cardName=${encodeURIComponent(section.name)}&limit=20&fLimit=20&lId=${languageId}&cursor=${cursor}`,
            bookListPageFromJson,
          );
          cursor = page.cursorWebSafeString ?? '';
        } while (cursor !== '');
      }
      // Several categories are sent by repeating the key: ids 7 and 9 give `&tid=7&tid=9`.
      const tids = categories.map((category) => `&tid=${category.id}`).join('');
      await readReply(
        `/api/v5/book/search?cursor=&limit=10&fLimit=5&readingLevel=&searchText=&lId=${languageId}${tids}`,
        bookListPageFromJson,
      );
      await readReply(
        `/api/book/suggest?language_id=${languageId}&limit=20&profile_id=${me.profileId}&cursor=&new=true`,
        itemsPage(searchBookFromJson),
        me.token,
      );
    }
  });

  it('gives every edition of every book, by each path the app uses', async () => {
    for (const { book, edition } of library().editions) {
      // A sign edition can be reached by its own id and by the preview path with
      // signLanguage=true, so both are tried. Any other kind is asked for by the preview path
      // alone, with signLanguage=false.
      const urls =
        edition.kind === 'sign'
          ? [
              `/api/v5/book/${edition.id}?pId=${me.profileId}`,
              `/api/v5/book/preview/language/${edition.languageId}/book/${book.masterBookId}?pId=&signLanguage=true`,
            ]
          : [
              `/api/v5/book/preview/language/${edition.languageId}/book/${book.masterBookId}?pId=${me.profileId}&signLanguage=false`,
            ];
      for (const url of urls) {
        const record = await readReply(url, bookRecordFromJson, me.token);
        // The app reads a book in two stages, so the decoded record goes on into bookFromRecord.
        // The cast is there because that function takes a record, where mustRead wants a reader of
        // unknown.
        mustRead(url, record, bookFromRecord as (json: unknown) => DecodeResult<unknown>);
        // The preview path names only a language and a master book, so this proves the server
        // picked the right edition and not another one of the same book.
        expect(record.id).toBe(edition.id);
      }
    }
  });

  it('gives collections by id and slug, and every further page', async () => {
    for (const collection of library().manifest.collections) {
      await readReply(`/api/book/collection/slug/${collection.slug}?limit=10`, collectionFromJson);
      await readReply(`/api/book/collection/${collection.id}?limit=10`, collectionFromJson);
      // Pages count from 1. The server decides where to go next: the loop takes nextPage from each
      // reply and stops once hasNextPage is not true.
      let page = 1;
      for (;;) {
        const reply = await readReply(
          `/api/book/collection/${collection.id}/pagination?page=${page}&limit=10`,
          collectionPageFromJson,
        );
        if (!reply.hasNextPage) break;
        page = Number(reply.nextPage);
      }
    }
  });

  it('gives search results for every filter', async () => {
    // Each field adds its own piece to the URL. Language, categories, kind and account vanish when
    // unset, while the text, level and country are sent blank. So { kind: 'audio' } gives
    // `?searchText=&audio=true&readingLevel=&countryOfOrigin=&limit=20&fLimit=5&cursor=`.
    interface Filter {
      text?: string;
      lId?: number;
      tids?: number[];
      kind?: 'audio' | 'altImage' | 'activity';
      account?: boolean;
      level?: string;
      country?: string;
    }
    // Built in the order the app builds it.
    const searchUrl = (filter: Filter) =>
      [
        `/api/book/elastic/search/?searchText=${encodeURIComponent(filter.text ?? '')}`,
        filter.lId === undefined ? '' : `&lId=${filter.lId}`,
        (filter.tids ?? []).map((id) => `&tid=${id}`).join(''),
        filter.kind === undefined ? '' : `&${filter.kind}=true`,
        filter.account === true ? `&uId=${me.userId}&pId=${me.profileId}` : '',
        `&readingLevel=${filter.level ?? ''}`,
        `&countryOfOrigin=${encodeURIComponent(filter.country ?? '')}`,
        '&limit=20&fLimit=5&cursor=',
      ].join('');
    // Each entry sets a single field, so a refused reply points to one filter. Countries,
    // languages and categories are taken from the library and grow with it; the reading levels are
    // listed by hand.
    const filters: Filter[] = [
      { text: 'the' },
      { kind: 'audio' },
      { kind: 'altImage' },
      { kind: 'activity' },
      { account: true },
      ...['0', '1', '2'].map((level) => ({ level })),
      ...library().manifest.countries.map((country) => ({ country: country.name })),
      ...languageIds().map((lId) => ({ lId })),
      ...[...library().categories.keys()].map((id) => ({ tids: [id] })),
    ];
    for (const filter of filters) {
      await readReply(searchUrl(filter), bookListPageFromJson, me.token);
    }
  });

  it('gives countries, languages, translations and avatars', async () => {
    await readReply('/api/country_of_origin', countryEntryListFromJson);
    for (const country of library().manifest.countries) {
      await readReply(
        `/api/language?country=${encodeURIComponent(country.name)}`,
        languageListFromJson,
      );
    }
    // The key-value reply wraps its table as a text, so the JSON is parsed a second time before
    // the reader sees it. An empty value is skipped because JSON.parse throws on it; the next test
    // does not allow that for a UI language.
    for (const languageId of languageIds()) {
      const url = `/api/kv/get/localization_android_new_${languageId}::-1`;
      const { value } = (await server.getJson(url)) as { value: unknown };
      expect(typeof value).toBe('string');
      if (value !== '') mustRead(url, JSON.parse(value as string), translationSetFromJson);
    }
    // Two records of the app are read from this one reply, so a change to an avatar has to suit
    // both readers.
    await readReply('/api/avatar', listOf(avatarFromJson));
    await readReply('/api/avatar', listOf(pathwayAvatarFromJson));
  });

  it('gives every UI language a table with a text for each key the screens look up', async () => {
    const keys = uiTexts.map((text) => text.key);
    // Demands that uiTexts is sorted and has no repeated key: keys b, a, a would be compared with
    // a, b and fail. The comparison with each table below relies on this order.
    expect(keys).toEqual([...new Set(keys)].sort());
    const uiLanguages = [...library().languages.values()].filter((language) => language.uiLanguage);
    expect(uiLanguages.length).toBeGreaterThanOrEqual(4);
    expect(uiLanguages.map((language) => language.id)).toContain(thaanaUiLanguageId);
    expect(uiLanguages.some((language) => language.direction === 'RTL')).toBe(true);
    for (const language of uiLanguages) {
      const url = `/api/kv/get/localization_android_new_${language.id}::-1`;
      const { value } = (await server.getJson(url)) as { value: unknown };
      // Unlike the test above, an empty value is a failure here. The typeof check also narrows
      // `value` to a string for JSON.parse.
      if (typeof value !== 'string' || value === '') throw new Error(`${url}: no table`);
      const set = mustRead(url, JSON.parse(value), translationSetFromJson);
      expect(set.direction).toBe(language.direction);
      // Both sides are in the default sort order, so a key too many fails just as a missing one
      // does. A table without fields becomes an empty list and fails too.
      expect([...(set.fields?.keys() ?? [])].sort()).toEqual(keys);
      for (const { key, english } of uiTexts) {
        const text = set.fields?.get(key) ?? '';
        // Trimming makes a text of nothing but blanks count as empty. The message names the
        // language and key, since the loop checks many pairs.
        expect(text.trim(), `${language.name}: ${key}`).not.toBe('');
        // If the English is 'Page ', its layout is no line breaks, no leading blank and a trailing
        // blank; a translation 'Seite' lacks the trailing blank and fails, while 'Seite ' passes.
        expect(layoutOf(text), `${language.name}: ${key}`).toEqual(layoutOf(english));
      }
    }
  });

  it('gives collaborators: random pages, searches, countries and their books', async () => {
    // This list is asked for by POST with a payload, which readReply cannot send, so the reply is
    // passed to mustRead by hand under the label 'random'.
    const random = await server.request({
      method: 'POST',
      url: '/api/collaborator/list/random',
      payload: { country: '', limit: '20', name: '', randomOffsetsUsed: [], role: '' },
    });
    mustRead('random', random.json(), collaboratorPageFromJson);
    await readReply('/api/collaborator/countries', listOf(collaboratorCountryFromJson));
    await readReply(
      '/api/collaborator/list/search?name=&role=author&country=&limit=8&cursor=',
      collaboratorSearchPageFromJson,
    );
    for (const id of library().collaborators.keys()) {
      await readReply(
        `/api/collaborator/books/${id}?limit=15&cursor=`,
        collaboratorBooksPageFromJson,
      );
    }
  });

  it('gives the account’s login, profiles, reading and lists', async () => {
    // Login takes an identity token in the authorization header, where the other requests of this
    // test send the token that signing in gave.
    const idToken = (await import('./testing/apiTestServer.ts')).idTokenFor({
      sub: 'test-parent-1',
      email: 'parent.one@taleway.test',
      name: 'Parent One',
    });
    const login = await server.request({
      url: '/api/login/authenticate/',
      headers: { authorization: idToken },
    });
    mustRead('login', login.json(), loginRecordFromJson);
    const ids = `uId=${me.userId}&pId=${me.profileId}`;
    await readReply(`/api/profile/by-user/${me.userId}`, listOf(profileFromJson), me.token);
    await readReply(
      `/api/profile/weekly_read_time?pId=${me.profileId}`,
      listOf(dailyReadingFromJson),
      me.token,
    );
    await readReply(`/api/profile/myBooks/?${ids}`, listOf(bookListItemFromJson), me.token);
    // These two lists come in pages of `items` and `next`, while myBooks above is a bare array, so
    // the same item reader is wrapped in different ways.
    for (const list of ['favorite-books', 'keepReading']) {
      await readReply(
        `/api/profile/${list}/?${ids}&limit=10&cursor=`,
        itemsPage(bookListItemFromJson),
        me.token,
      );
    }
  });

  it('gives pathways, their details, games, stones, packs, history and badges', async () => {
    const ids = `uId=${me.userId}&pId=${me.profileId}`;
    for (const languageId of languageIds()) {
      await readReply(
        `/api/pathway/reader/language/${languageId}?${ids}&limit=10&cursor=&show=true`,
        pageCursorFromJson,
        me.token,
      );
    }
    await readReply(
      `/api/pathway/reader/history?${ids}&limit=10&cursor=`,
      pageCursorFromJson,
      me.token,
    );
    const badges = await readReply(
      `/api/pathway/reader/badges/list?${ids}&limit=14&cursor=`,
      countCursorFromJson,
      me.token,
    );
    expect(badges.items?.length).toBe(1);
    // Keyed by the gameType the library stores. A new type of game needs an entry here, or the
    // lookup below throws and names the type.
    const gameReaders: Record<string, (json: unknown) => DecodeResult<unknown>> = {
      MULTIPLE_CHOICE_QUESTION: multipleChoiceGameFromJson,
      TRUE_FALSE: trueFalseGameFromJson,
      DRAG_WORDS: dragWordGameFromJson,
      MATCH_THE_FOLLOWING: crossMatchGameFromJson,
      TRACE_LETTER: letterTracingDataFromJson,
    };
    for (const pathway of library().manifest.pathways) {
      await readReply(
        `/api/pathway/reader/${pathway.id}?pId=${me.profileId}&show=true`,
        pathwayDetailFromJson,
        me.token,
      );
      // The same pathway again with a blank pId and no token, so the detail must also be readable
      // when there is no progress to show.
      await readReply(`/api/pathway/reader/${pathway.id}?pId=&show=true`, pathwayDetailFromJson);
      for (const level of pathway.levels) {
        await readReply(`/api/stickerPack/${level.stickerPackId}`, stickerPackFromJson);
        for (const stone of level.stones) {
          // A stone without a game, or with a gameId the library does not hold, yields undefined
          // and is passed over.
          const game = stone.gameId === null ? undefined : library().games.get(stone.gameId);
          if (game !== undefined) {
            // The game is addressed by its type, the level and the stone's ssId; the gameId itself
            // is not part of the URL.
            const url = `/api/pathway/game/${game.content.gameType}/${level.levelId}/${stone.ssId}?${ids}`;
            const reader = gameReaders[game.content.gameType];
            if (reader === undefined) throw new Error(`No reader for ${game.content.gameType}`);
            await readReply(url, reader, me.token);
          }
          // Checked apart from the game above. This reply goes through no reader, so it is not
          // counted in `read`; only its steps are required not to be empty.
          if (stone.type === 'ACTIVITY_STEPPING_STONE') {
            const activity = (await server.getJson(
              `/api/pathway/level/${level.levelId}/steppingStone/ACTIVITY_STEPPING_STONE/${stone.ssId}`,
            )) as { steps: { audio: unknown }[] };
            expect(activity.steps.length).toBeGreaterThan(0);
          }
        }
      }
    }
    // The loops pass without a check when a library list is empty, so this floor catches a library
    // that has shrunk to little or nothing. It counts the earlier tests too, so running this test
    // alone can fall short.
    expect(read.length).toBeGreaterThan(200);
  });
});
