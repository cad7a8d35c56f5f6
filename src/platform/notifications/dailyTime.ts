import type { TimeOfDay } from './LocalNotifications';

/** That day, moved by `dayOffset` days, at the time of day, on the device's local clock. */
function onDay(day: Date, dayOffset: number, time: TimeOfDay): Date {
  // Built from local calendar fields, so a day across a daylight-saving change keeps its time
  // of day (it is 23 or 25 hours long).
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + dayOffset,
    time.hours,
    time.minutes,
  );
}

/** Today's moment at that local time of day, whether past or ahead. */
export function todaysOccurrence(now: Date, time: TimeOfDay): Date {
  return onDay(now, 0, time);
}

/** The first moment after `now` at that local time of day: today's, or tomorrow's once passed. */
export function nextOccurrence(now: Date, time: TimeOfDay): Date {
  const today = onDay(now, 0, time);
  return today.getTime() > now.getTime() ? today : onDay(now, 1, time);
}

/** The last moment up to `now` at that local time of day: today's, or yesterday's if still ahead. */
export function latestOccurrence(now: Date, time: TimeOfDay): Date {
  const today = onDay(now, 0, time);
  return today.getTime() <= now.getTime() ? today : onDay(now, -1, time);
}
