/*
 * Checks the stone's JSON reader and writer together: a full stone survives the round trip,
 * missing keys become null, and one value of the wrong type, even inside a step, refuses the whole
 * stone.
 */
import { describe, expect, it } from 'vitest';
import { activityStoneFromJson, activityStoneToJson, type ActivityStone } from './ActivityStone';

/**
 * The keys stand in the order in which the writers list them; moving one on either side fails the
 * round trip.
 */
const stoneJson = {
  id: 'stone-2',
  levelId: 'level-1',
  name: 'Look around',
  type: 'ACTIVITY_STEPPING_STONE',
  image: '/media/stone-2.jpg',
  order: 2,
  steps: [
    {
      title: 'Look outside',
      image: '/media/step-1.jpg',
      instruction: 'What can you see?',
      audio: { name: 'Look outside', url: '/media/step-1.m4a' },
      order: 1,
    },
  ],
  completed: false,
};

describe('ActivityStone', () => {
  it('reads a stone and writes it back with the same keys in order', () => {
    const read = activityStoneFromJson(stoneJson);
    expect(read.ok).toBe(true);
    const written = activityStoneToJson((read as { value: ActivityStone }).value);
    // Compared as text because `toEqual` would not notice a changed key order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(stoneJson));
  });

  it('cuts a number with a fraction to a whole order, in the stone and its steps', () => {
    // The cut goes towards zero: 2.9 becomes 2 and -1.5 becomes -1, where rounding down would give
    // -2.
    const read = activityStoneFromJson({ order: 2.9, steps: [{ order: -1.5 }] });
    expect(read).toMatchObject({ ok: true, value: { order: 2, steps: [{ order: -1 }] } });
  });

  it('writes every missing key as null', () => {
    const read = activityStoneFromJson({ steps: [{}] });
    // If the read fails, the left side is `false` and the comparison reports it, without calling
    // the writer.
    expect(read.ok && activityStoneToJson(read.value)).toEqual({
      id: null,
      levelId: null,
      name: null,
      type: null,
      image: null,
      order: null,
      steps: [{ title: null, image: null, instruction: null, audio: null, order: null }],
      completed: null,
    });
  });

  it.each([
    ['a step that is not an object', { steps: ['Look outside'] }],
    ['a title that is not a text', { steps: [{ title: 7 }] }],
    ['an audio that is not an object', { steps: [{ audio: '/media/a.m4a' }] }],
    ['a completed flag that is a text', { completed: 'yes' }],
    ['steps that are not a list', { steps: { title: 'x' } }],
  ])('refuses %s', (_case, json) => {
    expect(activityStoneFromJson(json).ok).toBe(false);
  });
});
