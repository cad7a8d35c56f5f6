/*
 * Reads and advances one profile's place in a pathway. PathwayView combines the library's pathway
 * with the stored progress and answers questions about statuses, levels and percentages, without
 * writing. PathwayProgression builds a view, hands its status to the pure rules in pathwayRules,
 * and saves the result to the store. It keeps no view between calls, so each step starts from what
 * the store holds then. The status is worked out before the first write, which is how a refused
 * step leaves the store as it was.
 */
import type {
  LibraryPathway,
  LibraryPathwayLevel,
  LibraryStone,
} from '../../library/libraryTypes.ts';
import { ApiError } from '../http/ApiError.ts';
import type { PathwayStore } from '../store/PathwayStore.ts';
import {
  currentLevelIndex,
  isLevelCompleted,
  isPathwayStatus,
  isStoneStatus,
  levelAfterReached,
  levelShowsStones,
  statusAfterSticker,
  takePathwayStep,
  takeStoneStep,
  type PathwayStatus,
  type PathwayStep,
  type StepOutcome,
  type StoneStatus,
  type StoneStep,
} from './pathwayRules.ts';

export {
  finishedStatuses,
  isPathwayStatus,
  isStoneStatus,
  pathwayStatuses,
  stoneStatuses,
} from './pathwayRules.ts';
export type { PathwayStatus, StoneStatus } from './pathwayRules.ts';

/** Where one profile stands in one pathway; a profile that never opened it has not started. */
export class PathwayView {
  /**
   * `stones` is keyed by `ssId` and holds raw status strings; read them through stoneStatus, which
   * narrows them to known ones.
   */
  constructor(
    readonly pathway: LibraryPathway,
    readonly status: PathwayStatus,
    readonly readingBuddy: string | null,
    readonly currentLevelId: string,
    private readonly stones: ReadonlyMap<string, { status: string; stickerUrl: string | null }>,
  ) {}

  /**
   * Without a profile the store is not asked, and the view is that of a newcomer: not started, no
   * buddy, first level, no stones. A pathway without levels gets an empty level id.
   */
  static of(store: PathwayStore, pathway: LibraryPathway, profileId: number | null): PathwayView {
    const firstLevel = pathway.levels[0]?.levelId ?? '';
    if (profileId === null)
      return new PathwayView(pathway, 'NOT_STARTED', null, firstLevel, new Map());
    const progress = store.progress(profileId, pathway.id);
    // The stored status is plain text, so one the rules don't know counts as NOT_STARTED.
    const status =
      progress !== undefined && isPathwayStatus(progress.status) ? progress.status : 'NOT_STARTED';
    return new PathwayView(
      pathway,
      status,
      progress?.readingBuddy ?? null,
      progress?.currentLevelId ?? firstLevel,
      store.stones(profileId, pathway.id),
    );
  }

  stoneStatus(stone: LibraryStone): StoneStatus {
    // A stone without a record and one with an unknown status both read as not started.
    const status = this.stones.get(stone.ssId)?.status ?? '';
    return isStoneStatus(status) ? status : 'STEPPING_STONE_NOT_STARTED';
  }

  sticker(stone: LibraryStone): string | null {
    return this.stones.get(stone.ssId)?.stickerUrl ?? null;
  }

  levelCompleted(level: LibraryPathwayLevel): boolean {
    return isLevelCompleted(level.stones.map((stone) => this.stoneStatus(stone)));
  }

  currentLevelIndex(): number {
    // Calls the imported rule of the same name, not this method, so there is no recursion.
    return currentLevelIndex(
      this.pathway.levels.map((level) => level.levelId),
      this.currentLevelId,
    );
  }

  /** Whether the detail shows this level's stones, or only their number. */
  showsStonesOf(level: LibraryPathwayLevel): boolean {
    // The level is found by object identity, so pass one taken from `pathway.levels`; an equal
    // copy would give index -1.
    return levelShowsStones(this.pathway.levels.indexOf(level), this.currentLevelIndex());
  }

  /** Percent of the current level's stones that are completed. */
  currentLevelPercentage(): number {
    const level = this.pathway.levels[this.currentLevelIndex()];
    // Avoids dividing by zero for a level without stones, and covers a pathway without levels.
    if (level === undefined || level.stones.length === 0) return 0;
    const done = level.stones.filter((stone) => this.stoneStatus(stone) === 'COMPLETED').length;
    // Not rounded: 3 of 4 stones give 75, 1 of 3 gives 33.33…
    return (done / level.stones.length) * 100;
  }
}

/** The status a step leads to; a step out of order is answered 409 with the rule it broke. */
function statusInOrder<S>(outcome: StepOutcome<S>): S {
  // Shared by pathway and stone steps. Callers must come through here before writing, since the
  // throw is what stops the save.
  if (outcome.kind === 'refused') throw new ApiError(409, outcome.reason);
  return outcome.status;
}

/**
 * Applies the steps a child takes through a pathway, as the rules decide them, to the store.
 * A step out of order is refused with 409 and changes nothing.
 */
export class PathwayProgression {
  constructor(
    private readonly store: PathwayStore,
    private readonly profileId: number,
    private readonly pathway: LibraryPathway,
  ) {}

  view(): PathwayView {
    return PathwayView.of(this.store, this.pathway, this.profileId);
  }

  private save(
    status: PathwayStatus,
    change: {
      readingBuddy?: string;
      currentLevelId?: string;
      reviewRate?: string;
      reviewComment?: string;
    } = {},
  ) {
    // Every save carries a status, so a caller that changes something else must pass the current
    // one along.
    this.store.saveProgress(this.profileId, this.pathway.id, { status, ...change });
  }

  private statusAfter(step: PathwayStep): PathwayStatus {
    return statusInOrder(takePathwayStep(this.view().status, step));
  }

  introduced(): void {
    this.save(this.statusAfter('introduced'));
  }

  chooseReadingBuddy(imageUrl: string): void {
    this.save(this.statusAfter('readingBuddy'), { readingBuddy: imageUrl });
  }

  start(): void {
    const status = this.statusAfter('start');
    // Writes the level down explicitly. For a profile with no stored level the view falls back to
    // the first one, and that is what gets saved.
    this.save(status, { currentLevelId: this.view().currentLevelId });
  }

  reviewed(rate: string, comment: string): void {
    this.save(this.statusAfter('review'), { reviewRate: rate, reviewComment: comment });
  }

  drawingHandedIn(question: string, imageUrl: string): void {
    // Must come before addDrawing, or a refused step would still leave a drawing in the store.
    const status = this.statusAfter('drawing');
    this.store.addDrawing(this.profileId, this.pathway.id, question, imageUrl);
    this.save(status);
  }

  /** The child saw a level's end: a completed current level gives way to the next one. */
  levelReached(level: LibraryPathwayLevel): void {
    // One view serves both the completion flags and the current level, so they describe the same
    // moment. The pathway status is saved unchanged; levelAfterReached alone decides whether the
    // level moves.
    const view = this.view();
    const levels = this.pathway.levels.map((each) => ({
      levelId: each.levelId,
      completed: view.levelCompleted(each),
    }));
    this.save(view.status, {
      currentLevelId: levelAfterReached(levels, view.currentLevelId, level.levelId),
    });
  }

  stoneInteracted(level: LibraryPathwayLevel, stone: LibraryStone): void {
    this.stoneStep(level, stone, 'interacted');
  }

  gamePlayed(level: LibraryPathwayLevel, stone: LibraryStone): void {
    this.stoneStep(level, stone, 'play');
  }

  stickerChosen(level: LibraryPathwayLevel, stone: LibraryStone, stickerUrl: string): void {
    this.stoneStep(level, stone, 'sticker', stickerUrl);
    // Read again after stoneStep has saved, so the stone that just got its sticker counts when the
    // rule decides whether the pathway's status changes. A view taken earlier would miss it.
    const view = this.view();
    const levels = this.pathway.levels.map((each) =>
      each.stones.map((other) => view.stoneStatus(other)),
    );
    this.save(statusAfterSticker(view.status, levels));
  }

  /**
   * The common path of the three stone actions: gather the facts the rule needs, let it decide,
   * then save the stone. Just the sticker step passes a URL; the others save null.
   */
  private stoneStep(
    level: LibraryPathwayLevel,
    stone: LibraryStone,
    step: StoneStep,
    stickerUrl: string | null = null,
  ): void {
    const view = this.view();
    const outcome = takeStoneStep(
      {
        pathwayStatus: view.status,
        stoneStatus: view.stoneStatus(stone),
        hasGame: stone.gameId !== null,
        inLaterLevel: !view.showsStonesOf(level),
      },
      step,
    );
    const status = statusInOrder(outcome);
    this.store.saveStone(this.profileId, this.pathway.id, stone.ssId, status, stickerUrl);
    this.save(view.status);
  }
}
