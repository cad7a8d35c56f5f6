/** The local calendar day of a time, as "yyyy-mm-dd". */
export function dayKey(ms: number): string {
  const date = new Date(ms);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The last `count` local days up to today, oldest first, each with its midnight in ms. */
export function lastDays(nowMs: number, count: number): { key: string; midnight: number }[] {
  const today = new Date(nowMs);
  return Array.from({ length: count }, (_, index) => {
    const midnight = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - (count - 1 - index),
    ).getTime();
    return { key: dayKey(midnight), midnight };
  });
}
