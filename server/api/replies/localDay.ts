/** The local calendar day of a time, as "yyyy-mm-dd". */
export function dayKey(ms: number): string {
  const date = new Date(ms);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The seven local days of the week that holds `nowMs`, Monday to Sunday, each with its midnight. */
export function currentWeekDays(nowMs: number): { key: string; midnight: number }[] {
  const today = new Date(nowMs);
  // getDay() counts from Sunday (0); the week starts on Monday.
  const monday = today.getDate() - ((today.getDay() + 6) % 7);
  return Array.from({ length: 7 }, (_, index) => {
    const midnight = new Date(today.getFullYear(), today.getMonth(), monday + index).getTime();
    return { key: dayKey(midnight), midnight };
  });
}
