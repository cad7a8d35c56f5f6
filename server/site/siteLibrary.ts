import { readFileSync } from 'node:fs';
import type { LibraryManifest } from '../library/libraryTypes.ts';

let manifest: LibraryManifest | undefined;

/** The sample library as its generator wrote it, read once. */
export function siteLibrary(): LibraryManifest {
  manifest ??= JSON.parse(
    readFileSync(new URL('../library/library.json', import.meta.url), 'utf8'),
  ) as LibraryManifest;
  return manifest;
}

/** The language of the web site's English pages. */
export const englishLanguageId = 4846240843956224;
