/*
 * Checks the step row as plain data: the layout a stone starts with, then the dots after each move
 * forward or back.
 */
import { describe, expect, it } from 'vitest';
import { movedStepDots, stepLayoutFor, type StepDot } from './stepDots';

const C: StepDot = { current: true, done: false };
const P: StepDot = { current: false, done: false };
const D: StepDot = { current: false, done: true };

describe('stepLayoutFor', () => {
  // Counts outside one to three are clamped: 0 steps gives the layout of 1, and 4 gives that of 3.
  it.each([
    { steps: 0, dots: [C], labels: ['completed'] },
    { steps: 1, dots: [C], labels: ['completed'] },
    { steps: 2, dots: [C, P], labels: ['next', 'completed'] },
    { steps: 3, dots: [C, P, P], labels: ['next', 'next', 'completed'] },
    { steps: 4, dots: [C, P, P], labels: ['next', 'next', 'completed'] },
  ])('a stone of $steps steps shows $labels', ({ steps, dots, labels }) => {
    expect(stepLayoutFor(steps)).toEqual({ dots, labels });
  });
});

describe('movedStepDots', () => {
  // `step` is the index arrived at. Going back from `[D, D, C]` to step 1 keeps dot 0 done, makes
  // dot 1 current and resets dot 2, giving `[D, C, P]`.
  it.each([
    { move: 'forward to the second step', from: [C, P, P], step: 1, forward: true, to: [D, C, P] },
    { move: 'forward to the third step', from: [D, C, P], step: 2, forward: true, to: [D, D, C] },
    { move: 'back to the second step', from: [D, D, C], step: 1, forward: false, to: [D, C, P] },
    { move: 'back to the first step', from: [D, C, P], step: 0, forward: false, to: [C, P, P] },
  ])('$move', ({ from, step, forward, to }) => {
    expect(movedStepDots(from, step, forward)).toEqual(to);
  });
});
