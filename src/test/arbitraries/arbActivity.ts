/*
 * Generates random records for multiple choice, true or false, word dragging, matching and letter
 * tracing games. Each record draws its fields independently, so the data has the right types but
 * need not form a playable game: an answer may be absent from the options, and gameType may not
 * fit the record.
 */
import fc from 'fast-check';
import type { CrossMatchGame, Offset } from '@/data/records/activity/CrossMatchGame';
import type { DragWordGame } from '@/data/records/activity/DragWordGame';
import type { LetterTracingData } from '@/data/records/activity/LetterTracingData';
import type { MultipleChoiceGame } from '@/data/records/activity/MultipleChoiceGame';
import type { TrueFalseGame } from '@/data/records/activity/TrueFalseGame';
import { arbBool, arbInt, arbReal, arbText, listOf, nullable } from './arbJson';

const text = nullable(arbText);
/**
 * The unsigned 32-bit range, 0 to 4294967295. Values above 2147483647 come out negative from
 * operators such as | and &, so the upper half covers that case.
 */
const colour = fc.integer({ min: 0, max: 0xffffffff });
const arbOffset: fc.Arbitrary<Offset> = fc.record({ dx: arbReal, dy: arbReal });

export const arbMultipleChoiceGame: fc.Arbitrary<MultipleChoiceGame> = fc.record({
  picture: text,
  answer: text,
  options: nullable(listOf(arbText)),
  questions: text,
  gameType: text,
  type: text,
});

export const arbTrueFalseGame: fc.Arbitrary<TrueFalseGame> = fc.record({
  questions: text,
  answer: nullable(arbBool),
  gameType: text,
  type: text,
});

/**
 * A word's index is null or any whole number, so it may be negative or lie past the end of the
 * sentence.
 */
export const arbDragWordGame: fc.Arbitrary<DragWordGame> = fc.record({
  sentence: text,
  gameType: text,
  selectedWords: nullable(listOf(fc.record({ index: nullable(arbInt), word: text }))),
  type: text,
});

export const arbCrossMatchGame: fc.Arbitrary<CrossMatchGame> = fc.record({
  questions: nullable(
    listOf(
      fc.record({
        name: text,
        image: text,
        accepting: arbBool,
        startPoint: arbOffset,
        endPoint: arbOffset,
        lineColor: colour,
        borderColor: nullable(colour),
        backGroundColor: nullable(colour),
      }),
    ),
  ),
  gameType: text,
  type: text,
});

/**
 * Emptiness has three forms here: strokes null, strokes an empty list, or a stroke whose points
 * list is empty.
 */
export const arbLetterTracingData: fc.Arbitrary<LetterTracingData> = fc.record({
  id: text,
  letter: text,
  imageUrl: text,
  strokes: nullable(
    listOf(
      fc.record({
        points: listOf(fc.record({ x: arbReal, y: arbReal })),
        color: arbText,
        width: arbReal,
      }),
    ),
  ),
  isDeleted: nullable(arbBool),
  status: nullable(arbInt),
  gameType: text,
  type: text,
});
