import type { DailyReading } from '@/data/records/account/Profile';

/** A figure that can be shown: a finite number that is not below 0, else 0. */
const plain = (value: number | null | undefined): number =>
  value !== null && value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * Today's share of the daily goal, from 0 to 1. With no goal (0 minutes) any reading at all
 * counts as the goal reached, so the gauge is full rather than divided by zero.
 */
export function todayProgress(todayReadSeconds: number, goalMinutes: number): number {
  const seconds = plain(todayReadSeconds);
  if (seconds === 0) return 0;
  const goalSeconds = plain(goalMinutes) * 60;
  if (goalSeconds === 0) return 1;
  return Math.min(1, seconds / goalSeconds);
}

/** Today's reading in whole minutes, as the card shows it. */
export function todayMinutesShown(todayReadSeconds: number): number {
  return Math.round(plain(todayReadSeconds) / 60);
}

/**
 * The filled share of one day's ring. Today (a goal given) is measured against the goal, and
 * reads 0 without a goal; other days use the server's percentage.
 */
export function dayRingValue(day: DailyReading, todayGoalMinutes: number | null): number {
  if (todayGoalMinutes !== null) {
    const goal = plain(todayGoalMinutes);
    if (goal === 0 || day.readTimeInMinutes === null) return 0;
    return plain(day.readTimeInMinutes) / goal;
  }
  return plain(day.readPercentage) / 100;
}

/** How a day's ring looks: a full disc from 0.99 on, a bare outline at 0, an arc between. */
export type RingLook = 'full' | 'empty' | 'partial';

export function ringLook(value: number): RingLook {
  if (value >= 0.99) return 'full';
  if (value > 0) return 'partial';
  return 'empty';
}

/**
 * The reminder time as the goal card shows it: the stored text with the blanks around its
 * colon dropped, so "07 : 30" reads "07:30" and midnight reads "00:00" like every other time.
 */
export function reminderTimeShown(stored: string): string {
  return stored.trim().replace(/\s*:\s*/, ':');
}

/** A goal card is shown once the profile has a goal other than 0 or a reminder time. */
export function hasGoalOrReminder(minutesPerDay: number | null, reminderTime: string): boolean {
  return reminderTime.trim() !== '' || (minutesPerDay !== null && minutesPerDay !== 0);
}
