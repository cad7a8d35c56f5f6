/** "HH:MM:SS.cc", the form of a narration timing, for a whole number of hundredths. */
export function formatTiming(hundredths: number): string {
  const totalSeconds = Math.floor(hundredths / 100);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(hundredths % 100)}`;
}

/** Milliseconds of an "HH:MM:SS.cc" timing; NaN when it is not of that form. */
export function timingMs(text: string): number {
  const match = /^(\d{2}):(\d{2}):(\d{2})\.(\d{2})$/.exec(text);
  if (match === null) return Number.NaN;
  const [hours, minutes, seconds, hundredths] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
  ];
  return ((hours * 60 + minutes) * 60 + seconds) * 1000 + hundredths * 10;
}
