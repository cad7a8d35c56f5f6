/*
 * Reads and writes a collaborator together with a page of their books. The book page is a record
 * of its own, nested under `books`, so the cursor for more books sits inside it and not beside the
 * collaborator.
 */
import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { homeBookFromJson, homeBookToJson, type HomeBook } from '@/data/records/home/HomeBook';
import { collaboratorFromJson, collaboratorToJson, type Collaborator } from './Collaborator';

export interface HomeBookPage {
  items: HomeBook[] | null;
  /** Cursor of the next page. */
  next: string | null;
}

/** A collaborator with one page of their books. */
export interface CollaboratorBooksPage {
  collaborator: Collaborator | null;
  /**
   * Null when the reply has no `books` object; a page can also be present with null `items`, so
   * both need a check.
   */
  books: HomeBookPage | null;
}

export const homeBookPageFromJson = recordReader('HomeBookPage', (f): HomeBookPage => ({
  items: f.records('items', homeBookFromJson),
  next: f.text('next'),
}));

export function homeBookPageToJson(page: HomeBookPage): JsonObject {
  return { items: writeList(page.items, homeBookToJson), next: page.next };
}

/**
 * Either part may be missing without failing the read, but a malformed one fails it.
 */
export const collaboratorBooksPageFromJson = recordReader(
  'CollaboratorBooksPage',
  (f): CollaboratorBooksPage => ({
    collaborator: f.record('collaborator', collaboratorFromJson),
    books: f.record('books', homeBookPageFromJson),
  }),
);

export function collaboratorBooksPageToJson(page: CollaboratorBooksPage): JsonObject {
  return {
    collaborator: writeRecord(page.collaborator, collaboratorToJson),
    books: writeRecord(page.books, homeBookPageToJson),
  };
}
