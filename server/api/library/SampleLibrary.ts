import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type {
  LibraryBook,
  LibraryCategory,
  LibraryCollaborator,
  LibraryCollection,
  LibraryEdition,
  LibraryGame,
  LibraryLanguage,
  LibraryManifest,
  LibraryPathway,
  LibraryPathwayLevel,
  LibraryStickerPack,
  LibraryStone,
  UiTranslationTable,
} from '../../library/libraryTypes.ts';
import { scaledManifest } from './scaledManifest.ts';

/** One language version of a book, with the book it belongs to. */
export interface EditionEntry {
  book: LibraryBook;
  edition: LibraryEdition;
}

export interface StoneEntry {
  pathway: LibraryPathway;
  level: LibraryPathwayLevel;
  stone: LibraryStone;
}

export interface LevelEntry {
  pathway: LibraryPathway;
  level: LibraryPathwayLevel;
}

export const defaultLibraryFile = fileURLToPath(
  new URL('../../library/library.json', import.meta.url),
);

/**
 * The sample library's manifest with the look-ups the API needs. Nothing here changes after
 * loading; what users do lives in the database.
 */
export class SampleLibrary {
  readonly languages = new Map<number, LibraryLanguage>();
  readonly editions: EditionEntry[] = [];
  private readonly editionsById = new Map<string, EditionEntry>();
  private readonly booksByMasterId = new Map<string, LibraryBook>();
  readonly categories = new Map<number, LibraryCategory>();
  readonly collaborators = new Map<number, LibraryCollaborator>();
  private readonly collectionsById = new Map<string, LibraryCollection>();
  private readonly collectionsBySlug = new Map<string, LibraryCollection>();
  readonly stickerPacks = new Map<string, LibraryStickerPack>();
  readonly games = new Map<string, LibraryGame>();
  readonly pathways = new Map<string, LibraryPathway>();
  private readonly levels = new Map<string, LevelEntry>();
  private readonly stones = new Map<string, StoneEntry>();
  private readonly translations = new Map<number, UiTranslationTable>();
  private readonly publishedCounts = new Map<number, number>();

  constructor(readonly manifest: LibraryManifest) {
    for (const language of manifest.languages) this.languages.set(language.id, language);
    for (const book of manifest.books) {
      this.booksByMasterId.set(book.masterBookId, book);
      for (const edition of book.editions) {
        const entry = { book, edition };
        this.editions.push(entry);
        this.editionsById.set(edition.id, entry);
        this.publishedCounts.set(
          edition.languageId,
          (this.publishedCounts.get(edition.languageId) ?? 0) + 1,
        );
      }
    }
    for (const category of manifest.categories) this.categories.set(category.id, category);
    for (const person of manifest.collaborators) this.collaborators.set(person.id, person);
    for (const collection of manifest.collections) {
      this.collectionsById.set(collection.id, collection);
      this.collectionsBySlug.set(collection.slug, collection);
    }
    for (const pack of manifest.stickerPacks) this.stickerPacks.set(pack.id, pack);
    for (const game of manifest.games) this.games.set(game.id, game);
    for (const pathway of manifest.pathways) {
      this.pathways.set(pathway.id, pathway);
      for (const level of pathway.levels) {
        this.levels.set(level.levelId, { pathway, level });
        for (const stone of level.stones) this.stones.set(stone.ssId, { pathway, level, stone });
      }
    }
    for (const table of manifest.uiTranslations) this.translations.set(table.languageId, table);
  }

  edition(id: string): EditionEntry | undefined {
    return this.editionsById.get(id);
  }

  book(masterBookId: string): LibraryBook | undefined {
    return this.booksByMasterId.get(masterBookId);
  }

  /** The book a master id or any of its editions' ids names. */
  bookNamedBy(id: string): LibraryBook | undefined {
    return this.booksByMasterId.get(id) ?? this.editionsById.get(id)?.book;
  }

  collectionById(id: string): LibraryCollection | undefined {
    return this.collectionsById.get(id);
  }

  collectionBySlug(slug: string): LibraryCollection | undefined {
    return this.collectionsBySlug.get(slug);
  }

  level(levelId: string): LevelEntry | undefined {
    return this.levels.get(levelId);
  }

  stone(ssId: string): StoneEntry | undefined {
    return this.stones.get(ssId);
  }

  translationTable(languageId: number): UiTranslationTable | undefined {
    return this.translations.get(languageId);
  }

  /** How many editions the library has in a language (sign editions count for sign languages). */
  publishedBooks(languageId: number): number {
    return this.publishedCounts.get(languageId) ?? 0;
  }

  /** The master's own edition: the first of its book. */
  masterEdition(book: LibraryBook): LibraryEdition {
    const [first] = book.editions;
    if (first === undefined) throw new Error(`The book ${book.key} has no edition`);
    return first;
  }

  /**
   * Whether an edition belongs to a library language: its own language, or for a sign edition
   * also the spoken language its pages show.
   */
  static inLanguage(edition: LibraryEdition, languageId: number): boolean {
    return (
      edition.languageId === languageId ||
      (edition.kind === 'sign' && edition.textLanguageId === languageId)
    );
  }

  /**
   * The edition to show for `entry` in a library language: the entry itself when it belongs
   * to the language, else the same book's edition of the same kind in that language.
   */
  editionForLanguage(entry: EditionEntry, languageId: number): EditionEntry | undefined {
    if (SampleLibrary.inLanguage(entry.edition, languageId)) return entry;
    const match = entry.book.editions.find(
      (edition) =>
        edition.kind === entry.edition.kind && SampleLibrary.inLanguage(edition, languageId),
    );
    return match === undefined ? undefined : { book: entry.book, edition: match };
  }

  /** The editions named by `ids` as they show in a library language, each book once. */
  editionsForLanguage(ids: readonly string[], languageId: number | null): EditionEntry[] {
    const shown: EditionEntry[] = [];
    const seen = new Set<string>();
    for (const id of ids) {
      const entry = this.editionsById.get(id);
      if (entry === undefined) continue;
      const inLanguage = languageId === null ? entry : this.editionForLanguage(entry, languageId);
      if (inLanguage === undefined || seen.has(inLanguage.edition.id)) continue;
      seen.add(inLanguage.edition.id);
      shown.push(inLanguage);
    }
    return shown;
  }
}

const loaded = new Map<string, SampleLibrary>();

/** The library in `file`, with every book `scale` times over (see `scaledManifest`), read once per process. */
export function loadSampleLibrary(file = defaultLibraryFile, scale = 1): SampleLibrary {
  const key = `${scale}:${file}`;
  let library = loaded.get(key);
  if (library === undefined) {
    const manifest = JSON.parse(readFileSync(file, 'utf8')) as LibraryManifest;
    library = new SampleLibrary(scaledManifest(manifest, scale));
    loaded.set(key, library);
  }
  return library;
}
