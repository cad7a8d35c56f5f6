/*
 * Defines the full record of one book and converts it from and to JSON. The reader takes each
 * field by key and hands nested objects and lists to the readers of their own records, so a fault
 * deep in a page surfaces as one failed result for the whole book. The writer mirrors it with the
 * matching nested writers. Absent fields become null on reading and are written as null, so a
 * record survives a write and a read unchanged. A new field needs a place in the interface, the
 * reader and the writer.
 */
import { writeList, writeRecord, writeTextMap, writeTexts } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { asList, asRecord, asTextMap } from '@/data/json/valueReaders';
import { authorNameFromJson, authorNameToJson, type AuthorName } from './AuthorName';
import {
  bookActivityInfoFromJson,
  bookActivityInfoToJson,
  type BookActivityInfo,
} from './BookActivityInfo';
import {
  bookCollaboratorFromJson,
  bookCollaboratorToJson,
  type BookCollaborator,
} from './BookCollaborator';
import {
  bookLanguageNameFromJson,
  bookLanguageNameToJson,
  type BookLanguageName,
} from './BookLanguageName';
import { bookPageFromJson, bookPageToJson, type BookPage } from './BookPage';
import { bookTagFromJson, bookTagToJson, type BookTag } from './BookTag';
import { bookVersionFromJson, bookVersionToJson, type BookVersion } from './BookVersion';
import {
  languageOptionFromJson,
  languageRefFromJson,
  languageToJson,
  type LanguageOption,
  type LanguageRef,
} from './LanguageOption';

/** Credits by upper-case role ("AUTHOR", "ILLUSTRATOR", ...), in the order the server sent them. */
export type CollaboratorsByRole = Map<string, BookCollaborator[]>;

/** One language version of a book, as the server describes it and as a download stores it. */
export interface BookRecord {
  /** Empty when the server gave none. */
  id: string;
  /** Copied as the server gives it, never interpreted. */
  createdDate: number | null;
  name: string | null;
  description: string | null;
  thumborCoverImageUrl: string | null;
  coverImageServingUrl: string | null;
  coverImageUrl: string | null;
  readingLevel: string | null;
  /**
   * A whole number. A text such as "12" is not converted and fails the read.
   */
  totalPages: number | null;
  license: string | null;
  originalUrl: string | null;
  notes: string | null;
  masterBookId: string | null;
  /**
   * Shares its fields with the entries of the language lists below, but is read under another
   * record name, so an error tells which kind was bad.
   */
  language: LanguageOption | null;
  /**
   * Null when the key is absent. A role with an empty list stays in the map with no credits, so
   * check the list's length and not just the role's presence.
   */
  collaboratorsByRole: CollaboratorsByRole | null;
  /**
   * The three language lists are read separately and none is derived from another; each can be
   * null while the others are filled.
   */
  availableLanguages: LanguageRef[] | null;
  availableAudioLanguages: LanguageRef[] | null;
  availableVideoLanguages: LanguageRef[] | null;
  /**
   * Kept in the order received; the reader does not sort by `pageNum`, which is −1 for a page that
   * came without one.
   */
  pages: BookPage[] | null;
  /**
   * Each entry must be a text. In `['a', 2]` the number fails the book with the path
   * `contributingUsers[1]`.
   */
  contributingUsers: string[] | null;
  /**
   * Null means the key was absent, which is not the same as false; the same holds for `hasVideo`
   * and `favorite`.
   */
  hasAudio: boolean | null;
  hasVideo: boolean | null;
  /**
   * Null also for copies stored before this key existed, so they still read without conversion.
   */
  signLanguageId: string | null;
  authors: AuthorName[] | null;
  tags: BookTag[] | null;
  /**
   * Null or complete: an activity object with only four of its five texts fails the whole book
   * instead of being read in part.
   */
  activity: BookActivityInfo | null;
  masterBookMetaData: BookLanguageName | null;
  nonMasterMetaData: BookVersion[] | null;
  favorite: boolean | null;
  countryOfOrigin: string | null;
}

// A role whose list is null fails the read, like any list of records that is not a list.
const readCollaboratorsByRole = asTextMap(asList(asRecord(bookCollaboratorFromJson)));

/**
 * Reading `{}` succeeds: `id` gets its empty default and the other fields become null. Unknown
 * keys are ignored, so a reply with extra fields still reads. A key that is present with the wrong
 * type is not treated as absent; it fails the read.
 */
export const bookRecordFromJson = recordReader('BookRecord', (f): BookRecord => ({
  id: f.text('id') ?? '',
  createdDate: f.int('createdDate'),
  name: f.text('name'),
  description: f.text('description'),
  thumborCoverImageUrl: f.text('thumborCoverImageUrl'),
  coverImageServingUrl: f.text('coverImageServingUrl'),
  coverImageUrl: f.text('coverImageUrl'),
  readingLevel: f.text('readingLevel'),
  totalPages: f.int('totalPages'),
  license: f.text('license'),
  originalUrl: f.text('originalUrl'),
  notes: f.text('notes'),
  masterBookId: f.text('masterBookId'),
  language: f.record('language', languageOptionFromJson),
  collaboratorsByRole: f.get('collaboratorsByRole', readCollaboratorsByRole),
  availableLanguages: f.records('availableLanguages', languageRefFromJson),
  availableAudioLanguages: f.records('availableAudioLanguages', languageRefFromJson),
  availableVideoLanguages: f.records('availableVideoLanguages', languageRefFromJson),
  pages: f.records('pages', bookPageFromJson),
  contributingUsers: f.texts('contributingUsers'),
  hasAudio: f.bool('hasAudio'),
  hasVideo: f.bool('hasVideo'),
  signLanguageId: f.text('signLanguageId'),
  authors: f.records('authors', authorNameFromJson),
  tags: f.records('tags', bookTagFromJson),
  activity: f.record('activity', bookActivityInfoFromJson),
  masterBookMetaData: f.record('masterBookMetaData', bookLanguageNameFromJson),
  nonMasterMetaData: f.records('nonMasterMetaData', bookVersionFromJson),
  favorite: f.bool('favorite'),
  countryOfOrigin: f.text('countryOfOrigin'),
}));

/** The whole book as one JSON tree, every key present (null when absent), in field order. */
export function bookRecordToJson(book: BookRecord): JsonObject {
  // The order of these keys is part of the result, as a test compares the written text with the
  // fixture. `JsonObject` is the return type of all the record writers, so the compiler does not
  // notice a book field left out here; the round-trip tests do.
  return {
    id: book.id,
    createdDate: book.createdDate,
    name: book.name,
    description: book.description,
    thumborCoverImageUrl: book.thumborCoverImageUrl,
    coverImageServingUrl: book.coverImageServingUrl,
    coverImageUrl: book.coverImageUrl,
    readingLevel: book.readingLevel,
    totalPages: book.totalPages,
    license: book.license,
    originalUrl: book.originalUrl,
    notes: book.notes,
    masterBookId: book.masterBookId,
    language: writeRecord(book.language, languageToJson),
    collaboratorsByRole: writeTextMap(book.collaboratorsByRole, (list) =>
      list.map(bookCollaboratorToJson),
    ),
    availableLanguages: writeList(book.availableLanguages, languageToJson),
    availableAudioLanguages: writeList(book.availableAudioLanguages, languageToJson),
    availableVideoLanguages: writeList(book.availableVideoLanguages, languageToJson),
    pages: writeList(book.pages, bookPageToJson),
    contributingUsers: writeTexts(book.contributingUsers),
    hasAudio: book.hasAudio,
    hasVideo: book.hasVideo,
    signLanguageId: book.signLanguageId,
    authors: writeList(book.authors, authorNameToJson),
    tags: writeList(book.tags, bookTagToJson),
    activity: writeRecord(book.activity, bookActivityInfoToJson),
    masterBookMetaData: writeRecord(book.masterBookMetaData, bookLanguageNameToJson),
    nonMasterMetaData: writeList(book.nonMasterMetaData, bookVersionToJson),
    favorite: book.favorite,
    countryOfOrigin: book.countryOfOrigin,
  };
}
