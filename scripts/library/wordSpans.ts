import type { SampleSpan } from './speechSegments.ts';

/** A word of a page's text and where its characters are (0-based code points, end excluded). */
export interface TextWord {
  word: string;
  from: number;
  to: number;
}

/** The synthesiser's report that a word's sound begins (`position` counts characters from 1). */
export interface WordEvent {
  position: number;
  sample: number;
}

/** The words of a text as the page shows them: runs of characters between white space. */
export function textWords(text: string): TextWord[] {
  const words: TextWord[] = [];
  let from = 0;
  let word = '';
  const characters = Array.from(text);
  characters.forEach((character, index) => {
    if (/\s/u.test(character)) {
      if (word !== '') words.push({ word, from, to: index });
      word = '';
    } else {
      if (word === '') from = index;
      word += character;
    }
  });
  if (word !== '') words.push({ word, from, to: characters.length });
  return words;
}

/** Words the synthesiser spoke as one, with the sample where that sound begins. */
export interface SpokenUnit extends TextWord {
  eventSample: number;
}

/**
 * The page's words grouped as the synthesiser spoke them: it runs a short word into its
 * neighbour ("juu ya" in Swahili) and reports one word event for both, so such a word shares
 * the timing line of the word before it (the one after, at the start of the text). A text with
 * no word event at all is an error: nothing of it could be timed.
 */
export function spokenUnits(
  words: readonly TextWord[],
  events: readonly WordEvent[],
): SpokenUnit[] {
  const units: SpokenUnit[] = [];
  let waiting: TextWord[] = [];
  for (const word of words) {
    const own = events.filter(
      (event) => event.position - 1 >= word.from && event.position - 1 < word.to,
    );
    const last = units.at(-1);
    if (own.length === 0) {
      if (last === undefined) waiting.push(word);
      else units[units.length - 1] = { ...last, word: `${last.word} ${word.word}`, to: word.to };
      continue;
    }
    const joined = [...waiting, word];
    waiting = [];
    units.push({
      word: joined.map((entry) => entry.word).join(' '),
      from: joined[0]?.from ?? word.from,
      to: word.to,
      eventSample: Math.min(...own.map((event) => event.sample)),
    });
  }
  if (waiting.length > 0) {
    throw new Error(`the synthesiser did not speak "${waiting.map((w) => w.word).join(' ')}"`);
  }
  return units;
}

/** How far before its word event a word's sound may begin: espeak-ng reports a little late. */
const earlyOnsetMs = 25;
/** A silence this long before a word is a pause, not a stop consonant inside the speech. */
const pauseMs = 100;

/**
 * Each unit's sound in the recording: it starts where the synthesiser began it (or where its
 * sound rises out of a pause just before that), moved on to the first sound when it begins in
 * silence, and ends at the last sound before the next unit begins.
 */
export function wordSpans(
  units: readonly SpokenUnit[],
  frames: readonly boolean[],
  frame: number,
  frameMs: number,
  totalSamples: number,
): SampleSpan[] {
  const loudFrame = (index: number): boolean => frames[index] === true;
  const loud = (sample: number): boolean => loudFrame(Math.floor(sample / frame));
  const earlyFrames = Math.ceil(earlyOnsetMs / frameMs);
  const pauseFrames = Math.ceil(pauseMs / frameMs);
  // The sound of a unit never reaches back before the event of the unit before it.
  const onsetOf = (eventSample: number, before: number): number => {
    const own = Math.floor(eventSample / frame);
    if (!loudFrame(own)) return eventSample;
    const floor = Math.floor(before / frame) + 1;
    let first = own;
    while (first > floor && loudFrame(first - 1) && own - (first - 1) <= earlyFrames) first--;
    if (first > 0 && loudFrame(first - 1)) return eventSample;
    for (let index = first - 1; index >= Math.max(0, first - pauseFrames); index--) {
      if (loudFrame(index)) return eventSample;
    }
    return Math.min(eventSample, first * frame);
  };
  const onsets = units.map((unit, index) =>
    onsetOf(unit.eventSample, units[index - 1]?.eventSample ?? -frame),
  );
  return onsets.map((onset, index) => {
    const limit = Math.min(onsets[index + 1] ?? totalSamples, totalSamples);
    let start = onset;
    while (start < limit && !loud(start)) start = (Math.floor(start / frame) + 1) * frame;
    let end = limit;
    while (end > start && !loud(end - 1)) end = Math.floor((end - 1) / frame) * frame;
    if (end <= start) throw new Error(`"${units[index]?.word ?? ''}" has no sound of its own`);
    return { start, end };
  });
}
