import { failureMessage } from '@/data/result/failureMessage';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { ApiResult } from '@/data/result/ApiResult';
import {
  runAnswerFlow,
  type CheckedAnswer,
  type FeedbackPanelInput,
  type FeedbackResult,
} from './answerFlow';

/** The stone a game belongs to; texts are "" when absent. */
export interface GameStone {
  readonly levelId: string;
  readonly ssId: string;
  /** The stone's type. */
  readonly type: string;
  readonly stickerPackId: string;
  readonly pathWayId: string;
}

/** The ids a play report sends. */
export interface PlayerIds {
  /** The current profile's id as text; "" when no profile is chosen. */
  readonly profileId: string;
  readonly userId: string;
}

/** The report a game's play is posted with. */
export interface PlayReports {
  markGamePlayed(
    pathwayId: string,
    profileId: string,
    levelId: string,
    stoneId: string,
    stoneType: string,
    userId: string,
  ): Promise<ApiResult<RawReply>>;
}

export interface GamePlayFlowDeps {
  readonly reports: PlayReports;
  /** The ids of the signed-in reader; null while nobody is signed in. */
  playerIds(): PlayerIds | null;
  /** Shows the panel; its "Next" posts the play through `onFeedbackNext`. */
  openPanel(
    panel: FeedbackPanelInput,
    onFeedbackNext: () => Promise<boolean>,
  ): Promise<FeedbackResult | undefined>;
  openStickerSheet(): Promise<void>;
}

/** Shows a failure to the child, e.g. in the snack bar, which translates the known texts. */
export type ShowError = (message: string) => void;

const printError: ShowError = (message) => console.log(`Not shown: ${message}`);

/** The game's own steps of the answer flow. */
export interface GameAnswerSteps {
  resetAnswer(): void;
  revealAnswer(): void;
}

const somethingWentWrong = 'Something went wrong';

function playFailureText(result: ApiResult<RawReply>): string {
  return failureMessage(result.kind === 'failure' ? result.failure : null);
}

/**
 * One game page's answer flow and its play report. Every post of the play goes through
 * `reportPlay`, so the page knows whether the stone's play was accepted before it opens the
 * sticker sheet: the server gives no sticker for a game it has not seen played. Nothing opens
 * without a signed-in reader, whose id every report carries.
 */
export class GamePlayFlow {
  private playPosted = false;
  private running = false;
  private showError: ShowError = printError;

  constructor(
    private readonly deps: GamePlayFlowDeps,
    private readonly stone: GameStone,
  ) {}

  /** Shows the flow's failures with `show` until the returned call undoes it. */
  showErrorsWith(show: ShowError): () => void {
    this.showError = show;
    return () => {
      if (this.showError === show) this.showError = printError;
    };
  }

  /** True once a play post of this page was accepted. */
  hasPostedPlay(): boolean {
    return this.playPosted;
  }

  /**
   * Runs the shared flow for one answer: `check` is the game's own check (marking the answer,
   * counting a wrong one) and runs only when the flow goes ahead. A call while another runs is
   * ignored, so a double tap never stacks two panels; without a signed-in reader the failure is
   * shown and nothing is checked or opened.
   */
  async answer(check: () => CheckedAnswer, steps: GameAnswerSteps): Promise<void> {
    await this.exclusively(async () => {
      if (!this.signedInOrShowError()) return;
      await runAnswerFlow(check(), {
        openPanel: (panel) => this.deps.openPanel(panel, this.reportPlay),
        resetAnswer: () => steps.resetAnswer(),
        revealAnswer: () => steps.revealAnswer(),
        openStickerSheet: () => this.deps.openStickerSheet(),
      });
    });
  }

  /**
   * Posts the stone's play. True when the server accepted it (status 200); otherwise the
   * failure is shown and the caller stays where it is, so the child can try again.
   */
  reportPlay = async (): Promise<boolean> => {
    const ids = this.deps.playerIds();
    if (!ids) {
      this.showError(somethingWentWrong);
      return false;
    }
    const { pathWayId, levelId, ssId, type } = this.stone;
    const result = await this.deps.reports.markGamePlayed(
      pathWayId,
      ids.profileId,
      levelId,
      ssId,
      type,
      ids.userId,
    );
    if (result.kind === 'success' && result.data.status === 200) {
      this.playPosted = true;
      return true;
    }
    const why = result.kind === 'success' ? `status ${result.data.status}` : result.kind;
    console.log(`The play of stone ${ssId} was not accepted (${why})`);
    this.showError(playFailureText(result));
    return false;
  };

  /**
   * The page's own "Next" after a reveal: the play is posted first when no post was accepted
   * yet (the revealed panel may have been dismissed), then the sticker sheet opens.
   */
  async nextAfterReveal(): Promise<void> {
    await this.exclusively(async () => {
      if (!this.signedInOrShowError()) return;
      if (!this.playPosted && !(await this.reportPlay())) return;
      await this.deps.openStickerSheet();
    });
  }

  private signedInOrShowError(): boolean {
    if (this.deps.playerIds()) return true;
    console.log('A game answer needs a signed-in reader');
    this.showError(somethingWentWrong);
    return false;
  }

  private async exclusively(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
