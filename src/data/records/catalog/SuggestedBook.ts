/*
 * Reads and writes the short form of a book used in lists. One reader body serves two record names
 * that share a single type, so both kinds accept the same JSON and differ only in the name their
 * errors carry. One writer is enough for both.
 */
import { writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import {
  bookLanguageNameFromJson,
  bookLanguageNameToJson,
  type BookLanguageName,
} from '@/data/records/book/BookLanguageName';
import {
  languageOptionFromJson,
  languageToJson,
  type LanguageOption,
} from '@/data/records/book/LanguageOption';

/** A book of search results, home-feed card pages and collections. */
export interface SuggestedBook {
  /**
   * Required, unlike the `id` of `BookRecord`: an entry without it fails the read, and so does one
   * without `createdDate`.
   */
  id: string;
  createdDate: number;
  name: string | null;
  thumborCoverImageUrl: string | null;
  readingLevel: string | null;
  masterBookId: string | null;
  /**
   * Read from its own key and not taken from `language`; either can be null while the other is
   * set.
   */
  languageId: string | null;
  /**
   * Read as a real number, so a value such as 12.5 keeps its fraction.
   */
  progress: number | null;
  favorite: boolean | null;
  language: LanguageOption | null;
  signLanguageId: string | null;
  masterBookMetaData: BookLanguageName | null;
}

/** A book of the suggestion list; the same fields and JSON form as `SuggestedBook`. */
export type SearchBook = SuggestedBook;

/**
 * `record` is the name put into read errors. A suggestion without an `id` is thus reported under
 * `SearchBook`, and a search result under `SuggestedBook`.
 */
function readSuggestedBook(record: string) {
  return recordReader(record, (f): SuggestedBook => ({
    id: f.requiredText('id'),
    createdDate: f.requiredInt('createdDate'),
    name: f.text('name'),
    thumborCoverImageUrl: f.text('thumborCoverImageUrl'),
    readingLevel: f.text('readingLevel'),
    masterBookId: f.text('masterBookId'),
    languageId: f.text('languageId'),
    progress: f.real('progress'),
    favorite: f.bool('favorite'),
    language: f.record('language', languageOptionFromJson),
    signLanguageId: f.text('signLanguageId'),
    masterBookMetaData: f.record('masterBookMetaData', bookLanguageNameFromJson),
  }));
}

export const suggestedBookFromJson = readSuggestedBook('SuggestedBook');

export const searchBookFromJson = readSuggestedBook('SearchBook');

/** Writes a `SuggestedBook` or a `SearchBook`. */
export function suggestedBookToJson(book: SuggestedBook): JsonObject {
  // Nested objects go through `writeRecord`, which keeps a null `language` or `masterBookMetaData`
  // as null.
  return {
    id: book.id,
    createdDate: book.createdDate,
    name: book.name,
    thumborCoverImageUrl: book.thumborCoverImageUrl,
    readingLevel: book.readingLevel,
    masterBookId: book.masterBookId,
    languageId: book.languageId,
    progress: book.progress,
    favorite: book.favorite,
    language: writeRecord(book.language, languageToJson),
    signLanguageId: book.signLanguageId,
    masterBookMetaData: writeRecord(book.masterBookMetaData, bookLanguageNameToJson),
  };
}
