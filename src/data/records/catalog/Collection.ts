/*
 * Reads and writes the two reply forms of a collection: the first, with its title and picture, and
 * the further pages, with paging counters. Both readers replace most absent values with defaults,
 * so views can use the texts and book lists without null checks.
 */
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { suggestedBookFromJson, suggestedBookToJson, type SuggestedBook } from './SuggestedBook';

/** The first reply for a collection. */
export interface Collection {
  title: string;
  description: string;
  imageUrl: string;
  /** 0 when the server gave none. */
  languageId: number;
  books: SuggestedBook[];
  /**
   * The one field here without a default; it stays null when absent.
   */
  id: string | null;
}

/** A further page of a collection. Its counters are texts, as the server sends them. */
export interface CollectionPage {
  totalItems: string;
  currentPage: string;
  /**
   * False when absent, so a reply without the key reads as having no further page.
   */
  hasNextPage: boolean;
  nextPage: string;
  items: SuggestedBook[];
}

export const collectionFromJson = recordReader('Collection', (f): Collection => ({
  title: f.text('title') ?? '',
  description: f.text('description') ?? '',
  imageUrl: f.text('imageUrl') ?? '',
  languageId: f.int('languageId') ?? 0,
  books: f.records('books', suggestedBookFromJson) ?? [],
  id: f.text('id'),
}));

/**
 * Writes the defaults, not the original gaps: a collection read from `{}` is written with
 * `languageId` 0 and `books` as an empty list.
 */
export function collectionToJson(collection: Collection): JsonObject {
  return {
    title: collection.title,
    description: collection.description,
    imageUrl: collection.imageUrl,
    languageId: collection.languageId,
    books: collection.books.map(suggestedBookToJson),
    id: collection.id,
  };
}

/**
 * The counters must arrive as texts: a `totalItems` sent as the number 12 fails the read and is
 * not turned into "12".
 */
export const collectionPageFromJson = recordReader('CollectionPage', (f): CollectionPage => ({
  totalItems: f.text('totalItems') ?? '',
  currentPage: f.text('currentPage') ?? '',
  hasNextPage: f.bool('hasNextPage') ?? false,
  nextPage: f.text('nextPage') ?? '',
  items: f.records('items', suggestedBookFromJson) ?? [],
}));

export function collectionPageToJson(page: CollectionPage): JsonObject {
  return {
    totalItems: page.totalItems,
    currentPage: page.currentPage,
    hasNextPage: page.hasNextPage,
    nextPage: page.nextPage,
    items: page.items.map(suggestedBookToJson),
  };
}
