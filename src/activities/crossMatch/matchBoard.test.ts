/*
 * Checks the board's rules as pure functions: each test builds a board, applies one step and
 * compares the returned value. The `board` helper supplies a fresh three-item board that a test
 * patches with the pairs or selection it needs, and `pair` builds a drawn but unmarked pair. Items
 * are plain indexes, so picture 0 and word 2 are different items even where their words are equal.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPairs,
  clearPairs,
  joinPair,
  revealPairs,
  startBoard,
  tapItem,
  type MatchBoard,
  type TapOutcome,
  type TapSelection,
} from './matchBoard';

/** A board of three items, both columns in the items' own order. */
function board(patch: Partial<MatchBoard> = {}): MatchBoard {
  return { ...startBoard(3, () => 0.999), ...patch };
}

const pair = (picture: number, word: number) => ({ picture, word, mark: null });

describe('startBoard', () => {
  it('orders each column by its own draws from the random source', () => {
    // Both columns draw from this one list, pictures first, so the zeros shape the picture order
    // and the 0.999s leave the words in place.
    const draws = [0, 0, 0.999, 0.999];
    const started = startBoard(3, () => draws.shift() ?? 0);
    expect(started.pictureOrder).toEqual([1, 2, 0]);
    expect(started.wordOrder).toEqual([0, 1, 2]);
    expect(started.pairs).toEqual([]);
  });
});

describe('joinPair', () => {
  it.each<[string, MatchBoard, number, number, MatchBoard['pairs'] | string]>([
    ['a free picture and card join', board(), 0, 2, [pair(0, 2)]],
    ['a joined picture refuses', board({ pairs: [pair(0, 2)] }), 0, 1, 'pictureTaken'],
    ['a card with a picture refuses', board({ pairs: [pair(0, 2)] }), 1, 2, 'wordTaken'],
  ])('%s', (_case, before, picture, word, expected) => {
    const joined = joinPair(before, picture, word);
    // A refusal comes back as a bare string and a success as a new board, so the type of the
    // result decides what is compared.
    expect(typeof joined === 'string' ? joined : joined.pairs).toEqual(expected);
  });
});

describe('checkPairs', () => {
  // Items 0 and 2 share a word, so picture 0 on card 2 counts as right although the indexes
  // differ.
  const names = ['cat', 'goat', 'cat'];

  it.each<[string, MatchBoard['pairs'], string[], boolean, number]>([
    [
      'pairs of equal words, either card',
      [pair(0, 2), pair(2, 0), pair(1, 1)],
      ['right', 'right', 'right'],
      true,
      0,
    ],
    ['a swapped pair', [pair(0, 1), pair(1, 0), pair(2, 2)], ['wrong', 'wrong', 'right'], false, 1],
  ])('marks %s and counts a wrong board', (_case, pairs, marks, allRight, wrongCount) => {
    const checked = checkPairs(board({ pairs }), names);
    expect(checked.board.pairs.map((each) => each.mark)).toEqual(marks);
    expect(checked.allRight).toBe(allRight);
    expect(checked.board.wrongCount).toBe(wrongCount);
  });
});

describe('clearPairs and revealPairs', () => {
  // This board has been submitted wrong once, so `wrongCount` is 1 and its game colours still
  // show. Both tests can share it, since the functions return new boards.
  const wrong = checkPairs(board({ pairs: [pair(0, 1), pair(1, 0), pair(2, 2)] }), [
    'a',
    'b',
    'c',
  ]).board;

  it('clears every line and the game’s colours on a try again, keeping the wrong count', () => {
    expect(clearPairs(wrong)).toMatchObject({ pairs: [], recordColours: false, wrongCount: 1 });
  });

  it('joins every picture to its own card on a reveal, all right', () => {
    // The pairs follow the picture column's order, which is why the expected list starts with item
    // 2.
    const shown = revealPairs({ ...wrong, pictureOrder: [2, 0, 1] });
    expect(shown.revealed).toBe(true);
    expect(shown.pairs).toEqual([
      { picture: 2, word: 2, mark: 'right' },
      { picture: 0, word: 0, mark: 'right' },
      { picture: 1, word: 1, mark: 'right' },
    ]);
  });
});

describe('tapItem', () => {
  const chosen = (side: TapSelection['side'], item: number) => board({ selection: { side, item } });

  it.each<[string, MatchBoard, TapSelection['side'], number, TapOutcome]>([
    [
      'a first tap chooses a picture',
      board(),
      'picture',
      1,
      { kind: 'selected', selection: { side: 'picture', item: 1 } },
    ],
    [
      'a tap on another picture chooses that one',
      chosen('picture', 0),
      'picture',
      1,
      { kind: 'selected', selection: { side: 'picture', item: 1 } },
    ],
    ['a word after a picture joins them', chosen('picture', 0), 'word', 2, joined(0, 2)],
    ['a picture after a word joins them', chosen('word', 2), 'picture', 0, joined(0, 2)],
    ['the chosen one again lets it go', chosen('word', 2), 'word', 2, { kind: 'unselected' }],
    [
      'a joined picture refuses',
      board({ pairs: [pair(0, 2)] }),
      'picture',
      0,
      { kind: 'refused', reason: 'pictureTaken', item: 0 },
    ],
    [
      'a card with a picture refuses the chosen picture',
      board({ pairs: [pair(0, 2)], selection: { side: 'picture', item: 1 } }),
      'word',
      2,
      { kind: 'refused', reason: 'wordTaken', item: 2 },
    ],
  ])('%s', (_case, before, side, item, outcome) => {
    // The table compares outcomes alone; the board that a joining tap returns is checked in the
    // next test. For a refused tap on a taken card, `item` is the tapped one, as the tapped side
    // is checked before the selection.
    expect(tapItem(before, side, item).outcome).toEqual(outcome);
  });

  it('joins through taps into the board and lets the choice go', () => {
    // The word was chosen first, yet the pair still holds picture 0 and word 2, because `tapItem`
    // sorts the two by side and not by tap order.
    const { board: after } = tapItem(chosen('word', 2), 'picture', 0);
    expect(after.pairs).toEqual([pair(0, 2)]);
    expect(after.selection).toBeNull();
  });
});

/**
 * Being a hoisted function declaration, this can be used in the table above it. The mark is null
 * because joining never judges a pair.
 */
function joined(picture: number, word: number): TapOutcome {
  return { kind: 'joined', pair: pair(picture, word) };
}
