/*
 * Replays scripted transfer steps into `TransferProgress` and compares the percentages it reports,
 * in order. Each row gives the number of files, the steps and the expected reports, so a step that
 * should be silent shows up as a missing value.
 */
import { describe, expect, it } from 'vitest';
import { TransferProgress } from './transferProgress';

type Step = ['received', number, number, number | null] | ['stored', number];

/**
 * The callback runs within each step, so the list is complete when the loop ends.
 */
function reportsOf(fileCount: number, steps: readonly Step[]): number[] {
  const reports: number[] = [];
  const progress = new TransferProgress(fileCount, (percent) => reports.push(percent));
  for (const step of steps) {
    if (step[0] === 'stored') progress.stored(step[1]);
    else progress.received(step[1], step[2], step[3]);
  }
  return reports;
}

describe('TransferProgress', () => {
  // With four files, one half received is 12.5 percent, told as 12; four halves make 50, and the
  // first file stored then gives 62.5, told as 62. In the two-file row, 90 of 100 bytes gives 45,
  // the drop to 40 is ignored, and one byte of the other file makes 45.5, which truncates to 45
  // again and is not told.
  it.each<[string, number, Step[], number[]]>([
    [
      'counts whole files, truncated',
      3,
      [
        ['stored', 0],
        ['stored', 1],
        ['stored', 2],
      ],
      [33, 66, 100],
    ],
    [
      'moves with the bytes of files that arrive together',
      4,
      [
        ['received', 0, 50, 100],
        ['received', 1, 50, 100],
        ['received', 2, 50, 100],
        ['received', 3, 50, 100],
        ['stored', 2],
        ['stored', 0],
        ['stored', 1],
        ['stored', 3],
      ],
      [12, 25, 37, 50, 62, 75, 87, 100],
    ],
    [
      'counts a file of unknown length only once stored',
      2,
      [
        ['received', 0, 400, null],
        ['stored', 0],
        ['received', 1, 0, 0],
        ['stored', 1],
      ],
      [50, 100],
    ],
    [
      'never goes back nor tells a value twice',
      2,
      [
        ['received', 0, 90, 100],
        ['received', 0, 40, 100],
        ['received', 1, 1, 100],
        ['stored', 0],
        ['stored', 0],
      ],
      [45, 50],
    ],
    [
      'ignores files it was not told of',
      1,
      [
        ['stored', 3],
        ['received', -1, 5, 10],
      ],
      [],
    ],
  ])('%s', (_rule, fileCount, steps, reports) => {
    expect(reportsOf(fileCount, steps)).toEqual(reports);
  });
});
