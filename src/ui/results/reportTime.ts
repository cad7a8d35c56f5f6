const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date and time `ms` as stored under "latestReportTime":
 * "yyyy-mm-dd hh:mm:ss.mmm" in the device's time zone.
 */
export function formatReportTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads a stored local date and time; null for text that is not one. */
export function parseReportTime(text: string): number | null {
  const match = localDateTime.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds = '0', fraction = '0'] = match;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    ms,
  );
  return Number.isNaN(date.getTime()) ? null : date.getTime();
}

/**
 * Whether a new report is refused: the stored time is not earlier than now. An empty or
 * unreadable stored text allows one.
 */
export function isReportBlocked(stored: string, now: number): boolean {
  if (stored === '') return false;
  const until = parseReportTime(stored);
  return until !== null && until >= now;
}
