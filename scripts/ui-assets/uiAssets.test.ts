/*
 * Checks that the table of asset names and the files under public/images agree in both directions,
 * then looks inside two kinds of file. The folder is listed once, when the module loads, while the
 * per-file cases are made from the table's names. JSON files are checked for size and a few
 * top-level fields, and names ending in _dark.svg are compared with a fresh drawing from drawIcon.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetNames } from '../../src/ui/assets/assetNames.ts';
import { drawIcon } from './uiIcons.ts';

const imagesDir = join('public', 'images');
/**
 * Backslashes become forward slashes, so a Windows path such as images\svg\add_profile.svg still
 * equals the table's name.
 */
const filesOnDisk = readdirSync(imagesDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => relative('public', join(entry.parentPath, entry.name)).split('\\').join('/'))
  .sort();

describe('the asset table', () => {
  it('names exactly the pictures and animations in public/images', () => {
    expect([...assetNames].sort()).toEqual(filesOnDisk);
  });

  it('has no name twice', () => {
    expect(new Set(assetNames).size).toBe(assetNames.length);
  });

  it.each(assetNames.filter((name) => name.endsWith('.json')))(
    '%s is a small Lottie animation',
    (name) => {
      const path = join('public', name);
      expect(statSync(path).size).toBeLessThan(8 * 1024);
      const animation = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
      expect([typeof animation.fr, typeof animation.op]).toEqual(['number', 'number']);
      expect(Array.isArray(animation.layers)).toBe(true);
    },
  );

  // A "_dark" icon stands on the white sheets and rows, so white ink would vanish there.
  it.each(assetNames.filter((name) => /_dark\.svg$/.test(name)))(
    '%s is drawn in dark ink, as its file holds it',
    (name) => {
      const svg = readFileSync(join('public', name), 'utf8');
      expect(svg).toBe(drawIcon(name));
      const inks = [...svg.matchAll(/(?:stroke|fill)="(#[0-9a-f]{6})"/gi)].map((m) => m[1]!);
      expect(inks.length).toBeGreaterThan(0);
      for (const ink of inks) {
        // Starting at 1 skips the "#": "#1d1d1d" gives 29, 29 and 29, and the largest channel must
        // stay below 128.
        const [r, g, b] = [1, 3, 5].map((at) => parseInt(ink.slice(at, at + 2), 16));
        expect(Math.max(r!, g!, b!), ink).toBeLessThan(0x80);
      }
    },
  );
});
