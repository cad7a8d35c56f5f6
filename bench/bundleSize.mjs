// Gzip sizes of the production build: everything the first screen loads before it shows (the
// scripts and style sheets index.html names, every chunk they import, and the fonts their style
// sheets declare), against the goal, and every other chunk.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const title = 'Bundle size (gzip): the first screen and the lazy chunks';

const javaScriptGoalKb = 110;

/**
 * @typedef {{ file: string, imports?: string[], css?: string[] }} ManifestChunk
 */

/**
 * The files index.html names for the first screen: its module scripts, the modules it
 * preloads (the start-up services and the first screen's page among them) and its style
 * sheets, preloaded or not, as paths under the build folder.
 * @param {string} html
 * @returns {string[]}
 */
export function firstScreenFiles(html) {
  /** @type {string[]} */
  const files = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script');
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1] ?? '';
    const as = /\bas="([^"]*)"/.exec(tag)?.[1] ?? '';
    const named =
      isScript ||
      rel === 'stylesheet' ||
      rel === 'modulepreload' ||
      (rel === 'preload' && as === 'style');
    if (!named) continue;
    const url = /\b(?:src|href)="([^"]*)"/.exec(tag)?.[1];
    if (url?.startsWith('/') && /\.(js|css)$/.test(url)) files.push(url.slice(1));
  }
  return files;
}

/**
 * Adds to `files` every chunk the named scripts import statically, and their style sheets, by
 * the build's manifest: what the browser fetches before the first screen's code runs.
 * @param {string[]} files
 * @param {Record<string, ManifestChunk>} manifest
 * @returns {string[]}
 */
export function withImports(files, manifest) {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const byKey = new Map(Object.entries(manifest));
  const all = new Set(files);
  /** @param {ManifestChunk | undefined} chunk */
  const visit = (chunk) => {
    if (!chunk) return;
    for (const css of chunk.css ?? []) all.add(css);
    for (const key of chunk.imports ?? []) {
      const imported = byKey.get(key);
      if (!imported || all.has(imported.file)) continue;
      all.add(imported.file);
      visit(imported);
    }
  };
  for (const file of files) visit(byFile.get(file));
  return [...all];
}

/**
 * The font files the style sheets declare, as paths under the build folder.
 * @param {string} distDir
 * @param {string[]} styleSheets
 * @returns {string[]}
 */
function declaredFonts(distDir, styleSheets) {
  const fonts = new Set();
  for (const sheet of styleSheets) {
    const css = readFileSync(join(distDir, sheet), 'utf8');
    for (const [, url] of css.matchAll(/url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/g)) {
      fonts.add(`assets/${basename(url ?? '')}`);
    }
  }
  return [...fonts];
}

/** @param {number} bytes */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * @param {string} distDir
 * @param {string} file
 */
const gzipBytes = (distDir, file) =>
  gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;

/**
 * The size the local server sends to a browser that takes Brotli.
 * @param {string} distDir
 * @param {string} file
 */
const brotliBytes = (distDir, file) =>
  brotliCompressSync(readFileSync(join(distDir, file)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;

/**
 * @param {{ distDir: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ distDir }) {
  const manifestFile = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) throw new Error(`${manifestFile} is missing: build with it`);
  const manifest = /** @type {Record<string, ManifestChunk>} */ (
    JSON.parse(readFileSync(manifestFile, 'utf8'))
  );
  const first = withImports(
    firstScreenFiles(readFileSync(join(distDir, 'index.html'), 'utf8')),
    manifest,
  );
  const scripts = first.filter((file) => file.endsWith('.js'));
  const styleSheets = first.filter((file) => file.endsWith('.css'));
  /** @param {string[]} files */
  const total = (files) => files.reduce((sum, file) => sum + gzipBytes(distDir, file), 0);
  const fonts = declaredFonts(distDir, styleSheets).map((file) => ({
    file,
    bytes: statSync(join(distDir, file)).size,
  }));
  const lines = [
    `first screen JavaScript: ${kB(total(scripts))} in ${scripts.length} files, ${kB(scripts.reduce((sum, file) => sum + brotliBytes(distDir, file), 0))} as Brotli (goal: at most ${javaScriptGoalKb} kB)`,
    `first screen CSS: ${kB(total(styleSheets))} in ${styleSheets.length} files`,
    `fonts its style sheets declare (woff2, fetched only for the text that needs them): ${kB(fonts.reduce((sum, font) => sum + font.bytes, 0))} in ${fonts.length} files`,
  ];
  for (const { file, bytes } of fonts.sort((a, b) => b.bytes - a.bytes)) {
    lines.push(`  ${file}: ${kB(bytes)}`);
  }
  for (const file of scripts) lines.push(`  ${file}: ${kB(gzipBytes(distDir, file))}`);
  const lazy = readdirSync(join(distDir, 'assets'))
    .map((name) => `assets/${name}`)
    .filter((file) => /\.(js|css)$/.test(file) && !first.includes(file))
    .map((file) => ({ file, bytes: gzipBytes(distDir, file) }))
    .sort((a, b) => b.bytes - a.bytes);
  lines.push(`lazy chunks: ${lazy.length}`);
  for (const { file, bytes } of lazy) lines.push(`  ${file}: ${kB(bytes)}`);
  return Promise.resolve(lines);
}
