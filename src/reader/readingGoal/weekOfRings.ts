import type { DailyReading } from '@/data/records/account/Profile';

/** One weekday of the chart: its letter, its record (empty when none) and whether it is today. */
export interface WeekdayEntry {
  readonly letter: string;
  readonly day: DailyReading;
  readonly isToday: boolean;
  /** Local midnight that starts the day, in ms. */
  readonly midnight: number;
}

const letters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

export const emptyDailyReading: DailyReading = Object.freeze({
  readTimeInMinutes: null,
  previousMinutesPerDay: null,
  readPercentage: null,
  date: null,
});

/**
 * The seven days, Monday to Sunday, of the week that holds `nowMs` in the device's time zone,
 * each with the first record dated on that day. Records of other weeks are left out, so a
 * reply that spans the last seven days never shows last week's Tuesday as this week's.
 */
export function weekOfRings(days: readonly DailyReading[], nowMs: number): WeekdayEntry[] {
  const now = new Date(nowMs);
  const todayIndex = (now.getDay() + 6) % 7;
  const mondayDate = now.getDate() - todayIndex;
  const midnightOf = (index: number) =>
    new Date(now.getFullYear(), now.getMonth(), mondayDate + index).getTime();
  return letters.map((letter, index) => {
    const start = midnightOf(index);
    // The next midnight, not start + 24 h: a day of a clock change is 23 or 25 hours long.
    const end = midnightOf(index + 1);
    const day = days.find(
      (entry) => entry.date !== null && entry.date >= start && entry.date < end,
    );
    return {
      letter,
      day: day ?? emptyDailyReading,
      isToday: index === todayIndex,
      midnight: start,
    };
  });
}
