import { describeDecodeError } from '@/data/json/DecodeResult';
import { bookFromRecord, type Book } from '@/data/records/book/Book';
import { bookRecordFromJson } from '@/data/records/book/BookRecord';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

/**
 * The book stored as JSON text at `path` of the documents folder. A file that is missing,
 * cannot be read, is not JSON or does not make a book gives a `PlainFailure` saying so (the
 * underlying error kept as its cause); it never throws.
 */
export async function readStoredBook(
  documents: DocumentsFolder,
  path: string,
): Promise<ApiResult<Book>> {
  let json: unknown;
  try {
    json = JSON.parse(await (await documents.readFile(path)).text());
  } catch (error) {
    return failed(new PlainFailure(`The stored book ${path} does not read`, { cause: error }));
  }
  const record = bookRecordFromJson(json);
  const book = record.ok ? bookFromRecord(record.value) : record;
  if (book.ok) return success(book.value);
  const problem = describeDecodeError(book.error);
  return failed(new PlainFailure(`The stored book ${path} does not read: ${problem}`));
}
