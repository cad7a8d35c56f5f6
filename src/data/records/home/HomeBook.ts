/*
 * Turns the JSON of a home-feed book into a record and back. Absent name and cover fields become
 * '', while the other optional fields stay null. The nested language and metadata records go
 * through readers and writers of their own.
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
  languageRefFromJson,
  languageToJson,
  type LanguageRef,
} from '@/data/records/book/LanguageOption';

/** A book of a home-feed section. */
export interface HomeBook {
  /**
   * The one required field. A book without it fails the whole feed that holds it, at a path such
   * as sections[0].items[0].id.
   */
  id: string;
  name: string;
  thumborCoverImageUrl: string;
  coverImageServingUrl: string;
  coverImageUrl: string;
  masterBookId: string | null;
  languageId: string | null;
  language: LanguageRef | null;
  masterBookMetaData: BookLanguageName | null;
}

export const homeBookFromJson = recordReader('HomeBook', (f): HomeBook => ({
  id: f.requiredText('id'),
  name: f.text('name') ?? '',
  thumborCoverImageUrl: f.text('thumborCoverImageUrl') ?? '',
  coverImageServingUrl: f.text('coverImageServingUrl') ?? '',
  coverImageUrl: f.text('coverImageUrl') ?? '',
  masterBookId: f.text('masterBookId'),
  languageId: f.text('languageId'),
  language: f.record('language', languageRefFromJson),
  masterBookMetaData: f.record('masterBookMetaData', bookLanguageNameFromJson),
}));

/**
 * Defaults are written out as they stand: a book read without a name is written with name '', not
 * with the key left out.
 */
export function homeBookToJson(book: HomeBook): JsonObject {
  return {
    id: book.id,
    name: book.name,
    thumborCoverImageUrl: book.thumborCoverImageUrl,
    coverImageServingUrl: book.coverImageServingUrl,
    coverImageUrl: book.coverImageUrl,
    masterBookId: book.masterBookId,
    languageId: book.languageId,
    language: writeRecord(book.language, languageToJson),
    masterBookMetaData: writeRecord(book.masterBookMetaData, bookLanguageNameToJson),
  };
}
