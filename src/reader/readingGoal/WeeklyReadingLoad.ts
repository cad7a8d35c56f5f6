import type { DailyReading } from '@/data/records/account/Profile';
import { ChangeNotifier } from '@/platform/ChangeNotifier';

/** What the week's load needs of the account holder. */
export interface WeeklyReadingSource {
  loadWeeklyReadTime(profileId: string): Promise<DailyReading[]>;
}

interface WeeklyReadingState {
  /** The profile the days belong to; null before the first start. */
  readonly profileId: string | null;
  /** null while loading. */
  readonly days: readonly DailyReading[] | null;
  /** When the days arrived: the moment whose week they are shown in. */
  readonly nowMs: number;
}

/**
 * One load of the week's reading per profile. Starting again for the same profile does nothing;
 * an answer for a profile that is no longer the one asked for is dropped.
 */
export class WeeklyReadingLoad extends ChangeNotifier<WeeklyReadingState> {
  constructor(
    private readonly source: WeeklyReadingSource | null,
    private readonly now: () => number = Date.now,
  ) {
    super({ profileId: null, days: null, nowMs: 0 });
  }

  /** `profileId` null: no current profile, so the week is empty at once. */
  start(profileId: string | null): void {
    const key = profileId ?? '';
    if (this.getState().profileId === key) return;
    if (profileId === null || this.source === null) {
      this.setState({ profileId: key, days: [], nowMs: this.now() });
      return;
    }
    this.setState({ profileId: key, days: null, nowMs: 0 });
    void this.source.loadWeeklyReadTime(profileId).then(
      (days) => this.finish(key, days),
      () => this.finish(key, []),
    );
  }

  private finish(key: string, days: readonly DailyReading[]): void {
    if (this.getState().profileId === key)
      this.setState({ profileId: key, days, nowMs: this.now() });
  }
}
