import type { AccountApi } from '@/data/api/account/AccountApi';
import type { DailyReading } from '@/data/records/account/Profile';
import { isFailure } from '@/data/result/Failure';
import type { AccountStore } from './AccountStore';
import type { ProfileRepository } from './ProfileRepository';

/**
 * Today's reading time of a profile: what this device stored, raised to the server's figure
 * for today when that is higher. `show` receives the seconds of the latest read only, so a
 * late answer for an earlier profile never replaces a newer figure.
 */
export class ReadingTimeSync {
  private reads = 0;

  constructor(
    private readonly api: Pick<AccountApi, 'fetchWeeklyReadTime'>,
    private readonly profiles: Pick<ProfileRepository, 'getWeeklyReadTime'>,
    private readonly store: Pick<AccountStore, 'storeTodayReadingTime' | 'getTodayReadingSeconds'>,
    private readonly show: (seconds: number) => void,
  ) {}

  /** Shows the stored seconds at once and starts the server sync without waiting for it. */
  async load(userId: number, profileId: number): Promise<number> {
    const read = ++this.reads;
    const seconds = await this.store.getTodayReadingSeconds(userId, profileId);
    if (read === this.reads) this.show(seconds);
    this.sync(userId, profileId).catch((error: unknown) => {
      console.log("Today's reading time could not be synchronised:", String(error));
    });
    return seconds;
  }

  /** Stores the larger of the device's and the server's figure for today, then shows it. */
  async sync(userId: number, profileId: number): Promise<void> {
    if (userId === 0 && profileId === 0) return;
    const read = ++this.reads;
    const week = await this.api.fetchWeeklyReadTime(String(profileId));
    await this.store.storeTodayReadingTime(userId, profileId, week.data ?? []);
    const seconds = await this.store.getTodayReadingSeconds(userId, profileId);
    if (read === this.reads) this.show(seconds);
  }

  /** The profile's reading of the week; an empty list when it cannot be fetched. */
  async weekly(profileId: string): Promise<DailyReading[]> {
    try {
      return (await this.profiles.getWeeklyReadTime(profileId)).data ?? [];
    } catch (error) {
      if (!isFailure(error)) throw error;
      return [];
    }
  }
}
