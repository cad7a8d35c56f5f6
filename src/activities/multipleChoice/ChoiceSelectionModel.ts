import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { ChoiceSelection } from './choiceMarks';

const nothingMarked: ChoiceSelection = { selectedIndex: -1, revealedIndex: -1 };

/** The tapped option and the option shown as the right one after a reveal. */
export class ChoiceSelectionModel extends ChangeNotifier<ChoiceSelection> {
  constructor() {
    super(nothingMarked);
  }

  /** Marks option `index` as tapped (-1: none) and forgets a revealed one. */
  selectChoice(index: number): void {
    this.patchState({ revealedIndex: -1, selectedIndex: index });
  }

  setRevealedChoice(index: number): void {
    this.patchState({ revealedIndex: index });
  }
}
