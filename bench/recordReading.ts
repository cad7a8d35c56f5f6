// How long reading a server reply into records takes, next to the JSON.parse that any reader of
// the same text pays anyway. Prints the ratio (parse + read) / parse for a 64-page book and a
// 300-book home feed. Run: npx tsx bench/recordReading.ts (or through recordReadingMeasure.mjs).
import { performance } from 'node:perf_hooks';
import { readFileSync } from 'node:fs';
import { bookRecordFromJson } from '@/data/records/book/BookRecord';
import { homeFeedFromJson } from '@/data/records/home/HomeFeedHeader';
import type { DecodeResult } from '@/data/json/DecodeResult';

/**
 * Resolves the path against this module's own URL, so the working directory doesn't matter. A
 * missing or malformed fixture throws and ends the run.
 */
function fixture(name: string): Record<string, unknown> {
  const url = new URL(`../src/test/fixtures/${name}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as Record<string, unknown>;
}

function sixtyFourPageBook(): string {
  const book = fixture('bookRecord');
  const [firstPage] = book.pages as Record<string, unknown>[];
  const narration = firstPage?.audio as Record<string, unknown>;
  const line = (narration.srtFile as unknown[])[0];
  const pages = Array.from({ length: 64 }, (_, index) => ({
    ...firstPage,
    id: 1000 + index,
    pageNum: index + 1,
    extractedLongContentValue: `Page ${index + 1}: the fox walked on past the lantern stalls.`,
    audio: { ...narration, srtFile: Array.from({ length: 12 }, () => line) },
  }));
  return JSON.stringify({ ...book, totalPages: 64, pages });
}

/**
 * 10 sections of 30 items make the 300 books. All are one shared object, but JSON.stringify writes
 * it out in full each time, so the parser and the reader meet 300 separate books.
 */
function threeHundredBookFeed(): string {
  const feed = fixture('homeFeed');
  const [bookSection] = feed.sections as Record<string, unknown>[];
  const [book] = bookSection?.items as unknown[];
  const sections = Array.from({ length: 10 }, (_, index) => ({
    ...bookSection,
    id: `section-${index}`,
    items: Array.from({ length: 30 }, () => book),
  }));
  return JSON.stringify({ ...feed, sections });
}

function medianMs(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle times: index 250 of 500. Zero rounds
  // give NaN.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

function measure(label: string, text: string, read: (json: unknown) => DecodeResult<unknown>) {
  // A read that fails could stop early and look fast, so the sample must read whole before it is
  // timed.
  if (!read(JSON.parse(text)).ok) throw new Error(`${label}: the sample does not read`);
  const parse = () => void JSON.parse(text);
  const parseAndRead = () => void read(JSON.parse(text));
  // Untimed runs first, so that the engine has had the chance to optimise the hot code before
  // either median is taken.
  for (let warm = 0; warm < 200; warm++) parseAndRead();
  const parseMs = medianMs(parse, 500);
  const totalMs = medianMs(parseAndRead, 500);
  const kb = (text.length / 1024).toFixed(0);
  console.log(
    `${label} (${kb} KB): JSON.parse ${parseMs.toFixed(3)} ms, parse + read ${totalMs.toFixed(3)} ms, ratio ${(totalMs / parseMs).toFixed(2)}`,
  );
}

measure('64-page book', sixtyFourPageBook(), bookRecordFromJson);
measure('300-book home feed', threeHundredBookFeed(), homeFeedFromJson);
