import { boxEntry } from '@/data/keyValue/AppBox';
import {
  downloadedAudioBooksKey,
  downloadedBooksKey,
  downloadedSignBooksKey,
  downloadedSizesKey,
} from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { isSignEntryOf, isTextEntryOf, textEntryBookIds } from './downloadEntries';
import { bookFolder } from './downloadPaths';

/**
 * Removes downloaded books: each book's whole folder (every language, pictures, narration and
 * video), and with it every entry of that book in the lists, in every language, with the
 * entries' sizes, so that the lists only name what is stored and the total size stays right.
 */
export class DownloadRemoval {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly documents: DocumentsFolder,
  ) {}

  /**
   * Gives true when the books are removed; false for an empty selection, or when anything
   * failed: the lists are then as they were (folders already deleted stay deleted).
   */
  async removeBooks(bookIds: readonly string[]): Promise<boolean> {
    if (bookIds.length === 0) return false;
    try {
      const box = await this.openAppBox();
      for (const bookId of bookIds) await this.documents.delete(bookFolder(bookId));

      const removed = (entry: string) => bookIds.some((id) => isTextEntryOf(entry, id));
      const entries = box.read(downloadedBooksKey);
      const sizes = box.read(downloadedSizesKey);
      const keptEntries = entries.filter((entry) => !removed(entry));
      // Sizes pair with entries by position; a size past the last entry has no entry to lose.
      const keptSizes = sizes.filter((_size, index) => {
        const entry = entries[index];
        return entry === undefined || !removed(entry);
      });
      // The user asked for the removal: a full device is reported once for it.
      await box.writeAll(
        [boxEntry(downloadedBooksKey, keptEntries), boxEntry(downloadedSizesKey, keptSizes)],
        { userAsked: true },
      );
      await box.update(
        downloadedAudioBooksKey,
        (ids) => ids.filter((id) => !bookIds.includes(id)),
        { quiet: true },
      );
      await box.update(
        downloadedSignBooksKey,
        (list) => {
          // Read against the books stored before the removal, whose text entries are gone now.
          const storedBookIds = textEntryBookIds(entries);
          return list.filter(
            (entry) => !bookIds.some((id) => isSignEntryOf(entry, id, storedBookIds)),
          );
        },
        { quiet: true },
      );
      return true;
    } catch (error) {
      console.log('Could not remove the downloaded books', error);
      return false;
    }
  }
}
