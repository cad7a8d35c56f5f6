/*
 * Checks when an estimate asked for ahead is handed out, kept or asked for anew. The fake space
 * gives a different number for each ask, so the number that comes back tells which ask it belongs
 * to, and a clock set by hand makes the ages exact.
 */
import { describe, expect, it } from 'vitest';
import type { StorageSpace } from '@/platform/storage/StorageSpace';
import { SpaceEstimateAhead } from './SpaceEstimateAhead';

/** A storage space whose every estimate answers the next of `answers`, counting the asks. */
function countingSpace(...answers: number[]) {
  let asked = 0;
  const space: StorageSpace = {
    // The counter moves on at the call, not when the promise is awaited, so an ask made ahead uses
    // up its answer at once.
    freeBytes: () => Promise.resolve(answers[asked++] ?? null),
    askPersistenceOnce: () => Promise.resolve(null),
  };
  return { space, asks: () => asked };
}

describe('SpaceEstimateAhead', () => {
  it('gives the estimate asked for ahead to the next job, once', async () => {
    const { space, asks } = countingSpace(100, 200);
    const ahead = new SpaceEstimateAhead(space, () => 0);
    ahead.askAhead();
    expect(await ahead.freeBytes()).toBe(100);
    expect(await ahead.freeBytes()).toBe(200);
    expect(asks()).toBe(2);
  });

  // The limit is inclusive: 2000 - 0 is not over 2000, so the held 100 is taken; at 2001 a second
  // ask gives 200.
  it.each([
    [2000, 100],
    [2001, 200],
  ])('takes an estimate asked for %i ms before only while fresh: %i', async (later, answer) => {
    let now = 0;
    const ahead = new SpaceEstimateAhead(countingSpace(100, 200).space, () => now);
    ahead.askAhead();
    now = later;
    expect(await ahead.freeBytes()).toBe(answer);
  });

  it('keeps the estimate on its way when asked ahead again while it is fresh', async () => {
    let now = 0;
    const { space, asks } = countingSpace(100, 200, 300);
    const ahead = new SpaceEstimateAhead(space, () => now);
    ahead.askAhead();
    now = 1000;
    ahead.askAhead();
    expect(await ahead.freeBytes()).toBe(100);
    // The first take emptied the slot, so this ask ahead is the second one made and brings 200,
    // not 300.
    now = 5000;
    ahead.askAhead();
    expect(await ahead.freeBytes()).toBe(200);
    expect(asks()).toBe(2);
  });

  it('asks when nothing was asked for ahead', async () => {
    const { space, asks } = countingSpace(300);
    expect(await new SpaceEstimateAhead(space).freeBytes()).toBe(300);
    expect(asks()).toBe(1);
  });
});
