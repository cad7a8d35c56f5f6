/*
 * Gives tests one complete, playable record per activity game, with overrides spread last over the
 * defaults. The defaults agree with each other, but the spread is shallow and nothing re-checks
 * them, so a test that changes one of two linked fields must change the other.
 */
import type { CrossMatchGame, MatchItem } from '@/data/records/activity/CrossMatchGame';
import type { DragWordGame } from '@/data/records/activity/DragWordGame';
import type { LetterTracingData } from '@/data/records/activity/LetterTracingData';
import type { MultipleChoiceGame } from '@/data/records/activity/MultipleChoiceGame';
import type { TrueFalseGame } from '@/data/records/activity/TrueFalseGame';

const stoneType = 'ACTIVITY_STEPPING_STONE';

export function makeMultipleChoiceGame(
  overrides: Partial<MultipleChoiceGame> = {},
): MultipleChoiceGame {
  // The answer repeats one of the options word for word. Overriding options alone can leave 'A
  // fox' as an answer that is not on offer.
  return {
    picture: null,
    answer: 'A fox',
    options: ['A cat', 'A fox', 'An owl'],
    questions: 'Who carries the lantern?',
    gameType: 'MULTIPLE_CHOICE_QUESTION',
    type: stoneType,
    ...overrides,
  };
}

export function makeTrueFalseGame(overrides: Partial<TrueFalseGame> = {}): TrueFalseGame {
  return {
    questions: 'The fox lit her lantern.',
    answer: true,
    gameType: 'TRUE_FALSE',
    type: stoneType,
    ...overrides,
  };
}

export function makeDragWordGame(overrides: Partial<DragWordGame> = {}): DragWordGame {
  // index counts words from zero: in this sentence 'The' is 0 and 'fox' is 1. A new sentence
  // therefore needs new selectedWords.
  return {
    sentence: 'The fox lit her lantern',
    gameType: 'DRAG_WORDS',
    selectedWords: [{ index: 1, word: 'fox' }],
    type: stoneType,
    ...overrides,
  };
}

/** A pair as read from an object holding only its word and picture. */
export function makeMatchItem(overrides: Partial<MatchItem> = {}): MatchItem {
  // Start and end are equal, which gives a line of no length. The colour is a positive number,
  // 4287993237, but becomes -6974059 once a bitwise operator such as | has treated it as signed.
  return {
    name: 'owl',
    image: '/media/games/owl.png',
    accepting: false,
    startPoint: { dx: 64, dy: 32 },
    endPoint: { dx: 64, dy: 32 },
    lineColor: 0xff959595,
    borderColor: null,
    backGroundColor: null,
    ...overrides,
  };
}

export function makeCrossMatchGame(overrides: Partial<CrossMatchGame> = {}): CrossMatchGame {
  return {
    questions: [makeMatchItem(), makeMatchItem({ name: 'fox', image: '/media/games/fox.png' })],
    gameType: 'MATCH_THE_FOLLOWING',
    type: stoneType,
    ...overrides,
  };
}

export function makeLetterTracingData(
  overrides: Partial<LetterTracingData> = {},
): LetterTracingData {
  // Overriding strokes replaces the whole list, points, colour and width included; it does not
  // merge into the default stroke.
  return {
    id: 'letter-a',
    letter: 'a',
    imageUrl: null,
    strokes: [
      {
        points: [
          { x: 10, y: 20 },
          { x: 30, y: 40 },
        ],
        color: '#000000',
        width: 12,
      },
    ],
    isDeleted: false,
    status: 1,
    gameType: 'TRACE_LETTER',
    type: stoneType,
    ...overrides,
  };
}
