import type { GamePlayFlow } from '@/activities/feedback/GamePlayFlow';
import type { MatchItem } from '@/data/records/activity/CrossMatchGame';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  checkPairs,
  clearPairs,
  everyPictureJoined,
  joinPair,
  revealPairs,
  startBoard,
  tapItem,
  type JoinRefusal,
  type MatchBoard,
  type MatchPair,
  type TapSelection,
} from './matchBoard';
import type { RandomSource } from './shuffled';

/** What the last move of the child did, for the screen reader; items by index. */
export type MatchNotice =
  | { readonly kind: 'joined'; readonly pair: MatchPair }
  | { readonly kind: 'refused'; readonly reason: JoinRefusal; readonly item: number }
  | { readonly kind: 'notJoined'; readonly picture: number }
  | { readonly kind: 'selected'; readonly selection: TapSelection }
  | { readonly kind: 'unselected' };

export interface CrossMatchState {
  readonly board: MatchBoard;
  readonly notice: MatchNotice | null;
  /** Counts the notices, so that the same notice twice is told twice. */
  readonly noticeCount: number;
}

/**
 * A cross-match game: pictures in one column, their words in another, each in its own random
 * order; the child joins each picture to a word by a drag or by two taps, then submits. Every
 * change of the board is one notification: a drop, a tap, a submit's marks, a reset or a reveal.
 */
export class CrossMatchViewModel extends ChangeNotifier<CrossMatchState> {
  private readonly names: readonly string[];

  constructor(
    readonly items: readonly MatchItem[],
    random: RandomSource,
    private readonly flow: Pick<GamePlayFlow, 'answer'>,
  ) {
    super({ board: startBoard(items.length, random), notice: null, noticeCount: 0 });
    this.names = items.map((item) => item.name ?? '');
  }

  /** The word shown on an item's card. */
  nameOf(item: number): string {
    return this.names[item] ?? '';
  }

  /** A drag of `picture` dropped on the card of `word`. */
  dropOnWord(picture: number, word: number): void {
    const board = this.getState().board;
    const joined = joinPair(board, picture, word);
    if (typeof joined === 'string') {
      const item = joined === 'wordTaken' ? word : picture;
      this.tell(board, { kind: 'refused', reason: joined, item });
    } else {
      this.tell(joined, { kind: 'joined', pair: { picture, word, mark: null } });
    }
  }

  /** A drag of `picture` that ended on no card, or was cancelled: its line is gone. */
  dropOutside(picture: number): void {
    this.tell(this.getState().board, { kind: 'notJoined', picture });
  }

  tapPicture(item: number): void {
    this.tap('picture', item);
  }

  tapWord(item: number): void {
    this.tap('word', item);
  }

  canSubmit(): boolean {
    const { board } = this.getState();
    return !board.revealed && everyPictureJoined(board);
  }

  /**
   * Checks the pairs and leads on through the feedback panel: "Try again" clears the board,
   * "Reveal answer" shows every right pair. Does nothing until every picture is joined.
   */
  async submit(): Promise<void> {
    if (!this.canSubmit()) return;
    await this.flow.answer(
      () => {
        const { board, allRight } = checkPairs(this.getState().board, this.names);
        this.setState({ ...this.getState(), board, notice: null });
        return { isCorrect: allRight, retryOnly: true, wrongCount: board.wrongCount };
      },
      {
        resetAnswer: () => this.updateBoard(clearPairs),
        revealAnswer: () => this.updateBoard(revealPairs),
      },
    );
  }

  private tap(side: TapSelection['side'], item: number): void {
    const { board, outcome } = tapItem(this.getState().board, side, item);
    this.tell(board, outcome);
  }

  private tell(board: MatchBoard, notice: MatchNotice): void {
    this.setState({ board, notice, noticeCount: this.getState().noticeCount + 1 });
  }

  private updateBoard(change: (board: MatchBoard) => MatchBoard): void {
    this.setState({ ...this.getState(), board: change(this.getState().board), notice: null });
  }
}
