/*
 * Reads and writes a page of books that belong to one tag. The page reader hands the tag and the
 * books to their own readers, and a failure in any of them fails the page. Books are filled with
 * defaults where texts or languages are missing, while the tag, the cursor and the nested language
 * objects stay null.
 */
import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import {
  bookLanguageNameFromJson,
  bookLanguageNameToJson,
  type BookLanguageName,
} from '@/data/records/book/BookLanguageName';
import {
  languageOptionFromJson,
  languageRefFromJson,
  languageToJson,
  type LanguageOption,
  type LanguageRef,
} from '@/data/records/book/LanguageOption';

/** A book of a tag's page. */
export interface BookCover {
  /**
   * This and `masterBookId` are the only required fields; the texts below become empty when
   * absent.
   */
  id: string;
  masterBookId: string;
  name: string;
  thumborCoverImageUrl: string;
  coverImageServingUrl: string;
  coverImageUrl: string;
  languageId: string;
  /**
   * An empty list when the key is absent, so a missing list and an empty one look the same after
   * reading.
   */
  availableLanguages: LanguageRef[];
  language: LanguageOption | null;
  masterBookMetaData: BookLanguageName | null;
}

/**
 * Stricter than `BookTag` about the `id`, which must be present, and looser about `name` and
 * `url`, which stay null instead of becoming empty.
 */
export interface TagInfo {
  id: number;
  name: string | null;
  url: string | null;
}

/** A tag with one page of its books. */
export interface TagBooksPage {
  tag: TagInfo | null;
  /**
   * Empty when the reply has no books, so it can be looped over without a null check.
   */
  books: BookCover[];
  cursorWebSafeString: string | null;
}

export const bookCoverFromJson = recordReader('BookCover', (f): BookCover => ({
  id: f.requiredText('id'),
  masterBookId: f.requiredText('masterBookId'),
  name: f.text('name') ?? '',
  thumborCoverImageUrl: f.text('thumborCoverImageUrl') ?? '',
  coverImageServingUrl: f.text('coverImageServingUrl') ?? '',
  coverImageUrl: f.text('coverImageUrl') ?? '',
  languageId: f.text('languageId') ?? '',
  availableLanguages: f.records('availableLanguages', languageRefFromJson) ?? [],
  language: f.record('language', languageOptionFromJson),
  masterBookMetaData: f.record('masterBookMetaData', bookLanguageNameFromJson),
}));

/**
 * `availableLanguages` is mapped directly because its type rules out null; `language` can be null
 * and needs `writeRecord`.
 */
export function bookCoverToJson(cover: BookCover): JsonObject {
  return {
    id: cover.id,
    masterBookId: cover.masterBookId,
    name: cover.name,
    thumborCoverImageUrl: cover.thumborCoverImageUrl,
    coverImageServingUrl: cover.coverImageServingUrl,
    coverImageUrl: cover.coverImageUrl,
    languageId: cover.languageId,
    availableLanguages: cover.availableLanguages.map(languageToJson),
    language: writeRecord(cover.language, languageToJson),
    masterBookMetaData: writeRecord(cover.masterBookMetaData, bookLanguageNameToJson),
  };
}

export const tagInfoFromJson = recordReader('TagInfo', (f): TagInfo => ({
  id: f.requiredInt('id'),
  name: f.text('name'),
  url: f.text('url'),
}));

export function tagInfoToJson(tag: TagInfo): JsonObject {
  return { id: tag.id, name: tag.name, url: tag.url };
}

/**
 * A missing tag is accepted as null, but a tag object without an `id` fails the whole page, books
 * included.
 */
export const tagBooksPageFromJson = recordReader('TagBooksPage', (f): TagBooksPage => ({
  tag: f.record('tag', tagInfoFromJson),
  books: f.records('books', bookCoverFromJson) ?? [],
  cursorWebSafeString: f.text('cursorWebSafeString'),
}));

/**
 * A page read without `books` is written with an empty list, not null, because the reader has
 * already filled in the default.
 */
export function tagBooksPageToJson(page: TagBooksPage): JsonObject {
  return {
    tag: writeRecord(page.tag, tagInfoToJson),
    books: writeList(page.books, bookCoverToJson),
    cursorWebSafeString: page.cursorWebSafeString,
  };
}
