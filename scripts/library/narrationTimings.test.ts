/*
 * Checks the narration listed in the library manifest against the audio files themselves. Each
 * narrated page's audio is decoded by ffmpeg to mono samples, its speech is found again from those
 * samples, and the stored lines are laid against it. The suite is skipped where ffmpeg cannot be
 * run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { LibraryManifest } from '../../server/library/libraryTypes.ts';
import { speechSegments } from './speechSegments.ts';
import { timingFaults } from './timingFaults.ts';
import { timingMs } from './timingText.ts';

const libraryDir = fileURLToPath(new URL('../../server/library/', import.meta.url));
const manifest = JSON.parse(
  readFileSync(join(libraryDir, 'library.json'), 'utf8'),
) as LibraryManifest;
const narrated = manifest.books
  .flatMap((book) => book.editions.flatMap((edition) => edition.pages))
  .flatMap((page) => (page.narration === null ? [] : [page.narration]));

const sampleRate = 22050;
/**
 * `execFileSync` throws when the program is missing or exits with an error, and either counts as
 * not having it.
 */
const hasFfmpeg = (() => {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** The served audio as the browser decodes it: AAC in M4A, its encoder delay removed. */
function decoded(path: string): Int16Array {
  // Raw 16-bit samples come back on standard output. At 44100 bytes a second, the 64 MiB buffer
  // holds about 25 minutes.
  const raw = execFileSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-i',
      join(libraryDir, 'media', path),
      '-f',
      's16le',
      '-ac',
      '1',
      '-ar',
      String(sampleRate),
      '-',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const copy = Buffer.from(raw);
  return new Int16Array(copy.buffer, copy.byteOffset, Math.floor(copy.length / 2));
}

describe.skipIf(!hasFfmpeg)('the sample narration as served', () => {
  it('has narrated pages to check', () => {
    // An empty list would give the parameterised test below no cases, and nothing would be
    // checked.
    expect(narrated.length).toBeGreaterThan(50);
  });

  it.each(narrated.map((narration) => [narration.audio, narration] as const))(
    'times %s to its own speech within 20 ms',
    (_path, narration) => {
      const pcm = decoded(narration.audio);
      expect(timingFaults(narration.lines, speechSegments(pcm, sampleRate), sampleRate)).toEqual(
        [],
      );
      const lastEnd = timingMs(narration.lines.at(-1)?.content.end ?? '');
      // The tolerance on speech ends could let a line run slightly past the recording, so this
      // bound is checked without any.
      expect(lastEnd).toBeLessThanOrEqual((pcm.length / sampleRate) * 1000);
    },
  );
});
