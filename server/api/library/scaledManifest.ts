import type {
  LibraryBook,
  LibraryEdition,
  LibraryManifest,
  LibraryPage,
} from '../../library/libraryTypes.ts';

const uuidStart = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

/**
 * The id of a book's `copy`th copy. A UUID keeps its shape (and so its version and variant,
 * which the app checks for collections) with the copy number in its last four digits; a sign
 * edition's id, which starts with its master's UUID, follows that UUID.
 */
export function copiedId(id: string, copy: number): string {
  if (copy === 0) return id;
  const uuid = uuidStart.exec(id)?.[0];
  if (uuid === undefined) return `${id}-${copy}`;
  return `${uuid.slice(0, 32)}${copy.toString(16).padStart(4, '0')}${id.slice(uuid.length)}`;
}

function copiedBook(book: LibraryBook, copy: number, pageIdStep: number): LibraryBook {
  const page = (original: LibraryPage): LibraryPage => ({
    ...original,
    id: original.id + copy * pageIdStep,
  });
  const edition = (original: LibraryEdition): LibraryEdition => ({
    ...original,
    id: copiedId(original.id, copy),
    title: `${original.title} ${copy + 1}`,
    pages: original.pages.map(page),
  });
  return {
    ...book,
    masterBookId: copiedId(book.masterBookId, copy),
    key: `${book.key}-${copy}`,
    editions: book.editions.map(edition),
  };
}

/** Every id of `ids` followed by the same book's copies, copy by copy. */
function withCopies(ids: readonly string[], scale: number): string[] {
  return Array.from({ length: scale }, (_, copy) => ids.map((id) => copiedId(id, copy))).flat();
}

/**
 * The library with every book `scale` times over, for measuring the app with a large
 * catalogue: each copy has ids, page ids and titles of its own (its titles end in its number,
 * so searches find it) and shares its originals' pictures, sounds and videos. Every list of
 * books (home rows, collections, suggestions) lists the copies after the originals, so rows,
 * searches, categories and collections grow with the scale; pathways keep their own books.
 */
export function scaledManifest(manifest: LibraryManifest, scale: number): LibraryManifest {
  if (!Number.isSafeInteger(scale) || scale < 1) {
    throw new Error(`A library scale is a whole number of at least 1, not ${scale}`);
  }
  if (scale === 1) return manifest;
  const pageIds = manifest.books.flatMap((book) =>
    book.editions.flatMap((edition) => edition.pages.map((page) => page.id)),
  );
  const pageIdStep = Math.max(0, ...pageIds) + 1;
  const copies = Array.from({ length: scale }, (_, copy) =>
    copy === 0 ? manifest.books : manifest.books.map((book) => copiedBook(book, copy, pageIdStep)),
  );
  return {
    ...manifest,
    books: copies.flat(),
    collections: manifest.collections.map((collection) => ({
      ...collection,
      bookIds: withCopies(collection.bookIds, scale),
    })),
    homeSections: manifest.homeSections.map((section) => ({
      ...section,
      bookIds: withCopies(section.bookIds, scale),
    })),
    suggestedBookIds: withCopies(manifest.suggestedBookIds, scale),
  };
}
