import { parseReminderTime } from '@/notifications/reminderTime';
import type { TimeOfDay } from '@/platform/notifications/LocalNotifications';

/** The goal a profile keeps without one of its own, and what a field without a number means. */
export const defaultMinutesPerDay = 20;

/** The goal that counts: the profile's minutes, or the default when missing or 0. */
export function goalThatCounts(minutesPerDay: number | null): number {
  return minutesPerDay === null || minutesPerDay === 0 ? defaultMinutesPerDay : minutesPerDay;
}

/** The minutes a goal field holds; the default when it holds no whole number. */
export function minutesFromText(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : defaultMinutesPerDay;
}

/**
 * The reminder time kept for a profile: its stored text read with blanks allowed ("7:5",
 * "07 : 05"), or the time of day `now` when the text is missing or holds no time of day.
 */
export function storedReminderTime(text: string | null, now: Date): TimeOfDay {
  return (
    (text === null ? null : parseReminderTime(text)) ?? {
      hours: now.getHours(),
      minutes: now.getMinutes(),
    }
  );
}

/** The value of a time field ("21:30") as a time of day; null when it holds none. */
export function timeFieldValue(value: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** A time of day as a time field's value ("09:05"). */
export function timeFieldText(time: TimeOfDay): string {
  return `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`;
}
