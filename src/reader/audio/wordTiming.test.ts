/*
 * Checks the three steps that tie narration lines to the audio position: reading a clock text as
 * milliseconds, sorting lines into timed and malformed, and finding the next line to mark as
 * spoken. The last group gets its input from the second step, so a fault in parsing can show up
 * there too.
 */
import { describe, expect, it } from 'vitest';
import type { NarrationLine } from '@/data/records/book/PageNarration';
import { nextSpokenLine, parseTimingMillis, readNarrationTimings } from './wordTiming';

function line(id: number, start: string | null, end: string | null): NarrationLine {
  return { id, content: { start, end, content: `line ${id}` } };
}

describe('parseTimingMillis', () => {
  // The fraction is scaled by its length: "07" is 7 * 1000 / 100 = 70 ms, while "0005" is 5 * 1000
  // / 10000 = 0.5 ms, which rounds up to 1.
  it.each<[string, number | null]>([
    ['00:01:02.50', 62500],
    ['00:00:05.07', 5070],
    ['01:00:00.00', 3_600_000],
    // The fraction is read by its number of digits.
    ['00:00:01.5', 1500],
    ['00:00:01.50', 1500],
    ['00:00:01.500', 1500],
    ['00:00:01.007', 1007],
    ['00:00:01.0005', 1001],
    // ":" and "." separate alike; parts after the fourth are not read.
    ['00:00:01:25', 1250],
    ['00:00:01.25.9', 1250],
    ['00:00:01', null],
    ['00:00:01.', null],
    ['00:00:x1.00', null],
    ['00:00:-1.00', null],
    ['00:00:01,500', null],
    [' 00:00:01.00', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseTimingMillis(text)).toBe(expected);
  });
});

describe('readNarrationTimings', () => {
  // One unreadable time is enough to set a line aside, even when its other time is good. A null
  // content reads as two empty texts, which have fewer than four parts.
  it('sets aside lines whose times are missing or unreadable and keeps the rest in order', () => {
    const first = line(1, '00:00:00.00', '00:00:01.20');
    const unreadable = line(2, '00:00:01.20', 'soon');
    const missing = line(3, null, '00:00:03.00');
    const empty: NarrationLine = { id: 4, content: null };
    const last = line(5, '00:00:03.00', '00:00:04.00');
    const { timed, malformed } = readNarrationTimings([first, unreadable, missing, empty, last]);
    expect(timed).toEqual([
      { line: first, startMillis: 0, endMillis: 1200 },
      { line: last, startMillis: 3000, endMillis: 4000 },
    ]);
    expect(malformed).toEqual([unreadable, missing, empty]);
  });

  it('finds no lines in an absent list', () => {
    expect(readNarrationTimings(null)).toEqual({ timed: [], malformed: [] });
  });
});

// Spoken lines are matched by object identity, so the expectations must use the same a, b and c
// that were passed to readNarrationTimings. Equal copies would count as not yet spoken.
describe('nextSpokenLine', () => {
  const a = line(1, '00:00:00.00', '00:00:01.20');
  const b = line(2, '00:00:01.20', '00:00:02.00');
  const c = line(3, '00:00:02.50', '00:00:04.00');
  const { timed } = readNarrationTimings([a, b, c]);

  // Both bounds are included: at 1200 a and b both match, and the list order picks a until it is
  // spoken. The last line ends at 4000, so 4001 finds nothing.
  it.each<[string, number, NarrationLine[], NarrationLine | null]>([
    ['the line spoken at the start', 0, [], a],
    ['the earlier of two lines meeting at a shared bound', 1200, [], a],
    ['the later one once the earlier is spoken', 1200, [a], b],
    ['nothing new inside a line already spoken', 1500, [a, b], null],
    ['nothing in a gap between lines', 2200, [a, b], null],
    ['the line at a jump, leaving those jumped over', 3000, [a], c],
    ['nothing after the last line', 4001, [a], null],
  ])('gives %s', (_rule, position, spoken, expected) => {
    expect(nextSpokenLine(timed, position, spoken)).toBe(expected);
  });
});
