/*
 * Checks the encoding of query texts, from plain objects and from maps.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryParameters } from './encodeQueryParameters';

describe('encodeQueryParameters', () => {
  // A space becomes `%20`, not a plus sign, and "ü" becomes its two UTF-8 bytes, `%C3%BC`.
  it.each([
    [{ subject: 'Taleway support query' }, 'subject=Taleway%20support%20query'],
    [{}, ''],
    [{ 'a b': 'x&y=z', c: 'ü' }, 'a%20b=x%26y%3Dz&c=%C3%BC'],
  ])('encodes %o as "%s"', (parameters, query) => {
    expect(encodeQueryParameters(parameters)).toBe(query);
  });

  // "z" comes before "a" in the result, so entries are not sorted.
  it('keeps the order of a map', () => {
    expect(
      encodeQueryParameters(
        new Map([
          ['z', '1'],
          ['a', '2'],
        ]),
      ),
    ).toBe('z=1&a=2');
  });
});
