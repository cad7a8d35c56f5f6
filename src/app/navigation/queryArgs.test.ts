/*
 * Checks that argument records survive the trip through a URL query, and that one bad value makes
 * the whole query be refused.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeQuery, encodeQuery, type QuerySchema } from './queryArgs';

const schema: QuerySchema = {
  query: 'text',
  lang: 'optionalText',
  id: 'int',
  fromPrompt: 'bool',
  titles: 'textList',
  tags: 'intList',
};

describe('query arguments', () => {
  it('round-trips every field kind, lists as repeated keys', () => {
    const args = {
      query: 'a&b=c ü',
      lang: undefined,
      id: -4,
      fromPrompt: true,
      titles: ['x', ''],
      tags: [3, 5],
    };
    const encoded = encodeQuery(schema, args);
    expect(encoded).toContain('tags=3&tags=5');
    // The encoded text begins with "?", which `URLSearchParams` drops. The absent `lang` writes no
    // key and is read back as undefined.
    expect(decodeQuery(schema, new URLSearchParams(encoded))).toEqual(args);
  });

  it('round-trips any texts and safe integers', () => {
    fc.assert(
      fc.property(fc.string(), fc.maxSafeInteger(), fc.array(fc.string()), (query, id, titles) => {
        // An empty list writes no key either, yet comes back as an empty list, so `tags` still
        // matches.
        const args = { query, lang: undefined, id, fromPrompt: false, titles, tags: [] };
        expect(decodeQuery(schema, new URLSearchParams(encodeQuery(schema, args)))).toEqual(args);
      }),
    );
  });

  // Leaving out `titles` and `tags` is not an error, so each row fails for its named reason alone.
  it.each([
    ['a missing required text', 'id=1&fromPrompt=true'],
    ['a number that is not whole', 'query=a&id=1.5&fromPrompt=true'],
    ['a number past the safe range', 'query=a&id=99999999999999999&fromPrompt=true'],
    ['a truth value that is not true or false', 'query=a&id=1&fromPrompt=yes'],
    ['a list item that is not a number', 'query=a&id=1&fromPrompt=true&tags=x'],
  ])('refuses %s', (_case, query) => {
    expect(decodeQuery(schema, new URLSearchParams(query))).toBeNull();
  });
});
