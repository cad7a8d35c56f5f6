import { describe, expect, it } from 'vitest';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { makePathwayDetail, makePathwayLevel, makeSteppingStone } from '@/test/makePathway';
import type { LevelListBox } from './levelListScroll';
import { runLevelCompletionCheck, type LevelCompletionDeps } from './runLevelCompletionCheck';

/**
 * One book and one activity in the current level, to tell its own counts of 1 and 1 from the
 * pathway's 4 and 2.
 */
const book = makeSteppingStone({ type: 'BOOK_STEPPING_STONE' });
const activity = makeSteppingStone({ ssId: 'stone-2', type: 'ACTIVITY_STEPPING_STONE' });

/** Two levels; the second is current, completed when asked. */
function detail(overrides: Partial<PathwayDetail> = {}, completed = true): PathwayDetail {
  // The first level is completed too but is not current, so a case with `completed` false shows
  // that only the current level counts. Overrides replace whole fields: another `levelId` leaves
  // the levels as they are.
  return makePathwayDetail({
    name: 'Animal friends',
    languageName: 'English',
    version: '/media/cover.png',
    levelId: 'level-2',
    levelOrder: 1,
    levelInfos: [
      makePathwayLevel({ levelId: 'level-1', completed: true }),
      makePathwayLevel({
        levelId: 'level-2',
        completed,
        noOfSteppingStone: 3,
        readerSteppingStoneInfos: [book, activity, null],
      }),
    ],
    ...overrides,
  });
}

/**
 * What a case may vary; anything left out takes the default in `run`, a started pathway with its
 * current level completed, no recheck request and no remembered scroll place.
 */
interface Run {
  status?: string;
  detail?: PathwayDetail;
  recheck?: boolean;
  shown?: boolean;
  scrollTarget?: number;
}

function run({
  status = 'STARTED',
  detail: given = detail(),
  recheck = false,
  shown = false,
  scrollTarget = 0,
}: Run) {
  const routes: { name: string; args: ArgumentMap }[] = [];
  const events: { name: string; properties: EventProperties }[] = [];
  const moves: number[] = [];
  const box: LevelListBox = {
    scrollTop: 0,
    scrollHeight: 2000,
    clientHeight: 800,
    // The list is moved with a negative `top`, so the sign is turned back here and `moves` holds
    // offsets from the bottom: a `top` of -350 is recorded as 350.
    scrollTo: (options) => moves.push(-(options.top ?? 0)),
  };
  const deps: LevelCompletionDeps = {
    provider: {
      levelScrollTarget: scrollTarget,
      levelScrollAtCheck: null,
      completionEventProperties: null,
    },
    detailHolder: { recheckCompletion: recheck },
    pushRoute: (name, args) => routes.push({ name, args }),
    sendEvent: (name, properties) => events.push({ name, properties }),
    list: () => box,
  };
  const sentTo = runLevelCompletionCheck(
    {
      detail: given,
      status,
      pathwayId: 'pathway-1',
      pathwayName: 'Animal friends',
      currentLevelId: given.levelId ?? '',
      bookCount: 4,
      activityCount: 2,
      pathwayCompletionShown: shown,
    },
    deps,
  );
  // Spreading `deps` hands out the same provider and detail holder objects the check worked on, so
  // their fields show the state after it ran.
  return { sentTo, routes, events, moves, ...deps };
}

describe('runLevelCompletionCheck', () => {
  it('celebrates the completed current level with its own counts', () => {
    const { sentTo, routes, events, detailHolder } = run({ recheck: true });
    expect(sentTo).toBe('levelCompleted');
    // The counts come from the level's stones, where the null entry is skipped, and not from the
    // `bookCount` of 4.
    expect(events).toEqual([
      {
        name: 'level_completed',
        properties: {
          pathway_name: 'Animal friends',
          pathway_id: 'pathway-1',
          pathway_language: 'English',
          pathway_level: 'level-2',
          level_order: 1,
          total_book_count: 1,
          total_activity_count: 1,
        },
      },
    ]);
    // `levelCount` is the level's position plus one, as text: the current level is at index 1, so
    // "2".
    expect(routes).toEqual([
      {
        name: 'LevelCompletionViewRoute',
        args: {
          levelCount: '2',
          levelName: 'Animal friends',
          pathwayId: 'pathway-1',
          levelId: 'level-2',
          bookCoverImage: '/media/cover.png',
        },
      },
    ]);
    expect(detailHolder.recheckCompletion).toBe(false);
  });

  // The current level is completed here as well, but either status takes precedence over the
  // level's own celebration. The single empty drawing title is the fallback for a detail without a
  // drawing task.
  it.each(['PATHWAY_COMPLETED', 'REVIEWED'])('opens the pathway completion for %s', (status) => {
    const { sentTo, routes, provider } = run({ status });
    expect(sentTo).toBe('pathwayCompleted');
    expect(routes).toEqual([
      {
        name: 'PathWayCompletionMainRoute',
        args: {
          pathwayName: 'Animal friends',
          pathwayId: 'pathway-1',
          drawingTitles: [''],
          coverImage: '/media/cover.png',
          isFromDrawing: false,
        },
      },
    ]);
    // These properties are stored for a later event rather than sent now, and they carry the whole
    // pathway's counts.
    expect(provider.completionEventProperties).toEqual({
      pathway_name: 'Animal friends',
      pathway_id: 'pathway-1',
      pathway_language: 'English',
      total_book_count: 4,
      total_activity_count: 2,
      total_levels: 2,
    });
  });

  // The last column is the recheck request after the run. Only the finished pathway keeps a
  // request that was made, as that case returns before clearing it; the other recheck cases use
  // theirs up although nothing opens. Where no request was made, false just means it stayed unset.
  it.each<[string, Run, boolean]>([
    ['a current level not completed', { detail: detail({}, false) }, false],
    ['a recheck of a level not completed', { detail: detail({}, false), recheck: true }, false],
    ['a finished pathway', { status: 'FINISHED' }, false],
    ['a finished pathway asked to recheck', { status: 'FINISHED', recheck: true }, true],
    ['a pathway completion already shown', { status: 'REVIEWED', shown: true }, false],
    [
      'a current level that no level has',
      { detail: detail({ levelId: 'level-9' }), recheck: true },
      false,
    ],
  ])('opens nothing for %s', (_case, given, recheckStays) => {
    const { sentTo, routes, events, detailHolder } = run(given);
    expect(sentTo).toBe('none');
    expect([routes, events]).toEqual([[], []]);
    expect(detailHolder.recheckCompletion).toBe(recheckStays);
  });

  // With nothing to celebrate the remembered place is used at once: the list moves to 350, and the
  // target goes back to 0 so that the next check does not move it again.
  it('brings the list back to where a stone was tapped', () => {
    const { moves, provider } = run({ detail: detail({}, false), scrollTarget: 350 });
    expect(moves).toEqual([350]);
    expect([provider.levelScrollTarget, provider.levelScrollAtCheck]).toEqual([0, null]);
  });

  // After a completed level the list stays put and the target remains 350, with a copy in
  // `levelScrollAtCheck`.
  it('leaves the place to the level completion page after a completed level', () => {
    const { moves, provider } = run({ scrollTarget: 350 });
    expect(moves).toEqual([]);
    expect([provider.levelScrollTarget, provider.levelScrollAtCheck]).toEqual([350, 350]);
  });

  // A target of 0 means that no place was remembered. `levelScrollAtCheck` then ends as 0, unlike
  // the null left after the list was moved.
  it('does not move a list that was not scrolled', () => {
    const { moves, provider } = run({ detail: detail({}, false) });
    expect(moves).toEqual([]);
    expect(provider.levelScrollAtCheck).toBe(0);
  });
});
