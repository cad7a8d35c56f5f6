function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local date of a time as year-month-day ("2024-05-01"), as the day keys of the box use it. */
export function localDay(time: number): string {
  const date = new Date(time);
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
