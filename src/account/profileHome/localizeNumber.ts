/** The text lookup of the UI language: the translation of `key`, else `fallback`. */
export type Translate = (key: string, fallback: string) => string;

/**
 * A whole number in the UI language's digits: each decimal digit of its absolute value is
 * looked up as a translation key ("0" to "9") and trimmed, so a language whose table maps the
 * digits to its own shows them in order; a digit without a translation stays as it is.
 */
export function localizeNumber(value: number, t: Translate): string {
  const whole = Number.isFinite(value) ? Math.trunc(Math.abs(value)) : 0;
  return [...String(whole)].map((digit) => t(digit, digit).trim()).join('');
}
