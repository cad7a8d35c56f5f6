// Gzip sizes of the production build: what the first screen loads, and every lazy chunk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const title = 'Bundle size (gzip)';

/**
 * The files index.html loads before the first screen shows: its module scripts, the modules
 * it preloads and its style sheets, as paths under the build folder.
 * @param {string} html
 * @returns {string[]}
 */
export function firstScreenFiles(html) {
  /** @type {string[]} */
  const files = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script');
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1] ?? '';
    if (!isScript && rel !== 'stylesheet' && rel !== 'modulepreload') continue;
    const url = /\b(?:src|href)="([^"]*)"/.exec(tag)?.[1];
    if (url?.startsWith('/') && /\.(js|css)$/.test(url)) files.push(url.slice(1));
  }
  return files;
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
 * @param {{ distDir: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ distDir }) {
  const first = firstScreenFiles(readFileSync(join(distDir, 'index.html'), 'utf8'));
  /** @param {string} extension */
  const total = (extension) =>
    first
      .filter((file) => file.endsWith(extension))
      .reduce((sum, file) => sum + gzipBytes(distDir, file), 0);
  const lines = [
    `first screen JavaScript: ${kB(total('.js'))}`,
    `first screen CSS: ${kB(total('.css'))}`,
  ];
  // Start-up asks for the services chunk at once and awaits it before the app's own first
  // render, so it counts beside the first screen even though index.html does not name it.
  const startupChunks = readdirSync(join(distDir, 'assets'))
    .filter((name) => /^appServices-.*\.js$/.test(name))
    .map((name) => `assets/${name}`);
  const startupBytes = startupChunks.reduce((sum, file) => sum + gzipBytes(distDir, file), 0);
  lines.push(
    `start-up services chunk, fetched while storage opens: ${kB(startupBytes)}`,
    `JavaScript before the app's first render: ${kB(total('.js') + startupBytes)}`,
  );
  const lazy = readdirSync(join(distDir, 'assets'))
    .map((name) => `assets/${name}`)
    .filter((file) => /\.(js|css)$/.test(file) && !first.includes(file))
    .map((file) => ({ file, bytes: gzipBytes(distDir, file) }))
    .sort((a, b) => b.bytes - a.bytes);
  lines.push(`lazy chunks: ${lazy.length}`);
  for (const { file, bytes } of lazy) lines.push(`  ${file}: ${kB(bytes)}`);
  return Promise.resolve(lines);
}
