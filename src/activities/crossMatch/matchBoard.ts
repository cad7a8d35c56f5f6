import { shuffled, type RandomSource } from './shuffled';

// The board's pairs and marks. Pictures and word cards are named by the index of their item in
// the game's list, so two items with the same word stay two cards.

export type PairMark = 'right' | 'wrong';

/** One line the child drew: a picture joined to a word card. */
export interface MatchPair {
  readonly picture: number;
  readonly word: number;
  /** Set by a submit; null while the pair is only drawn. */
  readonly mark: PairMark | null;
}

/** What is chosen by a tap, waiting for its other half. */
export interface TapSelection {
  readonly side: 'picture' | 'word';
  readonly item: number;
}

export interface MatchBoard {
  /** Items in the picture column, top to bottom. */
  readonly pictureOrder: readonly number[];
  /** Items in the word column, top to bottom: an order of its own. */
  readonly wordOrder: readonly number[];
  /** The pairs in the order they were made. */
  readonly pairs: readonly MatchPair[];
  /** The game's own colours still show; the first "Try again" clears them. */
  readonly recordColours: boolean;
  /** "Reveal answer" was chosen: every picture is joined to its own word. */
  readonly revealed: boolean;
  /** Wrong submits so far. */
  readonly wrongCount: number;
  readonly selection: TapSelection | null;
}

/** Why a join made nothing. */
export type JoinRefusal = 'pictureTaken' | 'wordTaken';

/** A new board for `count` items, both columns in their own random order. */
export function startBoard(count: number, random: RandomSource): MatchBoard {
  const items = Array.from({ length: count }, (_, index) => index);
  return {
    pictureOrder: shuffled(items, random),
    wordOrder: shuffled(items, random),
    pairs: [],
    recordColours: true,
    revealed: false,
    wrongCount: 0,
    selection: null,
  };
}

export function pairOfPicture(board: MatchBoard, picture: number): MatchPair | undefined {
  return board.pairs.find((pair) => pair.picture === picture);
}

export function pairOfWord(board: MatchBoard, word: number): MatchPair | undefined {
  return board.pairs.find((pair) => pair.word === word);
}

/** Every picture has its line: the board can be submitted. */
export function everyPictureJoined(board: MatchBoard): boolean {
  return board.pairs.length === board.pictureOrder.length;
}

/**
 * Joins a picture to a word card. A pair once made stays: a joined picture and a card that
 * already took a picture refuse, and the board is left as it was.
 */
export function joinPair(
  board: MatchBoard,
  picture: number,
  word: number,
): MatchBoard | JoinRefusal {
  if (pairOfPicture(board, picture)) return 'pictureTaken';
  if (pairOfWord(board, word)) return 'wordTaken';
  return { ...board, pairs: [...board.pairs, { picture, word, mark: null }], selection: null };
}

/**
 * Marks every pair: right when the picture's word equals the card's (so equal words are
 * interchangeable). A wrong board counts one more wrong submit.
 */
export function checkPairs(
  board: MatchBoard,
  names: readonly string[],
): { board: MatchBoard; allRight: boolean } {
  const pairs = board.pairs.map((pair): MatchPair => ({
    ...pair,
    mark: names[pair.picture] === names[pair.word] ? 'right' : 'wrong',
  }));
  const allRight = pairs.every((pair) => pair.mark === 'right');
  return {
    board: {
      ...board,
      pairs,
      selection: null,
      wrongCount: allRight ? board.wrongCount : board.wrongCount + 1,
    },
    allRight,
  };
}

/** "Try again": every line and colour goes; the wrong count stays. */
export function clearPairs(board: MatchBoard): MatchBoard {
  return { ...board, pairs: [], recordColours: false, selection: null };
}

/** "Reveal answer": every picture joined to its own word card, all marked right. */
export function revealPairs(board: MatchBoard): MatchBoard {
  return {
    ...board,
    pairs: board.pictureOrder.map((item) => ({ picture: item, word: item, mark: 'right' })),
    recordColours: false,
    revealed: true,
    selection: null,
  };
}

/** What a tap on a picture or a word card did. */
export type TapOutcome =
  | { readonly kind: 'selected'; readonly selection: TapSelection }
  | { readonly kind: 'unselected' }
  | { readonly kind: 'joined'; readonly pair: MatchPair }
  | { readonly kind: 'refused'; readonly reason: JoinRefusal; readonly item: number };

/**
 * The tap alternative to a drag: a tap chooses a picture or a word card, a tap on the other
 * side joins the two; tapping the chosen one again lets it go.
 */
export function tapItem(
  board: MatchBoard,
  side: TapSelection['side'],
  item: number,
): { board: MatchBoard; outcome: TapOutcome } {
  const taken = side === 'picture' ? pairOfPicture(board, item) : pairOfWord(board, item);
  if (taken) {
    const reason = side === 'picture' ? 'pictureTaken' : 'wordTaken';
    return { board, outcome: { kind: 'refused', reason, item } };
  }
  const chosen = board.selection;
  if (chosen && chosen.side !== side) {
    const picture = side === 'picture' ? item : chosen.item;
    const word = side === 'word' ? item : chosen.item;
    const joined = joinPair(board, picture, word);
    if (typeof joined === 'string') {
      return { board, outcome: { kind: 'refused', reason: joined, item: chosen.item } };
    }
    return { board: joined, outcome: { kind: 'joined', pair: { picture, word, mark: null } } };
  }
  if (chosen?.item === item) {
    return { board: { ...board, selection: null }, outcome: { kind: 'unselected' } };
  }
  const selection: TapSelection = { side, item };
  return { board: { ...board, selection }, outcome: { kind: 'selected', selection } };
}
