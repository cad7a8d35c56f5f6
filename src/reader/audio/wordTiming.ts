import type { NarrationLine } from '@/data/records/book/PageNarration';

// Narration timings are clock times from the start of a page's audio: "HH:MM:SS.f", where the
// fraction of a second is read by its number of digits (".5" and ".500" are half a second, as is
// ".50"). Timings come from the server and are read without throwing: a line whose times cannot
// be read is set aside, so that the other lines still highlight.

const digitsOnly = /^\d+$/;

/**
 * The time `text` names, in whole milliseconds, or null when it is not four numeric parts
 * (hours, minutes, seconds, fraction) separated by ":" or ".". Parts after the fourth are
 * ignored.
 */
export function parseTimingMillis(text: string): number | null {
  const parts = text.replaceAll('.', ':').split(':');
  if (parts.length < 4) return null;
  const [hours = '', minutes = '', seconds = '', fraction = ''] = parts;
  if (![hours, minutes, seconds, fraction].every((part) => digitsOnly.test(part))) return null;
  const wholeSeconds = Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
  const fractionMillis = Math.round((Number(fraction) * 1000) / 10 ** fraction.length);
  return wholeSeconds * 1000 + fractionMillis;
}

/** A narration line with the span of the audio in which it is spoken, bounds included. */
export interface TimedLine {
  readonly line: NarrationLine;
  readonly startMillis: number;
  readonly endMillis: number;
}

export interface NarrationTimings {
  /** The lines whose times could be read, in reading order. */
  readonly timed: readonly TimedLine[];
  /** The lines set aside because a time is missing or cannot be read. */
  readonly malformed: readonly NarrationLine[];
}

/** The times of a page's narration lines; an absent list has none. */
export function readNarrationTimings(lines: readonly NarrationLine[] | null): NarrationTimings {
  const timed: TimedLine[] = [];
  const malformed: NarrationLine[] = [];
  for (const line of lines ?? []) {
    const startMillis = parseTimingMillis(line.content?.start ?? '');
    const endMillis = parseTimingMillis(line.content?.end ?? '');
    if (startMillis === null || endMillis === null) malformed.push(line);
    else timed.push({ line, startMillis, endMillis });
  }
  return { timed, malformed };
}

/**
 * The first line, in reading order, that is spoken at `positionMillis` and is not yet among
 * `spoken`; null when there is none. One line at a time, so that lines whose spans overlap light
 * up one after the other; a line whose span the audio jumped over is never found.
 */
export function nextSpokenLine(
  timed: readonly TimedLine[],
  positionMillis: number,
  spoken: readonly NarrationLine[],
): NarrationLine | null {
  const found = timed.find(
    ({ line, startMillis, endMillis }) =>
      startMillis <= positionMillis && positionMillis <= endMillis && !spoken.includes(line),
  );
  return found?.line ?? null;
}
