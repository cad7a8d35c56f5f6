const millisecondsPerMinute = 60 * 1000;

// Enough places to tell single milliseconds apart (one is 0.0000166... minutes) while keeping
// every figure of a day's reading within a double's precision.
const fractionDigits = 10;

/**
 * Reading time as the server takes it: minutes in plain decimal with at least one digit after
 * the point (60000 ms is "1.0", 90000 ms "1.5"), never in exponent form.
 */
export function readingMinutesText(milliseconds: number): string {
  const fixed = (milliseconds / millisecondsPerMinute).toFixed(fractionDigits);
  const trimmed = fixed.replace(/0+$/, '');
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}
