import type { TimeOfDay } from '@/platform/notifications/LocalNotifications';

const timeText = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

/**
 * Reads a reminder time, hours and minutes joined by ":" with blanks allowed around each
 * ("07 : 30"); null for any other text or a time that no clock shows.
 */
export function parseReminderTime(text: string): TimeOfDay | null {
  const match = timeText.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The stored form of a reminder time: two-digit hours, " : ", two-digit minutes ("07 : 30"). */
export function formatReminderTime(time: TimeOfDay): string {
  return `${twoDigits(time.hours)} : ${twoDigits(time.minutes)}`;
}
