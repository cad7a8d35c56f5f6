/*
 * Checks that progress reported while held stays untold until release, which passes on just the
 * latest report, and that reports made when nothing is held go straight through.
 */
import { describe, expect, it } from 'vitest';
import { HeldProgress } from './HeldProgress';

describe('HeldProgress', () => {
  it.each<[string, boolean, number[], number[], number[]]>([
    // what, held at first, reports before the release, told before it, told in all
    ['held: keeps the latest until released', true, [20, 60], [], [60, 80]],
    ['held, nothing reported: tells nothing on release', true, [], [], [80]],
    ['not held: tells each report as it comes', false, [20, 60], [20, 60], [20, 60, 80]],
  ])('%s', (_what, held, before, toldBefore, toldInAll) => {
    const told: number[] = [];
    const progress = new HeldProgress((percent) => told.push(percent), held);
    // With 20 and 60 reported while held, each report replaces the one kept before it, so 60 alone
    // is left to tell.
    for (const percent of before) progress.report(percent, 'Downloading pages');
    expect(told).toEqual(toldBefore);

    progress.release();
    // The second release finds the hold already gone and returns, so 60 is told once and the list
    // ends as 60, 80.
    progress.release();
    progress.report(80, 'Downloading pages');
    expect(told).toEqual(toldInAll);
  });

  it('tells the message with the percentage', () => {
    const told: [number, string][] = [];
    const progress = new HeldProgress((percent, message) => told.push([percent, message]), true);
    progress.report(40, 'Downloading pages');
    progress.release();
    expect(told).toEqual([[40, 'Downloading pages']]);
  });
});
