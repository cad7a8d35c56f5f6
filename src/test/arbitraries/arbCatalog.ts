/*
 * Generates what the catalog lists and searches return: books in several shapes, tags,
 * collections, collaborators and the pages that wrap them. Item generators are defined before the
 * pages that hold them, and the language, book name and home book parts come from the sibling
 * generators. Cursors, totals and flags are drawn apart from the items, so a page need not be
 * consistent with itself.
 */
import fc from 'fast-check';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import type { BookListPage } from '@/data/records/catalog/BookListPage';
import type {
  Collaborator,
  CollaboratorCountry,
  CollaboratorPage,
  CollaboratorSearchPage,
} from '@/data/records/catalog/Collaborator';
import type { CollaboratorBooksPage } from '@/data/records/catalog/CollaboratorBooksPage';
import type { Collection, CollectionPage } from '@/data/records/catalog/Collection';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import type { BookCover, TagBooksPage, TagInfo } from '@/data/records/catalog/TagBooksPage';
import { arbBookLanguageName, arbLanguageOption } from './arbBook';
import { arbHomeBook } from './arbHomeFeed';
import { arbBool, arbInt, arbReal, arbText, listOf, nullable } from './arbJson';

const text = nullable(arbText);
const int = nullable(arbInt);

/**
 * The three ids are always strings, while progress is null or any finite real, so it may be
 * negative or far above 100.
 */
export const arbBookListItem: fc.Arbitrary<BookListItem> = fc.record({
  id: arbText,
  masterBookId: arbText,
  languageId: arbText,
  name: text,
  thumborCoverImageUrl: text,
  coverImageServingUrl: text,
  coverImageUrl: text,
  progress: nullable(arbReal),
  favorite: nullable(arbBool),
  offline: nullable(arbBool),
  masterBookMetaData: nullable(arbBookLanguageName),
  language: nullable(arbLanguageOption),
  availableAudioLanguages: nullable(listOf(arbLanguageOption)),
  availableVideoLanguages: nullable(listOf(arbLanguageOption)),
});

/**
 * The language appears twice, as the text languageId and as the number language.id. The two are
 * drawn separately and need not agree.
 */
export const arbSuggestedBook: fc.Arbitrary<SuggestedBook> = fc.record({
  id: arbText,
  createdDate: arbInt,
  name: text,
  thumborCoverImageUrl: text,
  readingLevel: text,
  masterBookId: text,
  languageId: text,
  progress: nullable(arbReal),
  favorite: nullable(arbBool),
  language: nullable(arbLanguageOption),
  signLanguageId: text,
  masterBookMetaData: nullable(arbBookLanguageName),
});

/**
 * A null list and an empty list are both possible and are distinct cases. totalBooks is not the
 * sum of the two lists: it can be -4 beside three books.
 */
export const arbBookListPage: fc.Arbitrary<BookListPage> = fc.record({
  other: nullable(listOf(arbSuggestedBook)),
  featured: nullable(listOf(arbSuggestedBook)),
  cursorWebSafeString: text,
  totalBooks: int,
});

/**
 * Stricter than a list item: the name and the image addresses cannot be null, only empty, and
 * availableLanguages is a list in each case.
 */
export const arbBookCover: fc.Arbitrary<BookCover> = fc.record({
  id: arbText,
  masterBookId: arbText,
  name: arbText,
  thumborCoverImageUrl: arbText,
  coverImageServingUrl: arbText,
  coverImageUrl: arbText,
  languageId: arbText,
  availableLanguages: listOf(arbLanguageOption),
  language: nullable(arbLanguageOption),
  masterBookMetaData: nullable(arbBookLanguageName),
});

export const arbTagInfo: fc.Arbitrary<TagInfo> = fc.record({ id: arbInt, name: text, url: text });

export const arbTagBooksPage: fc.Arbitrary<TagBooksPage> = fc.record({
  tag: nullable(arbTagInfo),
  books: listOf(arbBookCover),
  cursorWebSafeString: text,
});

export const arbCollection: fc.Arbitrary<Collection> = fc.record({
  title: arbText,
  description: arbText,
  imageUrl: arbText,
  languageId: arbInt,
  books: listOf(arbSuggestedBook),
  id: text,
});

/**
 * The paging values are free text, so converting them to numbers often gives NaN. hasNextPage can
 * be true while nextPage is empty.
 */
export const arbCollectionPage: fc.Arbitrary<CollectionPage> = fc.record({
  totalItems: arbText,
  currentPage: arbText,
  hasNextPage: arbBool,
  nextPage: arbText,
  items: listOf(arbSuggestedBook),
});

export const arbCollaborator: fc.Arbitrary<Collaborator> = fc.record({
  id: int,
  bio: text,
  name: text,
  localizedName: text,
  country: text,
  photoUrl: text,
  roles: nullable(listOf(arbText)),
});

export const arbCollaboratorSearchPage: fc.Arbitrary<CollaboratorSearchPage> = fc.record({
  items: nullable(listOf(arbCollaborator)),
  next: text,
});

/**
 * Two null levels guard the list: books itself, then books.items. A next cursor may be present
 * even when items is null.
 */
export const arbCollaboratorBooksPage: fc.Arbitrary<CollaboratorBooksPage> = fc.record({
  collaborator: nullable(arbCollaborator),
  books: nullable(fc.record({ items: nullable(listOf(arbHomeBook)), next: text })),
});

/**
 * hasMore takes three values, and null must stay distinguishable from false when a record is
 * compared after a round trip.
 */
export const arbCollaboratorPage: fc.Arbitrary<CollaboratorPage> = fc.record({
  collaborators: nullable(listOf(arbCollaborator)),
  randomOffsetsUsed: nullable(listOf(arbInt)),
  hasMore: nullable(arbBool),
});

export const arbCollaboratorCountry: fc.Arbitrary<CollaboratorCountry> = fc.record({
  country: arbText,
  noOfCollaborators: int,
});
