import { downloadedBooksKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { Book } from '@/data/records/book/Book';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { noData, success, type ApiResult } from '@/data/result/ApiResult';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { DownloadedBookFiles } from '../DownloadedBookFiles';
import { parseTextEntry } from '../downloadEntries';
import { readStoredBook } from './readStoredBook';

/** A stored book as an item of the my-books lists, without progress. */
export function bookListItemFromBook(book: Book): BookListItem {
  return {
    id: book.bookId,
    masterBookId: book.masterBookId,
    languageId: String(book.languageId),
    name: book.name,
    thumborCoverImageUrl: book.coverUrl,
    coverImageServingUrl: book.coverUrl,
    coverImageUrl: book.coverUrl,
    progress: null,
    favorite: book.favorite,
    offline: null,
    masterBookMetaData: book.masterBookMetaData,
    language: book.language,
    availableAudioLanguages: book.availableAudioLanguages,
    availableVideoLanguages: book.availableVideoLanguages,
  };
}

/** Turns the books stored as text into my-books items marked as offline. */
export class DownloadedBooksMarker {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly files: DownloadedBookFiles,
    private readonly documents: DocumentsFolder,
  ) {}

  /**
   * One item per stored master book, in the order of the text entries (the first entry of a
   * master book wins); an entry whose file is missing or does not read is left out. No data
   * when nothing was ever downloaded.
   */
  async loadDownloadedBookItems(): Promise<ApiResult<BookListItem[]>> {
    const box = await this.openAppBox();
    if (!box.has(downloadedBooksKey)) return noData();
    const entries = box.read(downloadedBooksKey);
    console.log('Downloaded books:', entries);
    const items: BookListItem[] = [];
    for (const entry of entries) {
      const item = await this.itemOf(entry);
      if (item && !items.some((known) => known.masterBookId === item.masterBookId)) {
        items.push(item);
      }
    }
    return success(items);
  }

  bookListItemFromBook(book: Book): BookListItem {
    return bookListItemFromBook(book);
  }

  private async itemOf(entry: string): Promise<BookListItem | null> {
    const parsed = parseTextEntry(entry);
    if (!parsed) return null;
    let path: string;
    try {
      path = this.files.bookFileFor(parsed.bookId, parsed.languageId);
      if (!(await this.documents.exists(path))) return null;
    } catch (error) {
      console.log(`The downloaded book entry ${entry} names no usable file`, error);
      return null;
    }
    const book = await readStoredBook(this.documents, path);
    if (book.kind !== 'success') {
      console.log(book.failure?.message ?? `The stored book ${path} gave nothing`);
      return null;
    }
    return { ...bookListItemFromBook(book.data), offline: true };
  }
}
