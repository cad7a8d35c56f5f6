/*
 * Serves the browsing side of the library: the home feed, categories, searches, suggestions,
 * countries, languages and translation tables. The book routes share one path: read and check the
 * query, gather the matching books, cut out a page at the cursor, and turn its entries into JSON.
 * Replies that go through `sendKept` are handed over as a function that builds them, together with
 * the viewer they are meant for. The home feed names the caller and profile there, while the lists
 * that do not depend on a person pass `anyViewer`.
 */
import { languageRecordToJson } from '@/data/records/account/Language';
import { translationSetToJson } from '@/data/records/account/TranslationSet';
import { tagBooksPageToJson } from '@/data/records/catalog/TagBooksPage';
import { countryEntryToJson } from '@/data/records/catalog/CountryEntry';
import { suggestedBookToJson } from '@/data/records/catalog/SuggestedBook';
import type { LibraryLanguage } from '../../library/libraryTypes.ts';
import { optionalCaller, viewingProfile } from '../account/callers.ts';
import type { ApiState } from '../ApiState.ts';
import { notFound } from '../http/ApiError.ts';
import { bookCoverOf, suggestedBookOf } from '../replies/bookReplies.ts';
import { cardBooks, everyBook, searchBooks, suggestedBooks } from '../replies/catalogSearch.ts';
import { categoryOf, homeFeedOf } from '../replies/homeReplies.ts';
import { pageAt } from '../replies/paging.ts';
import { bookListPageOf } from './bookListPageOf.ts';
import { homePathwayRow } from './pathwayRoutes.ts';
import type { ApiRoutes } from './routeTools.ts';
import {
  anyViewer,
  pathOf,
  queryOf,
  replyContext,
  requireKnownLanguage,
  sendKept,
} from './routeTools.ts';

/**
 * The group captures the language id, so "localization_android_new_12::-1" yields 12. The anchors
 * make the whole key count, and any other key ends in a 404.
 */
const translationKey = /^localization_android_new_([0-9]{1,16})::-1$/;

/**
 * The most books a page of a category or of a home-feed card holds, however many are asked
 * for (the app asks for 20): the sample categories hold a handful of books each, and shorter
 * pages let them page as those of a large library do. A reply's cursor still leads to the rest.
 */
export const categoryPageCap = 4;

function languageRecord(state: ApiState, language: LibraryLanguage) {
  return languageRecordToJson({
    id: language.id,
    name: language.name,
    languageISOCode: language.isoCode,
    direction: language.direction,
    signLanguage: language.signLanguage,
    uiLanguage: language.uiLanguage,
    publishedBooks: state.library.publishedBooks(language.id),
  });
}

/** The home feed, categories, card and tag pages, suggestions, countries and languages. */
export const catalogRoutes: ApiRoutes = (app, state) => {
  app.get('/home/query', (request, reply) => {
    const query = queryOf(request);
    // The language is optional here, and a missing one is passed on as 0, both to the language
    // check and to the feed.
    const languageId = query.languageId('localization', true) ?? 0;
    // Neither the cursor nor the version is used afterwards; reading them still applies the
    // reader's checks, such as the limit of 10 characters on the version.
    query.cursor('cursor');
    query.text('version', { maxLength: 10 });
    requireKnownLanguage(state, languageId);
    const caller = optionalCaller(state, request);
    const profile = viewingProfile(state, caller, query.accountId('profile_id'));
    // Both the reply context and the pathway row depend on the profile, so a feed built for one
    // viewer must not be handed to another.
    return sendKept(state, request, reply, { caller, profile }, () =>
      homeFeedOf(replyContext(state, profile), languageId, homePathwayRow(state, profile)),
    );
  });

  app.get('/tag/all', (request, reply) =>
    sendKept(state, request, reply, anyViewer, () => {
      const { links } = replyContext(state);
      return state.library.manifest.categories.map((category) => categoryOf(links, category));
    }),
  );

  app.get('/tag/get-books/:tagId', (request) => {
    const tagId = pathOf(request).wholeId('tagId');
    const query = queryOf(request);
    const languageId = query.languageId('lId');
    requireKnownLanguage(state, languageId);
    const category = state.library.categories.get(tagId);
    if (category === undefined) throw notFound('There is no category with that id.');
    const context = replyContext(state);
    // `everyBook` is spread first so that the language and category replace its values, while the
    // remaining filters keep theirs.
    const books = searchBooks(state.library, { ...everyBook, languageId, categoryIds: [tagId] });
    const limit = query.int('limit', { min: 1, max: 100, fallback: 20 });
    // The cap shortens a page without rejecting the request: with no limit given, min(20, 4) makes
    // 4 books, a limit of 50 also gives 4, and a limit of 3 stays 3.
    const page = pageAt(books, query.cursor('cursor'), Math.min(limit, categoryPageCap));
    return tagBooksPageToJson({
      tag: { id: category.id, name: category.name, url: context.links.media(category.picture) },
      books: page.items.map((entry) => bookCoverOf(context, entry)),
      cursorWebSafeString: page.next,
    });
  });

  // A home-feed card's books ("cardName"), or the books of categories ("tid").
  app.get('/v5/book/search', (request) => {
    const query = queryOf(request);
    const languageId = query.languageId('lId');
    requireKnownLanguage(state, languageId);
    const context = replyContext(state);
    // A card name takes precedence: when it is present, the search text, categories and reading
    // level are not read at all.
    if (query.has('cardName')) {
      const books = cardBooks(
        state.library,
        query.text('cardName', { maxLength: 200 }),
        languageId,
      );
      if (books === undefined) throw notFound('There is no home-feed card with that name.');
      // The cap applies to the page but not to the featured books. For a card of 10 books and no
      // limits in the query, the first page has 4 books and 5 featured ones; later pages have no
      // featured books.
      return bookListPageOf(context, books, query, {
        limit: 20,
        featured: 5,
        pageCap: categoryPageCap,
      });
    }
    const books = searchBooks(state.library, {
      ...everyBook,
      languageId,
      text: query.text('searchText', { maxLength: 200 }),
      categoryIds: query.decimalIds('tid'),
      readingLevel: query.text('readingLevel', { maxLength: 10 }),
    });
    // Without `pageCap` the requested limit holds as it is, so this search can return up to 100
    // books on a page even when it filters by category.
    return bookListPageOf(context, books, query, { limit: 20, featured: 5 });
  });

  app.get('/book/suggest', (request) => {
    const query = queryOf(request);
    const languageId = query.languageId('language_id');
    requireKnownLanguage(state, languageId);
    query.flag('new');
    const profileId = query.accountId('profile_id');
    const profile = viewingProfile(state, optionalCaller(state, request), profileId);
    const context = replyContext(state, profile);
    const limit = query.int('limit', { min: 1, max: 100, fallback: 20 });
    // The profile's most recent book is the one it has just read when the end of a book asks.
    const justRead =
      profile === null ? null : (state.reading.myBooks(profile.id)[0]?.bookId ?? null);
    // `justRead` is null both for a viewer without a profile and for a profile that has no books
    // yet, so `suggestedBooks` has to work without it.
    const books = suggestedBooks(state.library, languageId, justRead);
    const page = pageAt(books, query.cursor('cursor'), limit);
    // The page is cut to the requested limit alone, as `categoryPageCap` is not applied to
    // suggestions.
    return {
      items: page.items.map((entry) => suggestedBookToJson(suggestedBookOf(context, entry))),
      next: page.next,
    };
  });

  app.get('/country_of_origin', () =>
    state.library.manifest.countries.map((country) =>
      countryEntryToJson({ country: country.name }),
    ),
  );

  // Every language, those listed under the asker's country first: the sample library is
  // small, so nobody is left with English alone.
  app.get('/language', (request, reply) => {
    // Read outside the builder, so that a country text over the limit is rejected before
    // `sendKept` is involved.
    const country = queryOf(request).text('country', { maxLength: 100 });
    return sendKept(state, request, reply, anyViewer, () => {
      const languages = [...state.library.languages.values()];
      // The two filters are exact opposites, so each language appears once and keeps the library's
      // order within its group. A country that matches none leaves the first group empty and the
      // full list in its usual order.
      const own = languages.filter((language) => language.country === country);
      const others = languages.filter((language) => language.country !== country);
      return [...own, ...others].map((language) => languageRecord(state, language));
    });
  });

  app.get('/kv/get/:key', (request, reply) => {
    const key = pathOf(request).text('key', { required: true, maxLength: 100 });
    const match = translationKey.exec(key);
    if (match === null) throw notFound('There is no stored value under that key.');
    // The captured digits are text, while the library's languages are looked up by number.
    const languageId = Number(match[1]);
    const language = state.library.languages.get(languageId);
    if (language === undefined) throw notFound('There is no language with that id.');
    // Both 404 cases are settled before this call, so the builder runs only for a language the
    // library knows.
    return sendKept(state, request, reply, anyViewer, () => {
      const table = state.library.translationTable(languageId);
      // A known language without a translation table is not an error: the key comes back with an
      // empty value.
      if (table === undefined) return { key, value: '' };
      const set = { fields: new Map(Object.entries(table.fields)), direction: table.direction };
      // The translation set is turned into a string inside the JSON reply, so a client has to
      // parse `value` a second time.
      return { key, value: JSON.stringify(translationSetToJson(set)) };
    });
  });
};
