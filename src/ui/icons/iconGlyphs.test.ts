/*
 * Checks `iconCharacter` against a sample of the glyph table, and its empty-string result for a
 * number the table lacks.
 */
import { describe, expect, it } from 'vitest';
import { iconCharacter } from './iconGlyphs';

describe('iconCharacter', () => {
  it.each([
    [0xe09b, '\ue5c8'],
    [0xe16a, '\ue5cd'],
    [0xf815, '\uf083'],
    [0xe237, '\ue574'],
    [0xe156, '\ue5ca'],
  ])('draws code point %s with the font glyph %j', (codePoint, character) => {
    expect(iconCharacter(codePoint)).toBe(character);
  });

  it('gives nothing for an unknown code point', () => {
    expect(iconCharacter(0x1234)).toBe('');
  });
});
