import { describe, expect, it } from 'vitest';
import { fontCodePoints } from './fontCodePoints.ts';
import {
  thaanaLetters,
  thaanaLettersFace,
  thaanaWeights,
  wholeThaanaFace,
} from './subsetThaanaLetters.ts';

const inLetters = (codePoint: number) =>
  codePoint >= thaanaLetters.first && codePoint <= thaanaLetters.last;

describe('the Thaana letters faces', () => {
  // Regenerate with `npx tsx scripts/subsetThaanaLetters.ts` when the package's faces change.
  it.each(thaanaWeights)(
    'draw at %i every Thaana letter the whole face draws, and only those',
    (weight) => {
      const whole = [...fontCodePoints(wholeThaanaFace(weight))].filter(inLetters);
      const cut = [...fontCodePoints(thaanaLettersFace(weight))];
      // A whole face that lost its letters would pass on nothing.
      expect(whole.length).toBeGreaterThan(40);
      expect(cut.sort((a, b) => a - b)).toEqual(whole.sort((a, b) => a - b));
    },
  );
});
