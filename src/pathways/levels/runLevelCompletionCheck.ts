import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import {
  checkCompletion,
  completedCurrentLevel,
  type CompletionCheckInput,
  type CompletionStep,
} from './levelCompletionCheck';
import { moveLevelList, type LevelListBox } from './levelListScroll';

/** What the check reads and writes besides the detail. */
export interface LevelCompletionDeps {
  readonly provider: Pick<
    PathwayProvider,
    'levelScrollTarget' | 'levelScrollAtCheck' | 'completionEventProperties'
  >;
  readonly detailHolder: Pick<PathwayDetailHolder, 'recheckCompletion'>;
  pushRoute(routeName: string, args: ArgumentMap): void;
  sendEvent(eventName: string, properties: EventProperties): void;
  /** The levels list, once it is on screen. */
  list(): LevelListBox | null;
}

/**
 * The completion check of one freshly loaded detail: it opens the level or pathway completion
 * page when one is due, and otherwise brings the list back to where it was when a stone was
 * tapped. Returns where it sent the child.
 */
export function runLevelCompletionCheck(
  input: Omit<CompletionCheckInput, 'recheckCompletion'>,
  deps: LevelCompletionDeps,
): CompletionStep['kind'] {
  const { provider, detailHolder } = deps;
  const levelCompleted = completedCurrentLevel(input.detail, input.currentLevelId) !== null;
  // The level completion page moves the list on from where it stood at this check.
  provider.levelScrollAtCheck = provider.levelScrollTarget;
  const { clearRecheck, step } = checkCompletion({
    ...input,
    recheckCompletion: detailHolder.recheckCompletion,
  });
  if (clearRecheck) detailHolder.recheckCompletion = false;
  switch (step.kind) {
    case 'pathwayCompleted':
      deps.pushRoute('PathWayCompletionMainRoute', step.routeArgs);
      provider.completionEventProperties = step.completionProperties;
      break;
    case 'levelCompleted':
      deps.sendEvent('level_completed', step.eventProperties);
      deps.pushRoute('LevelCompletionViewRoute', step.routeArgs);
      break;
    case 'none':
      break;
  }
  const box = deps.list();
  if (box !== null && provider.levelScrollTarget !== 0 && !levelCompleted) {
    moveLevelList(box, provider.levelScrollTarget);
    provider.levelScrollTarget = 0;
    provider.levelScrollAtCheck = null;
  }
  return step.kind;
}
