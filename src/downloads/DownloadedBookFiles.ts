import { downloadedBooksKey, downloadedSignBooksKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { describeDecodeError } from '@/data/json/DecodeResult';
import { bookFromRecord, type Book } from '@/data/records/book/Book';
import { bookRecordFromJson } from '@/data/records/book/BookRecord';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { isSignEntryOf, parseTextEntry, textEntryBookIds } from './downloadEntries';
import { bookJsonFile } from './downloadPaths';

/**
 * Finds and reads the stored files of downloaded books. Files are named by their path in the
 * documents folder; a path names a file that need not exist.
 */
export class DownloadedBookFiles {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly documents: DocumentsFolder,
  ) {}

  /**
   * The stored JSON file of the book in the language it was downloaded in (the last of its text
   * entries); null when the book has no text entry.
   */
  async downloadedBookFile(bookId: string): Promise<string | null> {
    const box = await this.openAppBox();
    let languageId: string | null = null;
    for (const entry of box.read(downloadedBooksKey)) {
      const parsed = parseTextEntry(entry);
      if (parsed?.bookId === bookId) languageId = parsed.languageId;
    }
    return languageId === null ? null : this.bookFileFor(bookId, languageId);
  }

  /** The stored JSON file of the book in that language. */
  bookFileFor(bookId: string, languageId: string): string {
    return bookJsonFile(bookId, languageId);
  }

  /**
   * The stored sign-language edition: the first stored book file among `languages`, in order,
   * whose book has that sign-language id; null when none has. A file that cannot be read or
   * decoded is passed over.
   */
  async readDownloadedBook(
    bookId: string,
    languages: readonly LanguageRef[],
    signLanguageId: string,
  ): Promise<Book | null> {
    for (const language of languages) {
      if (language.id === null) continue;
      const book = await this.readBookFile(this.bookFileFor(bookId, String(language.id)));
      if (book !== null && book.signLanguageId === signLanguageId) return book;
    }
    return null;
  }

  /** Whether the book is stored with at least one sign language. */
  async hasSignDownload(bookId: string): Promise<boolean> {
    const box = await this.openAppBox();
    const storedBookIds = textEntryBookIds(box.read(downloadedBooksKey));
    return box
      .read(downloadedSignBooksKey)
      .some((entry) => isSignEntryOf(entry, bookId, storedBookIds));
  }

  /** The book in a stored JSON file; null when the file is missing or does not read. */
  private async readBookFile(path: string): Promise<Book | null> {
    try {
      if (!(await this.documents.exists(path))) return null;
      const json: unknown = JSON.parse(await (await this.documents.readFile(path)).text());
      const record = bookRecordFromJson(json);
      const book = record.ok ? bookFromRecord(record.value) : record;
      if (book.ok) return book.value;
      console.log(`The stored book ${path} does not read: ${describeDecodeError(book.error)}`);
    } catch (error) {
      console.log(`Could not read the stored book ${path}`, error);
    }
    return null;
  }
}
