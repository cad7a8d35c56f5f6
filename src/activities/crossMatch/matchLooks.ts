import type { MatchItem } from '@/data/records/activity/CrossMatchGame';
import { withOpacity } from '@/ui/theme/argbColor';
import {
  pairOfPicture,
  pairOfWord,
  type MatchBoard,
  type MatchPair,
  type PairMark,
} from './matchBoard';

/** Colours (0xAARRGGBB) of a picture or a word card with its dot; a null fill shows the page. */
export interface MatchLook {
  readonly border: number;
  readonly fill: number | null;
}

const markLooks: Readonly<Record<PairMark, MatchLook>> = {
  right: { border: 0xff196e11, fill: 0xfff4f9f3 },
  wrong: { border: 0xffd80b0d, fill: 0xffffebeb },
};

const joinedBorder = 0xff959595;
const freeBorder = withOpacity(0xff33531f, 0.08);
const drawnLine = 0xff959595;

function lookOf(pair: MatchPair | undefined, own: MatchItem | undefined, recordColours: boolean) {
  if (pair?.mark) return markLooks[pair.mark];
  const colours = recordColours ? own : undefined;
  return {
    border: colours?.borderColor ?? (pair ? joinedBorder : freeBorder),
    fill: colours?.backGroundColor ?? null,
  };
}

/**
 * A picture's look: the mark of its pair after a submit, otherwise the game's own colours of
 * its item until the first "Try again", with a grey border once it is joined.
 */
export function pictureLook(
  board: MatchBoard,
  items: readonly MatchItem[],
  item: number,
): MatchLook {
  return lookOf(pairOfPicture(board, item), items[item], board.recordColours);
}

/** A word card's look, by the same rules over the pair that the card took. */
export function wordLook(board: MatchBoard, items: readonly MatchItem[], item: number): MatchLook {
  return lookOf(pairOfWord(board, item), items[item], board.recordColours);
}

/** A pair's line: grey while drawn, then green or red by its mark. */
export function lineColour(pair: MatchPair): number {
  return pair.mark ? markLooks[pair.mark].border : drawnLine;
}

/** The grey of the line that follows a drag. */
export const liveLineColour = drawnLine;
