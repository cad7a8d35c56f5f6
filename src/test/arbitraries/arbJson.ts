import fc from 'fast-check';

/** Texts as the server might send them, control characters, lone surrogates and odd keys included. */
export const arbText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('', '__proto__', 'constructor', '\u0000\u001f\u007f', '\ud800', '\u202e'),
);

/** Whole numbers that a JavaScript number holds exactly. */
export const arbInt: fc.Arbitrary<number> = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }),
  fc.maxSafeInteger(),
);

/** Finite reals; negative zero is left out, as it reads as zero. */
export const arbReal: fc.Arbitrary<number> = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .map((value) => (value === 0 ? 0 : value));

export const arbBool: fc.Arbitrary<boolean> = fc.boolean();

export function nullable<T>(arb: fc.Arbitrary<T>): fc.Arbitrary<T | null> {
  return fc.option(arb, { nil: null });
}

export function listOf<T>(arb: fc.Arbitrary<T>): fc.Arbitrary<T[]> {
  return fc.array(arb, { maxLength: 3 });
}

/** A map keyed by language id, as the localization maps hold them. */
export function arbIdMap<V>(value: fc.Arbitrary<V>): fc.Arbitrary<Map<number, V>> {
  return fc
    .uniqueArray(fc.tuple(arbInt, value), { maxLength: 3, selector: ([id]) => id })
    .map((entries) => new Map(entries));
}

export function arbTextMap<V>(value: fc.Arbitrary<V>): fc.Arbitrary<Map<string, V>> {
  return fc
    .uniqueArray(fc.tuple(arbText, value), { maxLength: 3, selector: ([key]) => key })
    .map((entries) => new Map(entries));
}
