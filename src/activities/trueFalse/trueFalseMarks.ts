/** The two answer tiles, in their order on the page. */
export type TrueFalseTile = 'true' | 'false';

export const trueFalseTiles: readonly TrueFalseTile[] = ['true', 'false'];

export interface TrueFalseAnswerState {
  /** Whether the last tapped tile was the right one; null before any tap. */
  readonly answeredCorrect: boolean | null;
  /** The child chose "Reveal answer". */
  readonly revealed: boolean;
  /** The last tapped tile; null when none is marked. */
  readonly tappedTile: TrueFalseTile | null;
}

export type TrueFalseMark = 'right' | 'wrong' | 'plain';

/** The right tile for the statement's answer; none when the answer is absent. */
export function rightTileOf(answer: boolean | null): TrueFalseTile | null {
  if (answer === null) return null;
  return answer ? 'true' : 'false';
}

/**
 * The mark of a tile: red on a tapped tile that was wrong; green on a tapped tile that was right
 * and, after a reveal, on every other tile; plain otherwise. Tiles are told apart by which tile
 * they are, never by their shown labels, which two translations may make equal.
 */
export function tileMark(tile: TrueFalseTile, state: TrueFalseAnswerState): TrueFalseMark {
  const tapped = state.tappedTile === tile;
  if (tapped && state.answeredCorrect !== true) return 'wrong';
  if ((tapped && state.answeredCorrect === true) || state.revealed) return 'right';
  return 'plain';
}
