/*
 * Pins the two pure decisions behind the sheets: which chain a status opens, and whether a loaded
 * detail runs, postpones or finds the flow done.
 */
import { describe, expect, it } from 'vitest';
import { sheetChainFor, statusFlowStep } from './pathwayStatusFlow';

describe('sheetChainFor', () => {
  // The `toString` row guards the own-key lookup: plain objects inherit that name, so a bare index
  // would return a function instead of null.
  it.each([
    ['NOT_STARTED', { delayMs: 0.02, steps: ['intro', 'readingBuddy', 'start'] }],
    ['READING_BUDDY_NOT_SELECTED', { delayMs: 20, steps: ['readingBuddy', 'start'] }],
    ['READING_BUDDY_SELECTED', { delayMs: 0.02, steps: ['start'] }],
    ['STARTED', null],
    ['PATHWAY_COMPLETED', null],
    ['REVIEWED', null],
    ['FINISHED', null],
    ['', null],
    ['toString', null],
  ])('for %j is %o', (status, chain) => {
    expect(sheetChainFor(status)).toEqual(chain);
  });
});

describe('statusFlowStep', () => {
  it.each([
    [false, 'NOT_STARTED', 'run'],
    [false, 'STARTED', 'run'],
    [false, '', 'run'],
    [false, 'FINISHED', 'wait'],
    [true, 'NOT_STARTED', 'done'],
    [true, 'FINISHED', 'done'],
  ] as const)('with the flow done %s and %j is %j', (flowDone, status, step) => {
    expect(statusFlowStep(flowDone, status)).toBe(step);
  });
});
