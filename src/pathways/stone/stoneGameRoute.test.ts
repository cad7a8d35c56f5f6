/*
 * Checks how a fetched game's JSON turns into either a page name with its arguments or a reason
 * for opening none. The first table passes the shared JSON fixtures unchanged, and many later rows
 * spread a fixture and alter one field, so the outcome can be put down to that field. Between them
 * the tables cover the type check, the record's reader and the play check. The last suite calls
 * the play rule directly, with records from the test makers.
 */
import { describe, expect, it } from 'vitest';
import games from '@/test/fixtures/activityGames.json';
import {
  makeCrossMatchGame,
  makeDragWordGame,
  makeLetterTracingData,
  makeMultipleChoiceGame,
  makeTrueFalseGame,
} from '@/test/makeActivity';
import { hasSomethingToPlay, stoneGameRoute } from './stoneGameRoute';

describe('stoneGameRoute', () => {
  // Four of the five games hand the whole record to their page under one argument, so the fixture
  // itself is the expected value; the comparison is by value, so a reader may build a new object.
  // Multiple choice is spread over four arguments instead, with `options` passed as `resultSet`
  // and `questions` as `question`.
  it.each([
    {
      game: games.multipleChoice,
      name: 'MultipleChoiceHome',
      args: {
        resultSet: ['A cat', 'A fox', 'An owl'],
        question: 'Who carries the lantern?',
        answer: 'A fox',
        picture: '/media/games/fox.png',
      },
    },
    {
      game: games.trueFalse,
      name: 'TrueFalseHomeRoute',
      args: { trueFalseResponseModel: games.trueFalse },
    },
    {
      game: games.dragWords,
      name: 'DragWordHomeRoute',
      args: { dragWordResponseModel: games.dragWords },
    },
    {
      game: games.crossMatch,
      name: 'CrossMatchRoute',
      args: { crossTheMatchModelResponse: games.crossMatch },
    },
    {
      game: games.letterTracing,
      name: 'LetterTracingRoute',
      args: { letterTracingData: games.letterTracing },
    },
  ])('opens $name with the game read as its record', ({ game, name, args }) => {
    expect(stoneGameRoute(game)).toEqual({ name, args });
  });

  it('gives a multiple choice without picture or answer empty texts, as its page takes them', () => {
    // Taking the two keys out makes them absent rather than null. The question and options stay,
    // so the game still passes the play check and reaches the step that fills in ''.
    const { picture: _picture, answer: _answer, ...game } = games.multipleChoice;
    expect(stoneGameRoute(game)).toMatchObject({ args: { picture: '', answer: '' } });
  });

  // Each row must still be readable, or it would end as 'unreadable' before the play check. The
  // blank question '  ' trims to '', so its options are not even considered.
  it.each([
    ['a multiple choice without a question', { ...games.multipleChoice, questions: null }],
    ['a multiple choice with a blank question', { ...games.multipleChoice, questions: '  ' }],
    ['a multiple choice without options', { ...games.multipleChoice, options: [] }],
    ['a true or false without a statement', { ...games.trueFalse, questions: '' }],
    ['drag words without selected words', { ...games.dragWords, selectedWords: null }],
    [
      'drag words whose selected words are empty',
      { ...games.dragWords, selectedWords: [{ index: 0, word: '' }] },
    ],
    ['a cross match without pairs', { ...games.crossMatch, questions: [] }],
    ['a letter without strokes', { ...games.letterTracing, strokes: [] }],
    [
      'a letter whose strokes have no points',
      { ...games.letterTracing, strokes: [{ points: [], color: '#000000', width: 8 }] },
    ],
  ])('finds nothing to play in %s', (_case, game) => {
    expect(stoneGameRoute(game)).toMatchObject({ kind: 'nothingToPlay' });
  });

  // The first three rows fail before a reader is chosen; the last two have a known type and are
  // refused by that type's reader.
  it.each([
    ['a reply that is not an object', ['MULTIPLE_CHOICE_QUESTION']],
    ['a game without a type', { questions: 'Who?' }],
    ['a game whose type is not a text', { gameType: 3 }],
    ['a record that refuses a field', { ...games.trueFalse, answer: 'yes' }],
    ['a list of pairs holding a text', { ...games.crossMatch, questions: ['owl'] }],
  ])('refuses %s', (_case, game) => {
    expect(stoneGameRoute(game)).toMatchObject({ kind: 'unreadable' });
  });

  // A text type without an entry in the page table is told apart from an unreadable reply, and is
  // handed back in the result.
  it('opens nothing for a game type without a page', () => {
    expect(stoneGameRoute({ gameType: 'SPOT_THE_DIFFERENCE' })).toEqual({
      kind: 'unknownType',
      gameType: 'SPOT_THE_DIFFERENCE',
    });
  });
});

describe('hasSomethingToPlay', () => {
  // Only null and length matter here. Leaving out empty words or strokes without points is done
  // earlier, by each page's own `playItems`.
  it.each([
    ['no list', null, false],
    ['an empty list', [], false],
    ['one option', makeMultipleChoiceGame().options, true],
    ['a statement', [makeTrueFalseGame().questions], true],
    ['words taken out', makeDragWordGame().selectedWords, true],
    ['pairs', makeCrossMatchGame().questions, true],
    ['strokes', makeLetterTracingData().strokes, true],
  ])('%s', (_case, items, expected) => {
    expect(hasSomethingToPlay(items)).toBe(expected);
  });
});
