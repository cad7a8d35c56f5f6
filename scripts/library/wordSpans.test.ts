/*
 * Checks how page text becomes timed words, in the order the data travels: text is split into
 * words, words are grouped by the synthesiser's events, and each group gets a stretch of sound.
 * The first two steps run on short real texts, while the last runs on a hand-made loudness
 * pattern, so no audio or synthesiser is needed. Expected values are exact samples, so a change to
 * a rounding rule or time limit can show up here.
 */
import { describe, expect, it } from 'vitest';
import { spokenUnits, textWords, wordSpans } from './wordSpans.ts';

describe('the words of a page', () => {
  it.each([
    ['It is early.', ['It', 'is', 'early.']],
    ['  ¿Qué  ves? ', ['¿Qué', 'ves?']],
    ['الوقت مبكر', ['الوقت', 'مبكر']],
  ])('splits "%s" at white space', (text, words) => {
    expect(textWords(text).map((word) => word.word)).toEqual(words);
  });

  // The emoji is one code point but two UTF-16 units. Counting units would put "ab" at 3 to 5 and
  // shift it against event positions.
  it('places each word by characters, not by UTF-16 units', () => {
    expect(textWords('😀 ab')).toEqual([
      { word: '😀', from: 0, to: 1 },
      { word: 'ab', from: 2, to: 4 },
    ]);
  });
});

describe('spoken units', () => {
  const words = textWords('juu ya kilima');

  it('gives a word spoken together with the one before it that word’s line', () => {
    const units = spokenUnits(words, [
      { position: 1, sample: 0 },
      { position: 8, sample: 500 },
    ]);
    expect(units.map((unit) => [unit.word, unit.eventSample])).toEqual([
      ['juu ya', 0],
      ['kilima', 500],
    ]);
  });

  // Position 5 is offset 4, inside "ya" (4 to 6). "juu" has no unit before it to join, so it waits
  // and leads the first unit.
  it('joins leading words without an event to the first spoken one', () => {
    const units = spokenUnits(words, [
      { position: 5, sample: 40 },
      { position: 8, sample: 500 },
    ]);
    expect(units.map((unit) => unit.word)).toEqual(['juu ya', 'kilima']);
  });

  it('takes the earliest event of a word the synthesiser split', () => {
    const units = spokenUnits(textWords('64 goats'), [
      { position: 1, sample: 100 },
      { position: 1, sample: 30 },
      { position: 4, sample: 900 },
    ]);
    expect(units[0]?.eventSample).toBe(30);
  });

  it('refuses a text it cannot time at all', () => {
    expect(() => spokenUnits(words, [])).toThrow('the synthesiser did not speak "juu ya kilima"');
  });
});

describe('word spans', () => {
  // Frames of 10 samples standing for 20 ms: sound in frames 2-5 and 12-15, a pause between.
  const frames = Array.from(
    { length: 20 },
    (_, index) => (index >= 2 && index <= 5) || (index >= 12 && index <= 15),
  );
  const unit = (word: string, eventSample: number) => ({ word, from: 0, to: 1, eventSample });

  // Sample 5 lies in silent frame 0, so the start steps to 10, then 20. The end falls back from
  // 100 to 60, where frame 5 stops.
  it('moves a start in silence to the first sound and an end back over the pause', () => {
    expect(wordSpans([unit('a', 5), unit('b', 100)], frames, 10, 20, 200)).toEqual([
      { start: 20, end: 60 },
      { start: 120, end: 160 },
    ]);
  });

  // Sample 125 is in frame 12, the first loud one after more than five silent frames (100 ms), so
  // the onset moves back to 120.
  it('lets a word begin a little before its event when it rises out of a pause', () => {
    expect(wordSpans([unit('a', 0), unit('b', 125)], frames, 10, 20, 200)).toEqual([
      { start: 20, end: 60 },
      { start: 120, end: 160 },
    ]);
  });

  // Sound is already running at 40, with no pause before it, so the second onset stays put and
  // ends the first word there.
  it('makes words that run together meet', () => {
    expect(wordSpans([unit('a', 20), unit('b', 40)], frames, 10, 20, 200)[0]).toEqual({
      start: 20,
      end: 40,
    });
  });

  // Between 70 and 110 every frame is silent, so the start reaches the limit and the span is
  // empty.
  it('refuses a word with no sound of its own', () => {
    expect(() =>
      wordSpans([unit('a', 20), unit('b', 70), unit('c', 110)], frames, 10, 20, 200),
    ).toThrow('"b" has no sound of its own');
  });
});
