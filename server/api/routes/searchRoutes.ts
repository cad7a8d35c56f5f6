/*
 * Answers a book search in four steps: it reads and checks the query, works out whose profile the
 * reply is for, filters the library's books, and cuts the matches into one page. The reply is
 * built afresh on each request.
 */
import { checkOwnUser, optionalCaller, viewingProfile } from '../account/callers.ts';
import { searchBooks } from '../replies/catalogSearch.ts';
import { bookListPageOf } from './bookListPageOf.ts';
import type { ApiRoutes } from './routeTools.ts';
import { queryOf, replyContext, requireKnownLanguage } from './routeTools.ts';

/** The book search with every filter of the search sheet. */
export const searchRoutes: ApiRoutes = (app, state) => {
  app.get('/book/elastic/search/', (request) => {
    const query = queryOf(request);
    const languageId = query.languageId('lId');
    requireKnownLanguage(state, languageId);
    const userId = query.accountId('uId');
    const profileId = query.accountId('pId');
    const caller = optionalCaller(state, request);
    if (caller !== null) checkOwnUser(caller, userId);
    // A uId of 0 means the reply is personal to nobody: the profile stays null whatever pId holds,
    // and replyContext then makes its marks without one.
    const profile = userId === 0 ? null : viewingProfile(state, caller, profileId);
    const books = searchBooks(state.library, {
      text: query.text('searchText', { maxLength: 200 }),
      languageId,
      categoryIds: query.decimalIds('tid'),
      audio: query.flag('audio'),
      altImage: query.flag('altImage'),
      activity: query.flag('activity'),
      readingLevel: query.text('readingLevel', { maxLength: 10 }),
      countryOfOrigin: query.text('countryOfOrigin', { maxLength: 100 }),
    });
    const context = replyContext(state, profile);
    return bookListPageOf(context, books, query, { limit: 20, featured: 5 });
  });
};
