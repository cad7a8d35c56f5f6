/*
 * Builds complete book records and app books for tests out of fixed defaults. Overrides are spread
 * last, so a given field replaces its default whole, nested objects included. The two book
 * builders fill in a page and a language from the smaller builders, and their defaults agree: the
 * page's bookId is the book's id, 'book-1', and one page matches totalPages 1. Each call makes new
 * objects, so a test can change one without touching another's.
 */
import type { Book } from '@/data/records/book/Book';
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import type { BookPage } from '@/data/records/book/BookPage';
import type { BookRecord } from '@/data/records/book/BookRecord';
import type { LanguageOption } from '@/data/records/book/LanguageOption';

/**
 * Below 2^53, so a plain number holds it exactly and String() gives back the same digits for
 * records that keep the id as text.
 */
export const englishLanguageId = 4846240843956224;

/**
 * Fields are replaced one by one: `{ id: 7 }` alone still gives the name 'English'.
 */
export function makeLanguageOption(overrides: Partial<LanguageOption> = {}): LanguageOption {
  return { id: englishLanguageId, name: 'English', country: '', ...overrides };
}

export function makeBookCollaborator(overrides: Partial<BookCollaborator> = {}): BookCollaborator {
  return { id: 11, name: 'Mira Okafor', localizedName: null, country: null, ...overrides };
}

/**
 * Id, page number and picture don't follow one another: `{ pageNum: 2 }` keeps id 101 and p1.png,
 * so a book of several pages needs each set.
 */
export function makeBookPage(overrides: Partial<BookPage> = {}): BookPage {
  return {
    id: 101,
    extractedLongContentValue: 'Fox lit her lantern.',
    bookId: 'book-1',
    thumborImageUrl: '',
    imageServingUrl: '',
    imageUrl: '/media/books/book-1/p1.png',
    pageNum: 1,
    audio: null,
    video: null,
    ...overrides,
  };
}

/** A book record as the reader would give it: every field the table lists, most absent. */
export function makeBookRecord(overrides: Partial<BookRecord> = {}): BookRecord {
  // Nothing is derived from the overrides: three pages leave totalPages at 1, and a new id leaves
  // the default page's bookId at 'book-1'.
  return {
    id: 'book-1',
    createdDate: null,
    name: 'The Lantern Fox',
    description: null,
    thumborCoverImageUrl: null,
    coverImageServingUrl: null,
    coverImageUrl: '/media/books/book-1/cover.png',
    readingLevel: '2',
    totalPages: 1,
    license: null,
    originalUrl: null,
    notes: null,
    masterBookId: 'master-1',
    language: makeLanguageOption(),
    collaboratorsByRole: null,
    availableLanguages: null,
    availableAudioLanguages: null,
    availableVideoLanguages: null,
    pages: [makeBookPage()],
    contributingUsers: null,
    hasAudio: null,
    hasVideo: null,
    signLanguageId: null,
    authors: null,
    tags: null,
    activity: null,
    masterBookMetaData: null,
    nonMasterMetaData: null,
    favorite: null,
    countryOfOrigin: null,
    ...overrides,
  };
}

/** The app's book, filled in as the conversion from a record fills it. */
export function makeBook(overrides: Partial<Book> = {}): Book {
  // The language is held three times, so overriding `language` alone leaves languageName and
  // languageId English.
  return {
    bookId: 'book-1',
    createdDate: null,
    name: 'The Lantern Fox',
    description: '',
    coverUrl: '/media/books/book-1/cover.png',
    readingLevel: '2',
    totalPages: 1,
    license: '',
    originalUrl: '',
    notes: '',
    masterBookId: 'master-1',
    collaboratorsByRole: new Map(),
    languageName: 'English',
    languageId: englishLanguageId,
    availableLanguage: [],
    availableAudioLanguages: [],
    availableVideoLanguages: [],
    pages: [makeBookPage()],
    hasAudio: false,
    tagIds: [],
    contributingUsers: [],
    activity: null,
    favorite: null,
    tags: [],
    countryOfOrigin: null,
    masterBookMetaData: { title: null, languageName: null },
    language: makeLanguageOption(),
    signLanguageId: null,
    nonMasterMetaData: [],
    ...overrides,
  };
}
