import type { LibraryBook, LibraryEdition } from '../../library/libraryTypes.ts';
import type { EditionEntry, SampleLibrary } from '../library/SampleLibrary.ts';
import { sectionBooks } from './homeReplies.ts';

/** The criteria of a book search; absent criteria match every book. */
export interface BookSearch {
  text: string;
  /** A library or sign language id; null for every language. */
  languageId: number | null;
  categoryIds: readonly number[];
  audio: boolean;
  altImage: boolean;
  activity: boolean;
  readingLevel: string;
  countryOfOrigin: string;
}

export const everyBook: BookSearch = {
  text: '',
  languageId: null,
  categoryIds: [],
  audio: false,
  altImage: false,
  activity: false,
  readingLevel: '',
  countryOfOrigin: '',
};

function folded(text: string): string {
  return text.normalize('NFKC').toLocaleLowerCase();
}

function searchableText(
  library: SampleLibrary,
  book: LibraryBook,
  edition: LibraryEdition,
): string {
  const people = edition.credits.map((credit) => {
    const person = library.collaborators.get(credit.collaboratorId);
    return person === undefined ? '' : `${person.name} ${person.localizedName}`;
  });
  const categories = book.categoryIds.map((id) => library.categories.get(id)?.name ?? '');
  const master = library.masterEdition(book);
  return folded(
    [edition.title, edition.description, master.title, ...people, ...categories].join('\n'),
  );
}

/**
 * Each edition's searchable text, by its place in the library's editions, made at the first
 * search by text. A library never changes once loaded, so its texts are folded once rather
 * than for every edition on every search, which grew with the library.
 */
const searchableTexts = new WeakMap<SampleLibrary, readonly string[]>();

function searchableTextsOf(library: SampleLibrary): readonly string[] {
  let texts = searchableTexts.get(library);
  if (texts === undefined) {
    texts = library.editions.map(({ book, edition }) => searchableText(library, book, edition));
    searchableTexts.set(library, texts);
  }
  return texts;
}

/** Reading levels "05" and "5" are the same level. */
function sameLevel(a: string, b: string): boolean {
  return a.trim() === b.trim() || (/^\s*[0-9]+\s*$/.test(a) && Number(a) === Number(b));
}

/** The editions matching a search, in the library's order. */
export function searchBooks(library: SampleLibrary, search: BookSearch): EditionEntry[] {
  const words = folded(search.text)
    .split(/\s+/)
    .filter((word) => word !== '');
  const texts = words.length === 0 ? [] : searchableTextsOf(library);
  return library.editions.filter(({ book, edition }, index) => {
    if (search.languageId !== null && edition.languageId !== search.languageId) return false;
    if (
      search.categoryIds.length > 0 &&
      !search.categoryIds.some((id) => book.categoryIds.includes(id))
    ) {
      return false;
    }
    if (search.audio && !edition.hasAudio) return false;
    if (search.altImage && !book.hasAltImage) return false;
    if (search.activity && edition.activity === null) return false;
    if (search.readingLevel !== '' && !sameLevel(search.readingLevel, book.readingLevel))
      return false;
    if (
      search.countryOfOrigin !== '' &&
      folded(search.countryOfOrigin) !== folded(book.countryOfOrigin)
    ) {
      return false;
    }
    if (words.length === 0) return true;
    const haystack = texts[index] ?? '';
    return words.every((word) => haystack.includes(word));
  });
}

/**
 * The books of a home-feed card by its name, in a library language: the section of that
 * name (its collection, category or listed books); an empty name stands for every book.
 * Undefined when no section has the name.
 */
export function cardBooks(
  library: SampleLibrary,
  cardName: string,
  languageId: number | null,
): EditionEntry[] | undefined {
  if (cardName === '') return searchBooks(library, { ...everyBook, languageId });
  const section = library.manifest.homeSections.find((candidate) => candidate.name === cardName);
  if (section === undefined) return undefined;
  if (section.kind === 'collection') {
    const collection =
      library.collectionById(section.name) ?? library.collectionBySlug(section.name);
    return collection === undefined
      ? []
      : library.editionsForLanguage(collection.bookIds, languageId);
  }
  return sectionBooks(library, section, languageId);
}

/**
 * The suggestions for a language: the library's suggested books in that language, or, when
 * it has none there, every book in that language. A book the reader has just read is not
 * suggested to them again, in any of its languages.
 */
export function suggestedBooks(
  library: SampleLibrary,
  languageId: number | null,
  justRead: string | null = null,
): EditionEntry[] {
  const readBook = justRead === null ? undefined : library.edition(justRead)?.book.masterBookId;
  const unread = (entries: EditionEntry[]) =>
    entries.filter((entry) => entry.book.masterBookId !== readBook);
  const suggested = unread(
    library.editionsForLanguage(library.manifest.suggestedBookIds, languageId),
  );
  return suggested.length > 0
    ? suggested
    : unread(searchBooks(library, { ...everyBook, languageId }));
}
