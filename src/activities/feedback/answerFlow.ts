import type { AssetName } from '@/ui/assets/assetNames';

/** How the feedback panel closes: by one of its buttons, or dismissed (undefined). */
export type FeedbackResult = 'TRY_AGAIN' | 'REVEAL_ANSWER' | 'NEXT';

/** What the feedback panel shows: the outcome of one answer. */
export interface FeedbackPanelInput {
  /** The answer was right. */
  readonly isCorrect: boolean;
  /** The panel follows a "Reveal answer". */
  readonly isRevealed: boolean;
  /** When true, "Reveal answer" is withheld until the third wrong answer. */
  readonly retryOnly: boolean;
  /** Wrong answers of this game so far, the one just given included. */
  readonly wrongCount: number;
}

/** One praise or "try again" block of the panel; texts as lookup key and English. */
export interface FeedbackBlock {
  readonly messageKey: string;
  readonly message: string;
  readonly picture: AssetName;
  /** The line under the message; null when there is none. */
  readonly subLine: { readonly key: string; readonly text: string } | null;
}

const praise: FeedbackBlock = {
  messageKey: 'nicework',
  message: 'Nice work! You got it right.',
  picture: 'images/happy_elephant.svg',
  subLine: null,
};

const goodEffort: FeedbackBlock = {
  messageKey: 'goodeffortkeepgoing',
  message: "Good effort! Let's keep on going!",
  picture: 'images/happy_elephant.svg',
  subLine: null,
};

const closeButNotRight: FeedbackBlock = {
  messageKey: 'closebutnotright',
  message: 'That is close but not quite right.',
  picture: 'images/sad-elephant.svg',
  subLine: { key: 'tryagain', text: 'Try again!' },
};

/** The panel's blocks, in the order shown. */
export function feedbackBlocks(isCorrect: boolean, isRevealed: boolean): readonly FeedbackBlock[] {
  if (!isCorrect && !isRevealed) return [closeButNotRight];
  return [...(isCorrect ? [praise] : []), ...(isRevealed ? [goodEffort] : [])];
}

/** A panel that praises (right or revealed) ends with "Next"; any other offers another try. */
export function endsWithNext({ isCorrect, isRevealed }: FeedbackPanelInput): boolean {
  return isCorrect || isRevealed;
}

/** Whether a wrong answer's panel also offers "Reveal answer". */
export function offersRevealAnswer({ retryOnly, wrongCount }: FeedbackPanelInput): boolean {
  return !retryOnly || wrongCount >= 3;
}

/** One checked answer of a game, as it opens the panel. */
export interface CheckedAnswer {
  readonly isCorrect: boolean;
  /** True for the games that count wrong answers and offer the reveal from the third. */
  readonly retryOnly: boolean;
  /** The game's wrong answers so far, this one included; 0 for the games that do not count. */
  readonly wrongCount: number;
  /** `isCorrect` of the panel that follows a reveal; false unless the game says otherwise. */
  readonly revealedIsCorrect?: boolean;
}

/** What each game does at the steps of the shared answer flow. */
export interface AnswerFlowSteps {
  openPanel(panel: FeedbackPanelInput): Promise<FeedbackResult | undefined>;
  /** "Try again": the answer is cleared; counted wrong answers stay. */
  resetAnswer(): void;
  /** "Reveal answer": the game is marked revealed and shows the right answer. */
  revealAnswer(): void;
  openStickerSheet(): Promise<void>;
}

/**
 * The answer flow every game shares: the panel for the answer; "Try again" clears it; "Reveal
 * answer" shows the right answer and a second panel, whose result stands for the first; "Next"
 * (the play was accepted) opens the stone's sticker sheet, except after a reveal, where the
 * page's own "Next" does. Dismissing a panel changes nothing. Resolves with the result acted on.
 */
export async function runAnswerFlow(
  answer: CheckedAnswer,
  steps: AnswerFlowSteps,
): Promise<FeedbackResult | undefined> {
  const first = await steps.openPanel({
    isCorrect: answer.isCorrect,
    isRevealed: false,
    retryOnly: answer.retryOnly,
    wrongCount: answer.wrongCount,
  });
  switch (first) {
    case 'TRY_AGAIN':
      steps.resetAnswer();
      return first;
    case 'REVEAL_ANSWER':
      steps.revealAnswer();
      return steps.openPanel({
        isCorrect: answer.revealedIsCorrect ?? false,
        isRevealed: true,
        retryOnly: false,
        wrongCount: 0,
      });
    case 'NEXT':
      await steps.openStickerSheet();
      return first;
    case undefined:
      return undefined;
  }
}
