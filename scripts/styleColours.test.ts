/*
 * Compares the colours written in the CSS modules under `src` with the theme's variables. The
 * sheets are read once, when the test file loads, and each literal is brought to one eight-digit
 * form, so that different spellings of a colour meet under the same key of the reversed theme
 * table. A second scan goes the other way and looks for variables that nothing defines.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colourVariables } from '@/ui/theme/colourVariables.ts';

// Vitest runs from the project's folder.
const sources = join(process.cwd(), 'src');

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

/**
 * A hex or rgb() colour as '#rrggbbaa', or null for anything else. Percent alphas round to
 * the 8-bit step the browser draws them with.
 */
function normalColour(literal: string): string | null {
  const text = literal.toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex !== undefined) {
    // Short forms double each digit, so `#fff` becomes ffffff and then gains ff for full alpha.
    // Five or seven digits pass the pattern but are no colour, and end as null.
    const long = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    if (long.length === 6) return `#${long}ff`;
    return long.length === 8 ? `#${long}` : null;
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)\s*(?:[/,]\s*([\d.]+)(%?))?\s*\)$/.exec(text);
  if (!rgb) return null;
  const [, red, green, blue, alpha, percent] = rgb;
  // 12% gives 12 × 2.55 = 30.6, rounded to 31 or 1f; a plain 0.2 gives 0.2 × 255 = 51 or 33.
  const alphaStep = alpha === undefined ? 255 : Math.round(Number(alpha) * (percent ? 2.55 : 255));
  return `#${[red, green, blue].map((part) => Number(part).toString(16).padStart(2, '0')).join('')}${alphaStep.toString(16).padStart(2, '0')}`;
}

/**
 * `matchAll` needs the global flag, and works on a copy of the pattern, so sharing it between
 * sheets carries no position over.
 */
const colourLiteral = /#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g;

const sheets = styleSheets(sources).map((path) => ({
  at: relative(sources, path),
  // Comments may name colours.
  text: readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
}));

// The page's root colours, which also style the screens shown before the theme (a failed start).
const rootVariables = new Set(
  [
    ...readFileSync(join(sources, 'app', 'global.css'), 'utf8').matchAll(/(--color-[a-z0-9-]+):/g),
  ].map(([, name]) => name),
);

/**
 * Keyed by normal colour: when two variables hold the same one, the later name replaces the
 * earlier.
 */
const variableOf = new Map(
  Object.entries(colourVariables).map(([name, value]) => [normalColour(value), name]),
);

describe('the style sheets’ colours', () => {
  it.each([
    ['#196E11', '#196e11ff'],
    ['#fff', '#ffffffff'],
    ['#0000001f', '#0000001f'],
    ['rgb(0 0 0 / 12%)', '#0000001f'],
    ['rgb(255, 255, 255)', '#ffffffff'],
    ['rgba(0, 0, 0, 0.2)', '#00000033'],
  ])('reads %s as %s', (literal, colour) => {
    expect(normalColour(literal)).toBe(colour);
  });

  it('gives every colour one variable', () => {
    // The map is smaller than the table when two variables share a colour, or when more than one
    // value reads as null.
    expect(variableOf.size).toBe(Object.keys(colourVariables).length);
  });

  it('write a colour the theme names through its variable', () => {
    // A scan that found no style sheets would pass on nothing.
    expect(sheets.length).toBeGreaterThan(100);
    const written = sheets.flatMap(({ at, text }) =>
      [...text.matchAll(colourLiteral)].flatMap(([literal]) => {
        // A colour that no variable holds is let through; only literals with a variable of their
        // own are listed.
        const name = variableOf.get(normalColour(literal));
        return name ? [`${literal} in ${at}: var(${name})`] : [];
      }),
    );
    expect(written).toEqual([]);
  });

  it('read only colour variables the theme or the page root defines', () => {
    // The name ends at the first character outside the set, so a fallback after a comma does not
    // disturb the match.
    const unknown = sheets.flatMap(({ at, text }) =>
      [...text.matchAll(/var\((--color-[a-z0-9-]+)/g)].flatMap(([, name]) =>
        name && !(name in colourVariables) && !rootVariables.has(name) ? [`${name} in ${at}`] : [],
      ),
    );
    expect(unknown).toEqual([]);
  });
});
