import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { GamePlayFlow } from '@/activities/feedback/GamePlayFlow';
import { rightChoiceIndex } from './choiceMarks';
import { ChoiceSelectionModel } from './ChoiceSelectionModel';

export interface MultipleChoiceProgress {
  /** Wrong taps so far; never lowered. */
  readonly wrongCount: number;
  /** Set by "Reveal answer": taps are ignored and the page shows its own "Next". */
  readonly finished: boolean;
}

/** The page's state: the wrong taps, whether the answer was revealed, and the marked options. */
export class MultipleChoiceState extends ChangeNotifier<MultipleChoiceProgress> {
  readonly selection = new ChoiceSelectionModel();
  readonly rightIndex: number;

  constructor(
    options: readonly string[],
    answer: string,
    private readonly flow: Pick<GamePlayFlow, 'answer'>,
  ) {
    super({ wrongCount: 0, finished: false });
    this.rightIndex = rightChoiceIndex(options, answer);
  }

  /** A tap on option `index`: marks it, then runs the answer flow with the feedback panel. */
  async onOptionTapped(index: number): Promise<void> {
    if (this.getState().finished) return;
    await this.flow.answer(
      () => {
        const isCorrect = index === this.rightIndex;
        if (!isCorrect) this.patchState({ wrongCount: this.getState().wrongCount + 1 });
        this.selection.selectChoice(index);
        return { isCorrect, retryOnly: true, wrongCount: this.getState().wrongCount };
      },
      {
        resetAnswer: () => {
          this.selection.selectChoice(-1);
          this.selection.setRevealedChoice(-1);
        },
        revealAnswer: () => {
          this.patchState({ finished: true });
          this.selection.setRevealedChoice(this.rightIndex);
        },
      },
    );
  }

  override dispose(): void {
    this.selection.selectChoice(-1);
    this.selection.dispose();
    super.dispose();
  }
}
