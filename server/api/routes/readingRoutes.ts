/*
 * Keeps and reports what a profile reads: favourites, opened books, page progress and reading
 * time. Each route first resolves the caller's profile, then reads or changes the shared reading
 * store, and book ids are turned into editions through the library. Lists leave out ids the
 * library does not hold, whereas routes that change a book's record refuse them. The page route
 * derives a percentage, and the keep-reading list filters on such a percentage to decide what is
 * unfinished.
 */
import { bookListItemToJson } from '@/data/records/catalog/BookListItem';
import { checkOwnUser, ownProfile, requireCaller } from '../account/callers.ts';
import type { ApiState } from '../ApiState.ts';
import { badRequest, notFound } from '../http/ApiError.ts';
import type { InputReader } from '../http/InputReader.ts';
import type { EditionEntry } from '../library/SampleLibrary.ts';
import { bookListItemOf } from '../replies/bookReplies.ts';
import { dayKey } from '../replies/localDay.ts';
import { pageAt } from '../replies/paging.ts';
import type { ProfileRow } from '../store/AccountStore.ts';
import type { ApiRoutes } from './routeTools.ts';
import { pathOf, queryOf, replyContext } from './routeTools.ts';
import type { FastifyRequest } from 'fastify';

/** The caller's profile named by `profileKey` (path or query), with the user id checked too. */
function profileOfCall(
  state: ApiState,
  request: FastifyRequest,
  source: InputReader,
  profileKey: string,
): ProfileRow {
  // The profile id may come from the path or the query, depending on `source`, but the user id is
  // read from the query in both cases. The token is checked first because the other two checks
  // compare against its account.
  const caller = requireCaller(state, request);
  checkOwnUser(caller, queryOf(request).accountId('uId'));
  return ownProfile(state, caller, source.accountId(profileKey));
}

/**
 * Keeps the order of the ids and silently drops those without an edition, so one missing book does
 * not spoil a whole list. Use `knownBook` where a missing book should stop the request.
 */
function editionsOf(state: ApiState, bookIds: readonly string[]): EditionEntry[] {
  return bookIds.flatMap((bookId) => {
    const entry = state.library.edition(bookId);
    return entry === undefined ? [] : [entry];
  });
}

function knownBook(state: ApiState, bookId: string): EditionEntry {
  const entry = state.library.edition(bookId);
  if (entry === undefined) throw notFound('There is no book with that id.');
  return entry;
}

/** A profile's books, favourites, progress and reading time. */
export const readingRoutes: ApiRoutes = (app, state) => {
  // `bookIds` is a callback because the profile is not known until the request has been checked;
  // it then runs with the checked profile.
  const listPage = (request: FastifyRequest, bookIds: (profile: ProfileRow) => string[]) => {
    const query = queryOf(request);
    const profile = profileOfCall(state, request, query, 'pId');
    const limit = query.int('limit', { min: 1, max: 100, fallback: 10 });
    const context = replyContext(state, profile);
    // Ids are resolved to editions before the cut, so books missing from the library do not leave
    // gaps in a page.
    const page = pageAt(editionsOf(state, bookIds(profile)), query.cursor('cursor'), limit);
    return {
      items: page.items.map((entry) => bookListItemToJson(bookListItemOf(context, entry))),
      next: page.next,
    };
  };

  app.get('/profile/favorite-books/', (request) =>
    listPage(request, (profile) => state.reading.favourites(profile.id).map((row) => row.bookId)),
  );

  // The rounding decides what counts as finished: a progress of 99.4 rounds to 99 and stays in the
  // list, while 99.5 rounds to 100 and drops out.
  app.get('/profile/keepReading/', (request) =>
    listPage(request, (profile) =>
      state.reading
        .myBooks(profile.id)
        .filter((row) => Math.round(row.progress) < 100)
        .map((row) => row.bookId),
    ),
  );

  // Every book of the profile: those it opened, then favourites it never opened.
  app.get('/profile/myBooks/', (request) => {
    const profile = profileOfCall(state, request, queryOf(request), 'pId');
    const opened = state.reading.myBooks(profile.id).map((row) => row.bookId);
    // Books already in the opened list are removed here, so a favourite that was also opened
    // appears once, at its opened position. This route does not page its reply.
    const favourites = state.reading
      .favourites(profile.id)
      .map((row) => row.bookId)
      .filter((bookId) => !opened.includes(bookId));
    const context = replyContext(state, profile);
    return editionsOf(state, [...opened, ...favourites]).map((entry) =>
      bookListItemToJson(bookListItemOf(context, entry)),
    );
  });

  // The request does not say which state it wants, so the new one is decided by the store and
  // reported back. The plural route below takes an explicit "fav" instead.
  app.post('/profile/add-favorite-book/:profileId', (request) => {
    const profile = profileOfCall(state, request, pathOf(request), 'profileId');
    const bookId = queryOf(request).id('bId');
    knownBook(state, bookId);
    return { favorite: state.reading.toggleFavourite(profile.id, bookId) };
  });

  app.post('/profile/add-favorite-books/:profileId', (request) => {
    const profile = profileOfCall(state, request, pathOf(request), 'profileId');
    const query = queryOf(request);
    const bookIds = query.ids('bId');
    if (bookIds.length === 0) throw badRequest('The query value "bId" is required.');
    // A missing value is refused rather than taken as a choice, since it decides between setting
    // and clearing the favourites.
    if (!query.has('fav')) throw badRequest('The query value "fav" is required.');
    const favourite = query.flag('fav');
    // The books are checked before anything is written, so a single unknown id refuses the request
    // and leaves the favourites as they were.
    for (const bookId of bookIds) knownBook(state, bookId);
    state.reading.setFavourites(profile.id, bookIds, favourite);
    return { favorite: favourite, bookIds };
  });

  app.post('/profile/add-my-book/:profileId', (request) => {
    const profile = profileOfCall(state, request, pathOf(request), 'profileId');
    const bookId = queryOf(request).id('bId');
    knownBook(state, bookId);
    return { isCreated: state.reading.addMyBook(profile.id, bookId) };
  });

  // Pages count from 0; the closing page the app adds makes the count one more than the
  // book's pages, and reaching it means the book is read.
  app.put('/profile/turn-page/:page', (request) => {
    const query = queryOf(request);
    const profile = profileOfCall(state, request, query, 'pId');
    const bookId = query.id('bId');
    // The book has to be found before the page is read, because its length sets the highest page
    // allowed.
    const { edition } = knownBook(state, bookId);
    const pageCount = edition.pages.length + 1;
    const page = pathOf(request).int('page', { min: 0, max: pageCount });
    // For a book of 10 pages the count is 11: page 5 gives about 45.5 percent, page 10 about 90.9
    // and page 11 exactly 100. The added closing page also keeps the divisor at 1 or more for a
    // book without pages.
    state.reading.turnPage(profile.id, bookId, page, Math.min(100, (page / pageCount) * 100));
    return { currentPage: page };
  });

  app.post('/profile/add-read-time/:profileId', (request) => {
    const profile = profileOfCall(state, request, pathOf(request), 'profileId');
    // One request can report from 0 up to 1440 minutes, the length of a day.
    const minutes = queryOf(request).real('readTime', 0, 24 * 60);
    // The day comes from the server's clock when the request arrives, so time reported late counts
    // towards the day of arrival. The reply repeats the minutes sent, not a total for the day.
    state.reading.addReadTime(profile.id, dayKey(Date.now()), minutes);
    return { readTime: minutes };
  });
};
