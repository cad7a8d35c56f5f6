import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { activityStoneType, bookStoneType } from '@/pathways/map/stoneTapAction';
import { currentLevelIndex } from './levelLayout';

/** What the completion check looks at, once for each freshly loaded detail. */
export interface CompletionCheckInput {
  readonly detail: PathwayDetail;
  readonly status: string;
  readonly pathwayId: string;
  readonly pathwayName: string;
  readonly currentLevelId: string;
  readonly bookCount: number;
  readonly activityCount: number;
  /** Set after a sticker was saved or a level completion page went back. */
  readonly recheckCompletion: boolean;
  /** Whether this visit of the pathway already opened the pathway completion page. */
  readonly pathwayCompletionShown: boolean;
}

/** Where the check sends the child next. */
export type CompletionStep =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'pathwayCompleted';
      readonly routeArgs: ArgumentMap;
      /** Kept for the event the drawing board sends at the very end. */
      readonly completionProperties: EventProperties;
    }
  | {
      readonly kind: 'levelCompleted';
      readonly routeArgs: ArgumentMap;
      readonly eventProperties: EventProperties;
    };

export interface CompletionCheck {
  /** True when the one-shot recheck request has been acted on and is to be cleared. */
  readonly clearRecheck: boolean;
  readonly step: CompletionStep;
}

const none: CompletionStep = { kind: 'none' };

/** The index of the current level when it is completed; null when it is not, or unknown. */
export function completedCurrentLevel(
  detail: PathwayDetail,
  currentLevelId: string,
): number | null {
  const index = currentLevelIndex(detail.levelInfos, currentLevelId);
  if (index === null) return null;
  return detail.levelInfos?.[index]?.completed === true ? index : null;
}

function levelCompletedProperties(
  input: CompletionCheckInput,
  levelIndex: number,
): EventProperties {
  const { detail } = input;
  const stones = detail.levelInfos?.[levelIndex]?.readerSteppingStoneInfos ?? [];
  const countOf = (type: string) => stones.filter((stone) => stone?.type === type).length;
  return {
    pathway_name: input.pathwayName,
    pathway_id: input.pathwayId,
    pathway_language: detail.languageName,
    pathway_level: detail.levelId,
    level_order: detail.levelOrder,
    total_book_count: countOf(bookStoneType),
    total_activity_count: countOf(activityStoneType),
  };
}

function pathwayCompleted(input: CompletionCheckInput): CompletionStep {
  const { detail } = input;
  return {
    kind: 'pathwayCompleted',
    routeArgs: {
      pathwayName: input.pathwayName,
      pathwayId: input.pathwayId,
      drawingTitles: detail.drawingTaskDetail?.drawingTask ?? [''],
      coverImage: detail.version ?? '',
      isFromDrawing: false,
    },
    completionProperties: {
      pathway_name: input.pathwayName,
      pathway_id: input.pathwayId,
      pathway_language: detail.languageName,
      total_book_count: input.bookCount,
      total_activity_count: input.activityCount,
      total_levels: detail.levelInfos?.length ?? null,
    },
  };
}

/**
 * Decides whether a completed level or pathway is to be celebrated. It looks only when asked
 * to recheck or when the current level is completed; a finished pathway opens nothing, and the
 * pathway completion page opens once per visit.
 */
export function checkCompletion(input: CompletionCheckInput): CompletionCheck {
  const levelIndex = completedCurrentLevel(input.detail, input.currentLevelId);
  if (!input.recheckCompletion && levelIndex === null) return { clearRecheck: false, step: none };
  if (input.status === 'FINISHED') return { clearRecheck: false, step: none };
  if (input.status === 'PATHWAY_COMPLETED' || input.status === 'REVIEWED') {
    return {
      clearRecheck: true,
      step: input.pathwayCompletionShown ? none : pathwayCompleted(input),
    };
  }
  if (levelIndex === null) return { clearRecheck: true, step: none };
  return {
    clearRecheck: true,
    step: {
      kind: 'levelCompleted',
      routeArgs: {
        levelCount: String(levelIndex + 1),
        levelName: input.pathwayName,
        pathwayId: input.pathwayId,
        levelId: input.currentLevelId,
        bookCoverImage: input.detail.version ?? '',
      },
      eventProperties: levelCompletedProperties(input, levelIndex),
    },
  };
}
