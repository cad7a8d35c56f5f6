import type { GamePlayFlow } from '@/activities/feedback/GamePlayFlow';
import { TapSelection } from '@/activities/drag/TapSelection';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { BankWord, DragWordSentence } from './dragWordSentence';
import { isRightIn } from './dragWordSentence';

export interface DragWordState {
  /** The keys of the bank words put into blanks, in the order they were put there. */
  readonly placedWords: readonly string[];
  /** The position of the blank that took each placed word, in the same order. */
  readonly blankPositions: readonly number[];
  /** Wrong checks so far. */
  readonly wrongCount: number;
  /** The child chose "Reveal answer": the sentence shows every right word. */
  readonly revealed: boolean;
  /** Fill and border of every blank after a check (0xAARRGGBB); null before one. */
  readonly resultFill: number | null;
  readonly resultBorder: number | null;
}

const startState: DragWordState = {
  placedWords: [],
  blankPositions: [],
  wrongCount: 0,
  revealed: false,
  resultFill: null,
  resultBorder: null,
};

const rightColours = { resultFill: 0xfff4f9f3, resultBorder: 0xff196e11 };
const wrongColours = { resultFill: 0xffffebeb, resultBorder: 0xfff44336 };

/**
 * One sentence's game: bank words dropped (or tapped) into blanks, the check once every word is
 * placed, and the answer flow's "Try again" and reveal. Placed words are never taken back one by
 * one; only "Try again" empties the blanks.
 */
export class DragWordViewModel extends ChangeNotifier<DragWordState> {
  /** The bank word chosen by a tap, waiting for the tap on its blank. */
  readonly selection = new TapSelection();
  private readonly bankByKey: ReadonlyMap<string, BankWord>;

  constructor(
    readonly sentence: DragWordSentence,
    private readonly flow: Pick<GamePlayFlow, 'answer'>,
  ) {
    super(startState);
    this.bankByKey = new Map(sentence.bank.map((word) => [word.key, word]));
  }

  bankWord(key: string): BankWord | undefined {
    return this.bankByKey.get(key);
  }

  /** The word in the blank at each filled position. */
  placedByPosition(): ReadonlyMap<number, string> {
    const { placedWords, blankPositions } = this.getState();
    return new Map(
      blankPositions.map((position, index) => [
        position,
        this.bankByKey.get(placedWords[index] ?? '')?.word ?? '',
      ]),
    );
  }

  /** Every bank word is in a blank and the answer is not revealed yet. */
  canCheck(): boolean {
    const { placedWords, revealed } = this.getState();
    return !revealed && placedWords.length === this.sentence.bank.length;
  }

  /**
   * Puts a bank word into the blank at `position`. Refused, silently, when the word is placed
   * already, the blank holds a word, there is no blank there, or the answer is revealed.
   * True when the word was put there.
   */
  onWordDropped(key: string, position: number): boolean {
    const { placedWords, blankPositions, revealed } = this.getState();
    const part = this.sentence.parts[position];
    if (revealed || !this.bankByKey.has(key) || part?.kind !== 'blank') return false;
    if (placedWords.includes(key) || blankPositions.includes(position)) return false;
    this.selection.clear();
    this.patchState({
      placedWords: [...placedWords, key],
      blankPositions: [...blankPositions, position],
    });
    return true;
  }

  /** A tap on a bank word: chooses it for the next tap on a blank, or lets it go. */
  onWordTapped(key: string): void {
    if (this.getState().revealed || this.getState().placedWords.includes(key)) return;
    this.selection.toggle(key);
  }

  /** A tap on a blank: the chosen word goes in, as if dropped there. The word, when it went in. */
  onBlankTapped(position: number): string | null {
    const key = this.selection.getState();
    if (key === null || !this.onWordDropped(key, position)) return null;
    return this.bankByKey.get(key)?.word ?? null;
  }

  /** Whether each placed word is right in its blank, in the order they were placed. */
  checkPlacedWords(): boolean[] {
    const { placedWords, blankPositions } = this.getState();
    return placedWords.map((key, index) =>
      isRightIn(this.sentence, blankPositions[index] ?? -1, this.bankByKey.get(key)?.word ?? ''),
    );
  }

  async onCheckAnswer(): Promise<void> {
    if (!this.canCheck()) return;
    await this.flow.answer(
      () => {
        const right = this.checkPlacedWords().every(Boolean);
        if (!right) this.patchState({ wrongCount: this.getState().wrongCount + 1 });
        this.patchState(right ? rightColours : wrongColours);
        return {
          isCorrect: right,
          retryOnly: true,
          wrongCount: this.getState().wrongCount,
          revealedIsCorrect: right,
        };
      },
      { resetAnswer: () => this.clearPlacedWords(), revealAnswer: () => this.revealWords() },
    );
  }

  /** "Try again": every word back in the bank, every blank empty; wrong checks stay counted. */
  clearPlacedWords(): void {
    this.selection.clear();
    this.patchState({ placedWords: [], blankPositions: [], resultFill: null, resultBorder: null });
  }

  revealWords(): void {
    this.selection.clear();
    this.patchState({ revealed: true });
  }

  override dispose(): void {
    this.patchState(startState);
    this.selection.dispose();
    super.dispose();
  }
}
