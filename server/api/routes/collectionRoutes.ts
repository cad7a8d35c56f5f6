/*
 * Serves a collection of books, first as a full record with its opening books and then page by
 * page. The id and slug routes differ just in how they find the collection and share one function
 * for the reply. The pagination route slices the same book list again by page number, so nothing
 * is remembered between requests. Pages join up without gaps or repeats as long as the client
 * keeps sending the same limit.
 */
import { collectionPageToJson, collectionToJson } from '@/data/records/catalog/Collection';
import type { LibraryCollection } from '../../library/libraryTypes.ts';
import { notFound } from '../http/ApiError.ts';
import type { InputReader } from '../http/InputReader.ts';
import { suggestedBookOf } from '../replies/bookReplies.ts';
import type { ReplyContext } from '../replies/bookReplies.ts';
import type { ApiRoutes } from './routeTools.ts';
import { pathOf, queryOf, replyContext } from './routeTools.ts';

/**
 * Shared by the first reply and the later pages, because different defaults would shift the slice
 * boundaries and make books repeat or go missing between them.
 */
const pageSize = (query: InputReader) => query.int('limit', { min: 1, max: 100, fallback: 10 });

/**
 * Collections by id or slug and their further pages. The first reply holds the first page;
 * page n (from 1) holds the n-th page after it, and says whether another follows.
 */
export const collectionRoutes: ApiRoutes = (app, state) => {
  const firstPage = (
    collection: LibraryCollection | undefined,
    query: InputReader,
    context: ReplyContext,
  ) => {
    // The lookups hand over their result unchecked, so the 404 for both routes is raised here,
    // before the collection is used.
    if (collection === undefined) throw notFound('There is no collection with that id or slug.');
    const books = state.library.editionsForLanguage(collection.bookIds, null);
    return collectionToJson({
      title: collection.title,
      description: collection.description,
      imageUrl: context.links.media(collection.picture),
      languageId: collection.languageId,
      books: books.slice(0, pageSize(query)).map((entry) => suggestedBookOf(context, entry)),
      id: collection.id,
    });
  };

  app.get('/book/collection/:collectionId', (request) => {
    const collectionId = pathOf(request).id('collectionId');
    return firstPage(
      state.library.collectionById(collectionId),
      queryOf(request),
      replyContext(state),
    );
  });

  app.get('/book/collection/slug/:slug', (request) => {
    const slug = pathOf(request).id('slug');
    return firstPage(state.library.collectionBySlug(slug), queryOf(request), replyContext(state));
  });

  app.get('/book/collection/:collectionId/pagination', (request) => {
    const collectionId = pathOf(request).id('collectionId');
    const query = queryOf(request);
    const page = query.int('page', { min: 0, max: 10000 });
    const limit = pageSize(query);
    const collection = state.library.collectionById(collectionId);
    if (collection === undefined) throw notFound('There is no collection with that id.');
    const context = replyContext(state);
    // This must stay the same call as in `firstPage`, since page numbers have meaning only against
    // an identical list in an identical order.
    const books = state.library.editionsForLanguage(collection.bookIds, null);
    // With a limit of 10, page 1 takes positions 10 to 19, right after the first reply's 0 to 9.
    // Page 0 gives those opening books again, and a page past the end gives an empty list.
    const items = books.slice(page * limit, (page + 1) * limit);
    // With 25 books and a limit of 10, page 1 reports another page (20 < 25) and page 2 does not.
    // With exactly 20 books page 1 is already the last, so no empty page is announced.
    const hasNextPage = (page + 1) * limit < books.length;
    return collectionPageToJson({
      totalItems: String(books.length),
      currentPage: String(page),
      hasNextPage,
      nextPage: hasNextPage ? String(page + 1) : '',
      items: items.map((entry) => suggestedBookOf(context, entry)),
    });
  });
};
