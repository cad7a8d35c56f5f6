/*
 * Each public method pairs one list with its key and hands it to the shared `read` or `write`,
 * which open the box anew on each call. A write replaces the stored list without looking at it, so
 * entries recorded since the caller's read are lost. Text entries and sizes pair by position but
 * are written separately, so a caller that drops or reorders one list must do the same to the
 * other.
 */
import type { WriteOptions } from '@/data/keyValue/AppBox';
import type { BoxKey } from '@/data/keyValue/BoxKey';
import {
  downloadedAudioBooksKey,
  downloadedBooksKey,
  downloadedSignBooksKey,
  downloadedSizesKey,
} from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';

const userAsked: WriteOptions = { userAsked: true };

/**
 * Plain reads and whole-list writes of the download lists, for the screens that list stored
 * books. Reads give an empty list for an absent key.
 */
export class DownloadStore {
  constructor(private readonly openAppBox: OpenAppBox) {}

  readDownloadedBookEntries(): Promise<readonly string[]> {
    return this.read(downloadedBooksKey);
  }

  writeDownloadedBookEntries(entries: readonly string[]): Promise<void> {
    return this.write(downloadedBooksKey, entries);
  }

  readAudioBookIds(): Promise<readonly string[]> {
    return this.read(downloadedAudioBooksKey);
  }

  writeAudioBookIds(ids: readonly string[]): Promise<void> {
    return this.write(downloadedAudioBooksKey, ids);
  }

  /**
   * These are entries rather than bare book ids: `DownloadRegistry` records the sign language
   * together with the book.
   */
  readSignBookIds(): Promise<readonly string[]> {
    return this.read(downloadedSignBooksKey);
  }

  writeSignBookIds(entries: readonly string[]): Promise<void> {
    return this.write(downloadedSignBooksKey, entries);
  }

  readDownloadSizes(): Promise<readonly number[]> {
    return this.read(downloadedSizesKey);
  }

  writeDownloadSizes(sizes: readonly number[]): Promise<void> {
    return this.write(downloadedSizesKey, sizes);
  }

  private async read<T>(key: BoxKey<T>): Promise<T> {
    const box = await this.openAppBox();
    return box.read(key);
  }

  private async write<T>(key: BoxKey<T>, value: T): Promise<void> {
    const box = await this.openAppBox();
    await box.write(key, value, userAsked);
  }
}
