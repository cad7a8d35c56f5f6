/*
 * Checks the readers and writers of the five activity games together, since each pair has to agree
 * on keys, defaults and failures. Fixture games are rewritten and compared as text, then tables of
 * small inputs pin down single rules for defaults, number conversion and error paths. Round trips
 * in the other direction, from record to JSON and back, close the suite. Most tables call the
 * reader while the table is being built, so the test bodies only compare results.
 */
import { describe, expect, it } from 'vitest';
import games from '@/test/fixtures/activityGames.json';
import {
  arbCrossMatchGame,
  arbDragWordGame,
  arbLetterTracingData,
  arbMultipleChoiceGame,
  arbTrueFalseGame,
} from '@/test/arbitraries/arbActivity';
import { makeMatchItem } from '@/test/makeActivity';
import { jsonText, roundTripCase } from '@/test/roundTrip';
import type { DecodeResult } from '@/data/json/DecodeResult';
import type { JsonObject } from '@/data/json/JsonValue';
import {
  crossMatchGameFromJson,
  crossMatchGameToJson,
  matchItemFromJson,
  matchItemToJson,
  offsetFromJson,
} from './CrossMatchGame';
import { dragWordGameFromJson, dragWordGameToJson, selectedWordFromJson } from './DragWordGame';
import {
  letterTracingDataFromJson,
  letterTracingDataToJson,
  tracingPointsFromJson,
  tracingPointsToJson,
  tracingStrokeFromJson,
} from './LetterTracingData';
import { multipleChoiceGameFromJson, multipleChoiceGameToJson } from './MultipleChoiceGame';
import { trueFalseGameFromJson, trueFalseGameToJson } from './TrueFalseGame';

/** Reads a JSON object and writes the record back, or gives the failure. */
function rewriter<T>(read: (json: unknown) => DecodeResult<T>, write: (record: T) => JsonObject) {
  // A failed read returns its error in place of the JSON, so the comparison in the test fails and
  // shows which field was refused.
  return (json: unknown) => {
    const result = read(json);
    return result.ok ? write(result.value) : result.error;
  };
}

/**
 * Each row holds a title, the fixture JSON and its rewriter. Two tests below share the rows, so a
 * game added here is covered by both.
 */
const gameForms = [
  [
    'multiple choice',
    games.multipleChoice,
    rewriter(multipleChoiceGameFromJson, multipleChoiceGameToJson),
  ],
  ['true or false', games.trueFalse, rewriter(trueFalseGameFromJson, trueFalseGameToJson)],
  ['drag words', games.dragWords, rewriter(dragWordGameFromJson, dragWordGameToJson)],
  ['cross match', games.crossMatch, rewriter(crossMatchGameFromJson, crossMatchGameToJson)],
  [
    'letter tracing',
    games.letterTracing,
    rewriter(letterTracingDataFromJson, letterTracingDataToJson),
  ],
] as const;

describe('activity records', () => {
  it.each(gameForms)(
    'write the fixture %s game back with the same keys in the same order',
    (_game, json, rewrite) => {
      // Compared as text because toEqual ignores the order of keys, and the order is part of what
      // is tested.
      expect(jsonText(rewrite(json))).toBe(jsonText(json));
    },
  );

  // An absent key has to read as null and be written as null, not left out. This holds for the
  // games' own fields; defaults exist only in the nested records.
  it.each(gameForms)(
    'write a %s game read from an empty object with every key null',
    (_game, json, rewrite) => {
      // The expected object is built from the fixture's keys, so a fixture must contain every key
      // its writer gives. A key missing there would appear as an extra null in the result and fail
      // the test.
      expect(rewrite({})).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
    },
  );

  // The defaults become part of the record, so writing gives them back as ordinary values, while
  // the two colours without a default stay null.
  it('read a pair with only its word and picture with the default line, points and colours', () => {
    const item = matchItemFromJson({ name: 'owl', image: '/media/games/owl.png' });
    expect(item).toEqual({ ok: true, value: makeMatchItem() });
    // The check of ok narrows the type; after a failed read the expression is false, which cannot
    // equal the object.
    expect(item.ok && matchItemToJson(item.value)).toEqual({
      name: 'owl',
      image: '/media/games/owl.png',
      accepting: false,
      startPoint: { dx: 64, dy: 32 },
      endPoint: { dx: 64, dy: 32 },
      lineColor: 0xff959595,
      borderColor: null,
      backGroundColor: null,
    });
  });

  // Integer fields drop the fraction towards zero, so 2.9 gives 2 and −1.5 gives −1, not −2.
  // Colours do the same and then keep 32 bits: −1 becomes 0xffffffff, and 0x1ff000000 + 0.5 loses
  // first the half, then the leading 1, leaving 0xff000000.
  it.each([
    [
      'an offset written with fractions',
      offsetFromJson({ dx: 64.5, dy: 32.25 }),
      { dx: 64.5, dy: 32.25 },
    ],
    // After JSON decoding 64 and 64.0 are the same number, so whole-number offsets are read too.
    ['an offset written as whole numbers', offsetFromJson({ dx: 64, dy: 32 }), { dx: 64, dy: 32 }],
    [
      'a stroke without colour as black',
      tracingStrokeFromJson({ points: [], width: 3 }),
      { points: [], color: '#000000', width: 3 },
    ],
    ['whole-number points as reals', tracingPointsFromJson([{ x: 3, y: 4 }]), [{ x: 3, y: 4 }]],
    ['a word index of 2.9 as 2', selectedWordFromJson({ index: 2.9 }), { index: 2, word: null }],
    ['a status of −1.5 as −1', letterTracingDataFromJson({ status: -1.5 }), { status: -1 }],
    [
      'a drag-word game without selected words with none',
      dragWordGameFromJson({ sentence: 'a b' }),
      { selectedWords: null },
    ],
    [
      'a colour from its low 32 bits',
      matchItemFromJson({ lineColor: -1, borderColor: 0x1ff000000 + 0.5 }),
      { lineColor: 0xffffffff, borderColor: 0xff000000 },
    ],
  ])('read %s', (_rule, result, value) => {
    // Only the keys named in the row are compared, so a row can leave out fields that have nothing
    // to do with its rule.
    expect(result).toMatchObject({ ok: true, value });
  });

  // In these errors, record names the innermost record that refused the value, while path starts
  // at the record being read. A startPoint without dy therefore gives record "Offset" with path
  // "startPoint.dy", and list elements appear by their index from 0.
  it.each([
    [
      'a number as a multiple-choice answer',
      multipleChoiceGameFromJson({ answer: 2 }),
      { record: 'MultipleChoiceGame', field: 'answer' },
    ],
    [
      'a text as a true-or-false answer',
      trueFalseGameFromJson({ answer: 'true' }),
      { record: 'TrueFalseGame', field: 'answer' },
    ],
    [
      'an option that is not a text',
      multipleChoiceGameFromJson({ options: ['a', null] }),
      { path: 'options[1]' },
    ],
    [
      'a selected word that is not an object',
      dragWordGameFromJson({ selectedWords: ['fox'] }),
      { path: 'selectedWords[0]' },
    ],
    [
      'a pair that is not an object',
      crossMatchGameFromJson({ questions: [1] }),
      { path: 'questions[0]' },
    ],
    [
      'an offset without dy',
      matchItemFromJson({ startPoint: { dx: 1 } }),
      { record: 'Offset', field: 'dy', path: 'startPoint.dy' },
    ],
    [
      'an offset with a text dx',
      matchItemFromJson({ endPoint: { dx: '1', dy: 2 } }),
      { record: 'Offset', field: 'dx' },
    ],
    [
      'a colour that is a text',
      matchItemFromJson({ lineColor: '#ff959595' }),
      { field: 'lineColor' },
    ],
    [
      'a stroke without points',
      letterTracingDataFromJson({ strokes: [{ width: 2 }] }),
      { record: 'TracingStroke', field: 'points', path: 'strokes[0].points' },
    ],
    [
      'a stroke without width',
      tracingStrokeFromJson({ points: [] }),
      { field: 'width', problem: 'is required' },
    ],
    [
      'a point without y',
      tracingStrokeFromJson({ points: [{ x: 1 }], width: 1 }),
      { record: 'TracingPoint', field: 'y', path: 'points[0].y' },
    ],
    [
      'a stroke that is not an object',
      letterTracingDataFromJson({ strokes: [[]] }),
      { path: 'strokes[0]' },
    ],
  ])('fail the read of %s', (_rule, result, error) => {
    // Each row states only the parts of the error that matter to it; the others are not checked.
    expect(result).toMatchObject({ ok: false, error });
  });

  it('write a list of points as objects of x and y', () => {
    expect(tracingPointsToJson([{ x: 1.5, y: 2 }])).toEqual([{ x: 1.5, y: 2 }]);
  });

  // Starts from records instead of JSON, so a field that a writer forgets or a reader changes
  // shows up as an unequal record.
  it.each([
    roundTripCase(
      'MultipleChoiceGame',
      arbMultipleChoiceGame,
      multipleChoiceGameToJson,
      multipleChoiceGameFromJson,
    ),
    roundTripCase('TrueFalseGame', arbTrueFalseGame, trueFalseGameToJson, trueFalseGameFromJson),
    roundTripCase('DragWordGame', arbDragWordGame, dragWordGameToJson, dragWordGameFromJson),
    roundTripCase(
      'CrossMatchGame',
      arbCrossMatchGame,
      crossMatchGameToJson,
      crossMatchGameFromJson,
    ),
    roundTripCase(
      'LetterTracingData',
      arbLetterTracingData,
      letterTracingDataToJson,
      letterTracingDataFromJson,
    ),
  ])('give back an equal %s after a write and a read', (_name, check) => {
    // The comparison is inside the check that roundTripCase made for the row.
    check();
  });
});
