import { bookRecordToJson } from '@/data/records/book/BookRecord';
import type { LibraryBook, LibraryEdition } from '../../library/libraryTypes.ts';
import { optionalCaller, viewingProfile } from '../account/callers.ts';
import { notFound } from '../http/ApiError.ts';
import { SampleLibrary } from '../library/SampleLibrary.ts';
import { bookRecordOf } from '../replies/bookReplies.ts';
import type { ApiRoutes } from './routeTools.ts';
import { pathOf, queryOf, replyContext, requireKnownLanguage } from './routeTools.ts';

/**
 * The edition a preview asks for: in sign mode the book's sign edition in that sign language
 * (or signing that spoken language, or the first one); otherwise its text edition in that
 * language, or without a language the edition the id names.
 */
function previewEdition(
  book: LibraryBook,
  namedId: string,
  languageId: number | null,
  sign: boolean,
): LibraryEdition | undefined {
  if (sign) {
    const signed = book.editions.filter((edition) => edition.kind === 'sign');
    if (languageId === null) return signed[0];
    return (
      signed.find((edition) => edition.languageId === languageId) ??
      signed.find((edition) => edition.textLanguageId === languageId)
    );
  }
  const text = book.editions.filter((edition) => edition.kind === 'text');
  if (languageId === null) {
    return text.find((edition) => edition.id === namedId) ?? text[0];
  }
  return text.find((edition) => SampleLibrary.inLanguage(edition, languageId));
}

/** One book with its pages, and the report that a book was opened. */
export const bookRoutes: ApiRoutes = (app, state) => {
  app.get('/v5/book/preview/language/:languageId/book/:bookId', (request) => {
    const path = pathOf(request);
    const languageId = path.languageId('languageId');
    const bookId = path.id('bookId');
    const query = queryOf(request);
    const sign = query.flag('signLanguage');
    requireKnownLanguage(state, languageId);
    const profile = viewingProfile(state, optionalCaller(state, request), query.accountId('pId'));
    const book = state.library.bookNamedBy(bookId);
    if (book === undefined) throw notFound('There is no book with that id.');
    const edition = previewEdition(book, bookId, languageId, sign);
    if (edition === undefined) throw notFound('The book has no edition in that language.');
    return bookRecordToJson(bookRecordOf(replyContext(state, profile), { book, edition }));
  });

  app.get('/v5/book/:bookId', (request) => {
    const bookId = pathOf(request).id('bookId');
    const profile = viewingProfile(
      state,
      optionalCaller(state, request),
      queryOf(request).accountId('pId'),
    );
    const entry = state.library.edition(bookId);
    if (entry === undefined) throw notFound('There is no book with that id.');
    return bookRecordToJson(bookRecordOf(replyContext(state, profile), entry));
  });

  // Counted for the book's numbers; anyone may report an opening, signed in or not.
  app.post('/analytics/book/:bookId', (request, reply) => {
    const bookId = pathOf(request).id('bookId');
    const sign = queryOf(request).flag('signLanguage');
    if (state.library.edition(bookId) === undefined && state.library.book(bookId) === undefined) {
      throw notFound('There is no book with that id.');
    }
    state.reports.addBookOpen(bookId, sign);
    return reply.send({ bookId, opened: true });
  });
};
