import type {
  LibraryPathway,
  LibraryPathwayLevel,
  LibraryStone,
} from '../../library/libraryTypes.ts';
import type { PathwayStore } from '../store/PathwayStore.ts';

/** A pathway's statuses in the order a child goes through them. */
export const pathwayStatuses = [
  'NOT_STARTED',
  'READING_BUDDY_NOT_SELECTED',
  'READING_BUDDY_SELECTED',
  'IN_PROGRESS',
  'PATHWAY_COMPLETED',
  'REVIEWED',
  'FINISHED',
] as const;
export type PathwayStatus = (typeof pathwayStatuses)[number];

/** A stepping stone's statuses in order: read or done, then the game, then the sticker. */
export const stoneStatuses = [
  'STEPPING_STONE_NOT_STARTED',
  'GAME_NOT_PLAYED',
  'STICKERPACK_NOT_SELECTED',
  'COMPLETED',
] as const;
export type StoneStatus = (typeof stoneStatuses)[number];

export function isPathwayStatus(text: string): text is PathwayStatus {
  return (pathwayStatuses as readonly string[]).includes(text);
}

export function isStoneStatus(text: string): text is StoneStatus {
  return (stoneStatuses as readonly string[]).includes(text);
}

function before(status: PathwayStatus, other: PathwayStatus): boolean {
  return pathwayStatuses.indexOf(status) < pathwayStatuses.indexOf(other);
}

export const finishedStatuses: readonly PathwayStatus[] = [
  'PATHWAY_COMPLETED',
  'REVIEWED',
  'FINISHED',
];

/** Where one profile stands in one pathway; a profile that never opened it has not started. */
export class PathwayView {
  constructor(
    readonly pathway: LibraryPathway,
    readonly status: PathwayStatus,
    readonly readingBuddy: string | null,
    readonly currentLevelId: string,
    private readonly stones: ReadonlyMap<string, { status: string; stickerUrl: string | null }>,
  ) {}

  static of(store: PathwayStore, pathway: LibraryPathway, profileId: number | null): PathwayView {
    const firstLevel = pathway.levels[0]?.levelId ?? '';
    if (profileId === null)
      return new PathwayView(pathway, 'NOT_STARTED', null, firstLevel, new Map());
    const progress = store.progress(profileId, pathway.id);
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
    const status = this.stones.get(stone.ssId)?.status ?? '';
    return isStoneStatus(status) ? status : 'STEPPING_STONE_NOT_STARTED';
  }

  sticker(stone: LibraryStone): string | null {
    return this.stones.get(stone.ssId)?.stickerUrl ?? null;
  }

  levelCompleted(level: LibraryPathwayLevel): boolean {
    return (
      level.stones.length > 0 &&
      level.stones.every((stone) => this.stoneStatus(stone) === 'COMPLETED')
    );
  }

  currentLevelIndex(): number {
    return Math.max(
      0,
      this.pathway.levels.findIndex((level) => level.levelId === this.currentLevelId),
    );
  }

  /** Percent of the current level's stones that are completed. */
  currentLevelPercentage(): number {
    const level = this.pathway.levels[this.currentLevelIndex()];
    if (level === undefined || level.stones.length === 0) return 0;
    const done = level.stones.filter((stone) => this.stoneStatus(stone) === 'COMPLETED').length;
    return (done / level.stones.length) * 100;
  }
}

/**
 * The steps a child takes through a pathway, each moving its statuses forward the way the
 * app's screens expect to find them on the next load. A step never moves a status back.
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
    change: { readingBuddy?: string; currentLevelId?: string } = {},
  ) {
    this.store.saveProgress(this.profileId, this.pathway.id, { status, ...change });
  }

  introduced(): void {
    const { status } = this.view();
    this.save(status === 'NOT_STARTED' ? 'READING_BUDDY_NOT_SELECTED' : status);
  }

  chooseReadingBuddy(imageUrl: string): void {
    const { status } = this.view();
    this.save(before(status, 'READING_BUDDY_SELECTED') ? 'READING_BUDDY_SELECTED' : status, {
      readingBuddy: imageUrl,
    });
  }

  start(): void {
    const view = this.view();
    this.save(before(view.status, 'IN_PROGRESS') ? 'IN_PROGRESS' : view.status, {
      currentLevelId: view.currentLevelId,
    });
  }

  /**
   * The child saw a level's end: when that level is completed the next level that is not
   * becomes current, and when none is left the pathway is completed.
   */
  levelReached(level: LibraryPathwayLevel): void {
    const view = this.view();
    if (!view.levelCompleted(level)) {
      this.save(view.status);
      return;
    }
    const index = this.pathway.levels.indexOf(level);
    const next = this.pathway.levels.slice(index + 1).find((later) => !view.levelCompleted(later));
    if (next !== undefined) {
      this.save(view.status, { currentLevelId: next.levelId });
    } else if (before(view.status, 'PATHWAY_COMPLETED')) {
      this.save('PATHWAY_COMPLETED');
    }
  }

  /** The child read a book stone or went through an activity stone. */
  stoneInteracted(stone: LibraryStone): void {
    const view = this.view();
    this.save(view.status);
    if (view.stoneStatus(stone) === 'STEPPING_STONE_NOT_STARTED') {
      this.setStone(stone, stone.gameId === null ? 'STICKERPACK_NOT_SELECTED' : 'GAME_NOT_PLAYED');
    }
  }

  gamePlayed(stone: LibraryStone): void {
    const view = this.view();
    this.save(view.status);
    if (view.stoneStatus(stone) !== 'COMPLETED') this.setStone(stone, 'STICKERPACK_NOT_SELECTED');
  }

  stickerChosen(stone: LibraryStone, stickerUrl: string): void {
    this.save(this.view().status);
    this.setStone(stone, 'COMPLETED', stickerUrl);
  }

  reviewed(rate: string, comment: string): void {
    const { status } = this.view();
    this.store.saveProgress(this.profileId, this.pathway.id, {
      status: status === 'PATHWAY_COMPLETED' ? 'REVIEWED' : status,
      reviewRate: rate,
      reviewComment: comment,
    });
  }

  drawingHandedIn(question: string, imageUrl: string): void {
    const { status } = this.view();
    this.store.addDrawing(this.profileId, this.pathway.id, question, imageUrl);
    this.save(status === 'PATHWAY_COMPLETED' || status === 'REVIEWED' ? 'FINISHED' : status);
  }

  setStone(stone: LibraryStone, status: StoneStatus, stickerUrl: string | null = null): void {
    this.store.saveStone(this.profileId, this.pathway.id, stone.ssId, status, stickerUrl);
  }
}
