import {
  cellularDownloadsKey,
  currentProfileKey,
  dayReadingKey,
  downloadedBooksKey,
  downloadedSizesKey,
  jwtTokenKey,
  userAgentKey,
} from '@/data/keyValue/appKeys';
import { localDay } from '@/data/keyValue/localDay';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { DailyReading, Profile } from '@/data/records/account/Profile';

const minuteMs = 60 * 1000;

/**
 * The account's keys of the app box: the current profile, the server token, today's reading
 * time per profile, the cellular-downloads setting, the user agent and two figures of the
 * downloads.
 */
export class AccountStore {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly now: () => number = Date.now,
  ) {}

  async saveCurrentProfile(profile: Profile): Promise<void> {
    await (await this.openAppBox()).write(currentProfileKey, profile);
  }

  /** The stored current profile; null when none is stored. */
  async readCurrentProfile(): Promise<Profile | null> {
    return (await this.openAppBox()).read(currentProfileKey);
  }

  /** Stores "no current profile" (an empty list). */
  async clearCurrentProfile(): Promise<void> {
    await (await this.openAppBox()).write(currentProfileKey, null);
  }

  async saveJwt(token: string): Promise<void> {
    await (await this.openAppBox()).write(jwtTokenKey, token);
  }

  /**
   * Forgets the signed-in account on this device: the token first, so that no later request
   * carries it, then the current profile.
   */
  async clearAccount(): Promise<void> {
    const box = await this.openAppBox();
    await box.remove(jwtTokenKey);
    await box.write(currentProfileKey, null);
  }

  /**
   * Raises today's stored reading time of the profile to the server's figure for today (the
   * entry dated today), never lowering it: time read on this device that the server has not
   * counted yet is kept. Entries of other days are ignored.
   */
  async storeTodayReadingTime(
    userId: number,
    profileId: number,
    days: readonly DailyReading[],
  ): Promise<void> {
    const today = localDay(this.now());
    const serverMs = days
      .filter((day) => day.date !== null && localDay(day.date) === today)
      .map((day) => (day.readTimeInMinutes ?? 0) * minuteMs);
    if (serverMs.length === 0) return;
    const box = await this.openAppBox();
    const highest = Math.max(...serverMs);
    await box.update(dayReadingKey(userId, profileId, today), (stored) =>
      Math.max(stored, highest),
    );
  }

  /** Today's reading time of the profile in seconds (under the bare date when an id is 0). */
  async getTodayReadingSeconds(userId: number, profileId: number): Promise<number> {
    const box = await this.openAppBox();
    return box.read(dayReadingKey(userId, profileId, localDay(this.now()))) / 1000;
  }

  /** Megabytes stored by downloads with two decimals; "0" when nothing was ever stored. */
  async readDownloadedSizes(): Promise<string> {
    const box = await this.openAppBox();
    if (!box.has(downloadedSizesKey)) return '0';
    const bytes = box.read(downloadedSizesKey).reduce((sum, size) => sum + size, 0);
    return (bytes / 1_000_000).toFixed(2);
  }

  async readDownloadedBooks(): Promise<number> {
    return (await this.openAppBox()).read(downloadedBooksKey).length;
  }

  async readCellularSetting(): Promise<boolean> {
    return (await this.openAppBox()).read(cellularDownloadsKey);
  }

  async writeCellularSetting(allowed: boolean): Promise<void> {
    await (await this.openAppBox()).write(cellularDownloadsKey, allowed, { userAsked: true });
  }

  async hasUserAgent(): Promise<boolean> {
    return (await this.openAppBox()).has(userAgentKey);
  }

  async saveUserAgent(userAgent: string): Promise<void> {
    await (await this.openAppBox()).write(userAgentKey, userAgent);
  }
}
