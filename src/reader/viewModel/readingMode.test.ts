/*
 * Runs readingModeOf through all four combinations of its two flags; the row with both true is the
 * one that shows sign language winning over narration.
 */
import { describe, expect, it } from 'vitest';
import { readingModeOf } from './readingMode';

describe('readingModeOf', () => {
  it.each([
    { signLanguage: true, audio: true, mode: 'view_sign' },
    { signLanguage: true, audio: false, mode: 'view_sign' },
    { signLanguage: false, audio: true, mode: 'view_audio' },
    { signLanguage: false, audio: false, mode: 'view_text' },
  ])('sign $signLanguage, audio $audio reads as $mode', ({ signLanguage, audio, mode }) => {
    expect(readingModeOf({ signLanguage, audio })).toBe(mode);
  });
});
