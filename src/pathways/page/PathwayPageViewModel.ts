import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import type { ApiResult } from '@/data/result/ApiResult';
import type { Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { PathwaySheetOpener, PathwaySheetRequest } from './PathwaySheetRequest';
import { pathwayStartProperties } from './pathwayStartProperties';
import {
  resultThatContinues,
  sheetChainFor,
  statusFlowStep,
  type PathwaySheetStep,
} from './pathwayStatusFlow';

export interface PathwayPageState {
  /**
   * The pathway as last loaded; null before the first load answers. A new object comes only
   * with a freshly loaded detail.
   */
  readonly detail: PathwayDetail | null;
  /** Why the last load failed; null while it has not, or a new load is under way. */
  readonly failure: Failure | null;
  /** The title bar's text; null until the route or the loaded detail gives one. */
  readonly title: string | null;
}

/** What the page reaches of the app. */
export interface PathwayPageDeps {
  loadDetail(pathwayId: string, profileId: string): Promise<ApiResult<PathwayDetail>>;
  /** True for the answer given while detail loads are held, which is not the pathway as it is. */
  isHeldAnswer(detail: PathwayDetail): boolean;
  /** The current profile's id as text; "" without one. */
  profileId(): string;
  setTitleHidden(hidden: boolean): void;
  narration: {
    listenToPlayer(): Promise<void>;
    releaseNarration(): void;
    stopNarration(): Promise<void>;
  };
  openSheet: PathwaySheetOpener;
}

export interface PathwayPageArgs {
  pathwayId: string;
  /** The route's title; null when it gave none. */
  title: string | null;
  bookCount: number;
  activityCount: number;
}

const titleFixDelayMs = 1000;
const titleHiddenMs = 300;

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/**
 * One visit of a pathway page. It loads the pathway's detail when asked (on opening and when the
 * detail holder asks for a reload), keeps the last detail meanwhile, and on each freshly loaded
 * detail fixes the title; on the first one it walks a pathway that is not started yet through
 * the intro, reading-buddy and start sheets. Closing ends its timers, the title flag and the
 * narration.
 */
export class PathwayPageViewModel extends ChangeNotifier<PathwayPageState> {
  private latestLoad = 0;
  private flowDone = false;
  private chosenBuddyImage = '';
  private followsNarration = false;
  /** The flow made the narration player follow this page; its clips stop when the page closes. */
  private usedNarration = false;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly args: PathwayPageArgs,
    private readonly deps: PathwayPageDeps,
  ) {
    super({ detail: null, failure: null, title: args.title });
  }

  /** Loads the detail; an answer overtaken by a newer load, or after closing, is dropped. */
  async load(): Promise<void> {
    if (this.closed) return;
    const load = ++this.latestLoad;
    this.patchState({ failure: null });
    const result = await this.deps.loadDetail(this.args.pathwayId, this.deps.profileId());
    if (this.closed || load !== this.latestLoad) return;
    if (result.kind === 'failure') {
      this.patchState({ failure: result.failure });
      return;
    }
    // A held answer stands for no new detail: what is shown stays, and nothing runs on it.
    if (result.kind !== 'success' || this.deps.isHeldAnswer(result.data)) return;
    const detail = result.data;
    this.patchState({ detail });
    this.runStatusFlow(detail);
    this.later(titleFixDelayMs, () => this.fixTitleFromDetail(detail));
  }

  /** The page has closed: nothing opens or changes any more. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.deps.setTitleHidden(false);
    if (this.usedNarration) {
      this.deps.narration.stopNarration().catch(logFailure('The narration did not stop'));
    }
    this.releaseNarration();
    this.dispose();
  }

  private runStatusFlow(detail: PathwayDetail): void {
    const status = detail.pathwayStatus ?? '';
    if (statusFlowStep(this.flowDone, status) !== 'run') return;
    this.flowDone = true;
    this.followsNarration = true;
    this.usedNarration = true;
    this.deps.narration.listenToPlayer().catch(logFailure('The narration could not be followed'));
    const chain = sheetChainFor(status);
    if (!chain) return;
    this.later(chain.delayMs, () => {
      this.walkSheets(chain.steps, detail).catch(logFailure('A pathway sheet failed'));
    });
  }

  private async walkSheets(
    steps: readonly PathwaySheetStep[],
    detail: PathwayDetail,
  ): Promise<void> {
    for (const step of steps) {
      if (this.closed) return;
      const result = await this.deps.openSheet(this.sheetRequest(step, detail));
      if (result !== resultThatContinues[step]) return;
    }
  }

  private sheetRequest(step: PathwaySheetStep, detail: PathwayDetail): PathwaySheetRequest {
    const { pathwayId } = this.args;
    const selectedAvatar = detail.selectedAvatar ?? '';
    switch (step) {
      case 'intro':
        return {
          step,
          audioUrl: detail.audio?.url ?? '',
          introduction: detail.introduction ?? '',
          pathwayId,
          pathwayName: detail.name ?? '',
          buddyImageUrl: selectedAvatar,
          onGone: () => this.releaseNarration(),
        };
      case 'readingBuddy':
        return {
          step,
          preselectedImageUrl: selectedAvatar,
          onBuddyChosen: (imageUrl) => {
            this.chosenBuddyImage = imageUrl;
          },
          pathwayId,
        };
      case 'start':
        return {
          step,
          buddyImageUrl: this.chosenBuddyImage === '' ? selectedAvatar : this.chosenBuddyImage,
          pathwayId,
          startProperties: pathwayStartProperties(
            detail,
            this.args.bookCount,
            this.args.activityCount,
          ),
        };
    }
  }

  private fixTitleFromDetail(detail: PathwayDetail): void {
    if (this.getState().title !== null) return;
    this.patchState({ title: detail.name ?? '' });
    // The bar goes away for a moment and comes back with the new title.
    this.deps.setTitleHidden(true);
    this.later(titleHiddenMs, () => this.deps.setTitleHidden(false));
  }

  /** Stops following the narration player, once, whether the intro sheet or the page ends it. */
  private releaseNarration(): void {
    if (!this.followsNarration) return;
    this.followsNarration = false;
    this.deps.narration.releaseNarration();
  }

  private later(delayMs: number, run: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, delayMs);
    this.timers.add(timer);
  }
}
