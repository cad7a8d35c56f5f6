import type { GamePlayFlow } from '@/activities/feedback/GamePlayFlow';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { rightTileOf, type TrueFalseAnswerState, type TrueFalseTile } from './trueFalseMarks';

const unanswered: TrueFalseAnswerState = {
  answeredCorrect: null,
  revealed: false,
  tappedTile: null,
};

/** The statement's answer state: the tapped tile, whether it was right, and a reveal. */
export class TrueFalseViewModel extends ChangeNotifier<TrueFalseAnswerState> {
  private readonly rightTile: TrueFalseTile | null;

  constructor(
    answer: boolean | null,
    private readonly flow: Pick<GamePlayFlow, 'answer'>,
  ) {
    super(unanswered);
    this.rightTile = rightTileOf(answer);
  }

  /** A tap on a tile, in any state: it is marked, then the feedback panel follows. */
  async onTileTapped(tile: TrueFalseTile): Promise<void> {
    await this.flow.answer(
      () => {
        const isCorrect = this.markAnswer(tile === this.rightTile);
        this.patchState({ tappedTile: tile });
        return { isCorrect, retryOnly: false, wrongCount: 0 };
      },
      { resetAnswer: () => this.resetAnswer(), revealAnswer: () => this.revealAnswer() },
    );
  }

  markAnswer(isCorrect: boolean): boolean {
    this.patchState({ revealed: false, answeredCorrect: isCorrect });
    return isCorrect;
  }

  /** Both tiles plain again; whether the last answer was right is kept. */
  resetAnswer(): void {
    this.patchState({ tappedTile: null, revealed: false });
  }

  revealAnswer(): void {
    this.patchState({ revealed: true });
  }

  override dispose(): void {
    this.patchState(unanswered);
    super.dispose();
  }
}
