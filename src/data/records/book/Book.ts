import { decodeFailed, decoded, type DecodeResult } from '@/data/json/DecodeResult';
import type { BookActivityInfo } from './BookActivityInfo';
import type { BookLanguageName } from './BookLanguageName';
import type { BookPage } from './BookPage';
import type { CollaboratorsByRole, BookRecord } from './BookRecord';
import type { BookTag } from './BookTag';
import type { BookVersion } from './BookVersion';
import type { LanguageOption, LanguageRef } from './LanguageOption';

/**
 * A book as the detail page, the reader, the downloads and the book activity use it: every text
 * and list filled in, one cover chosen. It has no JSON form; a stored book is a `BookRecord`.
 */
export interface Book {
  bookId: string;
  createdDate: number | null;
  name: string;
  description: string;
  coverUrl: string;
  readingLevel: string;
  totalPages: number;
  license: string;
  originalUrl: string;
  notes: string;
  masterBookId: string;
  collaboratorsByRole: CollaboratorsByRole;
  languageName: string;
  languageId: number;
  availableLanguage: LanguageRef[];
  availableAudioLanguages: LanguageRef[];
  availableVideoLanguages: LanguageRef[];
  pages: BookPage[];
  hasAudio: boolean;
  /** The tags' ids in order, −1 for a tag without one. */
  tagIds: number[];
  contributingUsers: string[];
  activity: BookActivityInfo | null;
  favorite: boolean | null;
  tags: BookTag[];
  countryOfOrigin: string | null;
  masterBookMetaData: BookLanguageName;
  language: LanguageOption;
  signLanguageId: string | null;
  nonMasterMetaData: BookVersion[];
}

function nonEmpty(url: string | null): url is string {
  return url !== null && url !== '';
}

/** The first non-empty of the cover URLs, most preferred first; empty when there is none. */
function chooseCover(record: BookRecord): string {
  const candidates = [
    record.coverImageUrl,
    record.thumborCoverImageUrl,
    record.coverImageServingUrl,
  ];
  return candidates.find(nonEmpty) ?? '';
}

/**
 * Builds the app's book from a record just read. The record's nested records and lists are taken
 * over, not copied: the record is not used afterwards. Fails when the record has no language.
 */
export function bookFromRecord(record: BookRecord): DecodeResult<Book> {
  const language = record.language;
  if (language === null) {
    return decodeFailed({
      record: 'BookRecord',
      field: 'language',
      problem: 'is required',
      path: 'language',
    });
  }
  const tags = record.tags ?? [];
  return decoded({
    bookId: record.id,
    createdDate: record.createdDate,
    name: record.name ?? '',
    description: record.description ?? '',
    coverUrl: chooseCover(record),
    readingLevel: record.readingLevel ?? '',
    totalPages: record.totalPages ?? 0,
    license: record.license ?? '',
    originalUrl: record.originalUrl ?? '',
    notes: record.notes ?? '',
    masterBookId: record.masterBookId ?? '',
    collaboratorsByRole: record.collaboratorsByRole ?? new Map(),
    languageName: language.name,
    languageId: language.id ?? 0,
    availableLanguage: record.availableLanguages ?? [],
    availableAudioLanguages: record.availableAudioLanguages ?? [],
    availableVideoLanguages: record.availableVideoLanguages ?? [],
    pages: record.pages ?? [],
    hasAudio: record.hasAudio ?? false,
    tagIds: tags.map((tag) => tag.id ?? -1),
    contributingUsers: record.contributingUsers ?? [],
    activity: record.activity,
    favorite: record.favorite,
    tags,
    countryOfOrigin: record.countryOfOrigin,
    masterBookMetaData: record.masterBookMetaData ?? { title: null, languageName: null },
    language,
    signLanguageId: record.signLanguageId,
    nonMasterMetaData: record.nonMasterMetaData ?? [],
  });
}

const signedDecimal = /^\s*[+-]?[0-9]+\s*$/;

/**
 * Writes the reading levels 0 and 5 as the plain digits "0" and "5" however the server spelled
 * them ("05", "+5", " 0 "); every other level keeps its text. Changes the book in place.
 */
export function normalizeReadingLevel(book: Book): void {
  const text = book.readingLevel;
  const level = signedDecimal.test(text) ? Number(text.trim()) : -1;
  if (level === 0) book.readingLevel = '0';
  else if (level === 5) book.readingLevel = '5';
}
