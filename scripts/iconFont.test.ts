import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findIconUses } from './findIconUses.ts';
import { fontCodePoints } from './fontCodePoints.ts';
import { iconGlyphs } from '@/ui/icons/iconGlyphs.ts';

// Vitest runs from the project's folder.
const fontPackage = join(process.cwd(), 'node_modules', 'material-icons');
const sources = join(process.cwd(), 'src');

// The package's whole font, which names each glyph, and the subset of it that the app loads.
const fontGlyphs = fontCodePoints(join(fontPackage, 'iconfont', 'material-icons.woff2'));
const subsetGlyphs = fontCodePoints(join(sources, 'ui', 'icons', 'materialIcons.woff2'));

// The package's list of icon names and their characters.
const namedGlyphs = new Map(
  [
    ...readFileSync(join(fontPackage, 'css', '_codepoints.scss'), 'utf8').matchAll(
      /"(\w+)": ([0-9a-f]+)/g,
    ),
  ].map(([, name, hex]) => [name ?? '', Number.parseInt(hex ?? '', 16)]),
);

const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;

describe('the icon font', () => {
  it('draws every icon a screen names', () => {
    const uses = findIconUses(sources);
    // A scan that stopped finding the ways icons are named would pass on nothing.
    expect(new Set(uses.map((use) => use.codePoint)).size).toBeGreaterThan(25);
    const unknown = uses
      .filter((use) => !iconGlyphs.has(use.codePoint))
      .map((use) => `${hex(use.codePoint)} at ${use.at}`);
    expect(unknown, 'icons with no glyph of the font').toEqual([]);
  });

  it('is named from the icon table wherever a screen shows one', () => {
    const unnamed = findIconUses(sources)
      .filter((use) => !use.fromTable)
      .map((use) => `${hex(use.codePoint)} at ${use.at}`);
    expect(unnamed, 'icons given by a number of their own').toEqual([]);
  });

  it('loads a font of exactly the icon table’s glyphs', () => {
    const tableGlyphs = new Set([...iconGlyphs.values()].map((entry) => entry.glyph));
    const sorted = (glyphs: Iterable<number>) => [...glyphs].sort((a, b) => a - b).map(hex);
    // Regenerate with `npx tsx scripts/subsetIconFont.ts` after changing the table.
    expect(sorted(subsetGlyphs), 'the glyphs of materialIcons.woff2').toEqual(sorted(tableGlyphs));
  });

  it.each([...iconGlyphs].map(([codePoint, entry]) => [hex(codePoint), entry.name, entry.glyph]))(
    'draws %s as the glyph of "%s"',
    (_codePoint, name, glyph) => {
      expect(fontGlyphs.has(glyph), `the font has ${hex(glyph)}`).toBe(true);
      expect(namedGlyphs.get(name), `the font's character for "${name}"`).toBe(glyph);
    },
  );
});
