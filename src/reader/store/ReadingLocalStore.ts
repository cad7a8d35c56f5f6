import {
  dayOfDayReadingKey,
  dayReadingKey,
  readerTextSizeKey,
  readerThemeKey,
} from '@/data/keyValue/appKeys';
import { localDay } from '@/data/keyValue/localDay';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';

/**
 * The reader's keys of the app box: its theme and text size, which outlive the app, and the
 * milliseconds read today, which are kept for the current day only.
 */
export class ReadingLocalStore {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly now: () => number = Date.now,
  ) {}

  /** Stores the theme index (0 white, 1 sepia, 2 dark). */
  async saveReaderThemeIndex(index: number): Promise<void> {
    await (await this.openAppBox()).write(readerThemeKey, index, { userAsked: true });
  }

  /** The stored theme index; 0 (white) when none is stored. */
  async readReaderThemeIndex(): Promise<number> {
    return (await this.openAppBox()).read(readerThemeKey);
  }

  /** Stores the text-size factor (1 normal, 2 large). */
  async saveReaderTextSizeFactor(factor: number): Promise<void> {
    await (await this.openAppBox()).write(readerTextSizeKey, factor, { userAsked: true });
  }

  /** The stored text-size factor; 1 when none is stored. */
  async readReaderTextSizeFactor(): Promise<number> {
    return (await this.openAppBox()).read(readerTextSizeKey);
  }

  /**
   * Adds `milliseconds` to today's total of the profile, or to today's bare-date total when the
   * user id or the profile id is 0, and then drops the totals of every other day (pending
   * reading time has keys of its own and stays). The addition runs on the stored value, so time
   * another tab added meanwhile is kept.
   */
  async addToDayReadingTotal(
    userId: number,
    profileId: number,
    milliseconds: number,
  ): Promise<void> {
    const box = await this.openAppBox();
    const today = localDay(this.now());
    // The time is added first, so that a failed clean-up never loses it.
    await box.update(dayReadingKey(userId, profileId, today), (total) => total + milliseconds);
    const otherDays = box.keys().filter((name) => {
      const day = dayOfDayReadingKey(name);
      return day !== null && day !== today;
    });
    if (otherDays.length > 0) await box.removeAll(otherDays);
  }
}
