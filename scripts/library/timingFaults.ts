import type { NarrationLine } from '../../server/library/libraryTypes.ts';
import type { SampleSpan } from './speechSegments.ts';
import { timingMs } from './timingText.ts';

/** How far a timing may be from the sound it marks. */
export const timingToleranceMs = 20;

/**
 * What is wrong with a page's timing lines, laid against the speech found in its audio: every
 * line a stretch of time in order, inside the speech; every stretch of speech starting where a
 * line starts and ending where a line ends. An empty list when they agree.
 */
export function timingFaults(
  lines: readonly NarrationLine[],
  speech: readonly SampleSpan[],
  sampleRate: number,
  toleranceMs = timingToleranceMs,
): string[] {
  const faults: string[] = [];
  const spans = lines.map((line) => ({
    name: `line ${line.id} "${line.content.content}" (${line.content.start} to ${line.content.end})`,
    start: timingMs(line.content.start),
    end: timingMs(line.content.end),
  }));
  const segments = speech.map((segment) => ({
    start: (segment.start / sampleRate) * 1000,
    end: (segment.end / sampleRate) * 1000,
  }));
  const near = (a: number, b: number): boolean => Math.abs(a - b) <= toleranceMs;
  const at = (ms: number): string => `${Math.round(ms)} ms`;

  spans.forEach((span, index) => {
    if (!(span.start < span.end)) faults.push(`${span.name} does not last`);
    const before = spans[index - 1];
    if (before !== undefined && span.start < before.end)
      faults.push(`${span.name} overlaps the one before`);
    const inside = segments.some(
      (segment) =>
        span.start >= segment.start - toleranceMs && span.end <= segment.end + toleranceMs,
    );
    if (!inside) faults.push(`${span.name} is not within the speech`);
  });
  for (const segment of segments) {
    if (!spans.some((span) => near(span.start, segment.start)))
      faults.push(`no line starts where speech starts at ${at(segment.start)}`);
    if (!spans.some((span) => near(span.end, segment.end)))
      faults.push(`no line ends where speech ends at ${at(segment.end)}`);
  }
  if (lines.length > 0 && segments.length === 0) faults.push('the audio holds no speech');
  return faults;
}
