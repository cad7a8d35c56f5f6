/*
 * Builds catalog entries for tests: listed and suggested books, a collaborator and a collection
 * that holds one suggested book. Both book builders default to the same ids and title as the book
 * builders in makeBook, so a list entry and the full book match without overrides. Given fields
 * are spread over the defaults last.
 */
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import type { Collection } from '@/data/records/catalog/Collection';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import { englishLanguageId } from './makeBook';

/**
 * The language id is text here, so the shared number goes through String(); an override must be a
 * string as well.
 */
export function makeBookListItem(overrides: Partial<BookListItem> = {}): BookListItem {
  return {
    id: 'book-1',
    masterBookId: 'master-1',
    languageId: String(englishLanguageId),
    name: 'The Lantern Fox',
    thumborCoverImageUrl: null,
    coverImageServingUrl: null,
    coverImageUrl: '/media/books/book-1/cover.png',
    progress: null,
    favorite: null,
    offline: null,
    masterBookMetaData: null,
    language: null,
    availableAudioLanguages: null,
    availableVideoLanguages: null,
    ...overrides,
  };
}

export function makeSuggestedBook(overrides: Partial<SuggestedBook> = {}): SuggestedBook {
  return {
    id: 'book-1',
    createdDate: 1704067200000,
    name: 'The Lantern Fox',
    thumborCoverImageUrl: '/media/books/book-1/cover.png',
    readingLevel: '2',
    masterBookId: 'master-1',
    languageId: String(englishLanguageId),
    progress: null,
    favorite: null,
    language: null,
    signLanguageId: null,
    masterBookMetaData: null,
    ...overrides,
  };
}

/**
 * Shares id 11 and the name with makeBookCollaborator's default, but has a country where that one
 * has null.
 */
export function makeCollaborator(overrides: Partial<Collaborator> = {}): Collaborator {
  return {
    id: 11,
    bio: null,
    name: 'Mira Okafor',
    localizedName: null,
    country: 'Kenya',
    photoUrl: null,
    roles: ['AUTHOR'],
    ...overrides,
  };
}

/**
 * Here the language id stays a number, while the book inside holds it as text. Overriding it
 * leaves that book's language id unchanged.
 */
export function makeCollection(overrides: Partial<Collection> = {}): Collection {
  return {
    title: 'Night stories',
    description: '',
    imageUrl: '',
    languageId: englishLanguageId,
    books: [makeSuggestedBook()],
    id: 'night-stories',
    ...overrides,
  };
}
