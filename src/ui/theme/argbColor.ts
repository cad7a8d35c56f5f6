/**
 * Turns a colour written as 0xAARRGGBB into the CSS form '#RRGGBBAA'. Values outside
 * 32 bits are a programming mistake and throw.
 */
export function argbColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const hex = (shift: number) =>
    (Math.floor(argb / 2 ** shift) & 0xff).toString(16).toUpperCase().padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** The colour `argb` with its alpha replaced by `opacity` (0 to 1), rounded to a whole step. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 2 ** 24 + (argb % 2 ** 24);
}
