/*
 * Drives the pathway page's view model over fakes, with the clock under the test's control. A case
 * builds a page with `makePage`, calls `load`, and then moves the clock, because sheets and the
 * title change run from timers that a load starts. What happened is read back from the arrays the
 * fakes fill, from the narration spies and from the view model's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makePathwayDetail } from '@/test/makePathway';
import type { PathwaySheetRequest } from './PathwaySheetRequest';
import { PathwayPageViewModel, type PathwayPageArgs } from './PathwayPageViewModel';

/**
 * Recognised by identity: the fake `isHeldAnswer` is true for this very object, so another detail
 * with equal fields would count as freshly loaded.
 */
const held = makePathwayDetail({ pathwayId: null, name: null, levelInfos: null });

/** A page over fakes: each load answers the next of `answers`; each sheet closes with `results`. */
type SheetResult = string | ((request: PathwaySheetRequest) => string);

function makePage(
  answers: (ApiResult<PathwayDetail> | Promise<ApiResult<PathwayDetail>>)[],
  results: Partial<Record<PathwaySheetRequest['step'], SheetResult>> = {},
  args: Partial<PathwayPageArgs> = {},
) {
  // The fakes push into these arrays and the test gets the same arrays back, so they go on filling
  // after `makePage` has returned.
  const requests: PathwaySheetRequest[] = [];
  const titleFlags: boolean[] = [];
  const narration = {
    listenToPlayer: vi.fn(() => Promise.resolve()),
    releaseNarration: vi.fn(),
    stopNarration: vi.fn(() => Promise.resolve()),
  };
  let asked = 0;
  const loads: [string, string][] = [];
  const vm = new PathwayPageViewModel(
    { pathwayId: 'pathway-1', title: null, bookCount: 4, activityCount: 2, ...args },
    {
      loadDetail: (pathwayId, profileId) => {
        loads.push([pathwayId, profileId]);
        // The last answer repeats once the list is used up: with two answers, loads one, two and
        // three take indexes 0, 1 and 1. The list must hold at least one answer.
        return Promise.resolve(answers[Math.min(asked++, answers.length - 1)]!);
      },
      isHeldAnswer: (detail) => detail === held,
      profileId: () => '21',
      setTitleHidden: (hidden) => titleFlags.push(hidden),
      narration,
      openSheet: (request) => {
        requests.push(request);
        const result = results[request.step];
        // A function gets the request, so a test can use its callbacks before the sheet closes. A
        // step without an entry resolves with undefined, which equals no continuing text and so
        // ends the chain.
        return Promise.resolve(typeof result === 'function' ? result(request) : result);
      },
    },
  );
  const steps = () => requests.map((request) => request.step);
  return { vm, requests, steps, titleFlags, narration, loads };
}

const detailWith = (pathwayStatus: string, overrides: Partial<PathwayDetail> = {}) =>
  success(makePathwayDetail({ pathwayStatus, ...overrides }));

/**
 * The text each sheet must close with for the chain to go on.
 */
const walked = { intro: 'Next', readingBuddy: 'Select', start: 'Back' };

beforeEach(() => {
  // Must come before a load, so that the `setTimeout` calls of the view model land on the fake
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the status flow', () => {
  it.each<[string, Partial<Record<PathwaySheetRequest['step'], SheetResult>>, string[]]>([
    ['NOT_STARTED', walked, ['intro', 'readingBuddy', 'start']],
    ['NOT_STARTED', { intro: 'Next' }, ['intro', 'readingBuddy']],
    ['NOT_STARTED', {}, ['intro']],
    ['READING_BUDDY_NOT_SELECTED', walked, ['readingBuddy', 'start']],
    ['READING_BUDDY_SELECTED', walked, ['start']],
    ['STARTED', walked, []],
    ['PATHWAY_COMPLETED', walked, []],
    ['FINISHED', walked, []],
  ])('for %s with results %o opens %o', async (status, results, expected) => {
    const { vm, steps } = makePage([detailWith(status)], results);
    await vm.load();
    // The chain starts from a timer, and each further sheet waits for the promise of the one
    // before; the async variant lets those promises settle too.
    await vi.runAllTimersAsync();
    expect(steps()).toEqual(expected);
  });

  it('waits 20 ms before the reading-buddy sheet of a pathway whose buddy is missing', async () => {
    const { vm, steps } = makePage([detailWith('READING_BUDDY_NOT_SELECTED')]);
    await vm.load();
    // Stops one millisecond short of the 20 ms delay, so the next step of 1 ms pins the exact
    // moment.
    await vi.advanceTimersByTimeAsync(19);
    expect(steps()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps()).toEqual(['readingBuddy']);
  });

  it('runs once per visit, however often the detail is loaded again', async () => {
    const { vm, steps, narration } = makePage([detailWith('NOT_STARTED')]);
    await vm.load();
    await vm.load();
    await vm.load();
    await vi.runAllTimersAsync();
    // No result is given for the intro, so the chain ends there; a flow run again by the second or
    // third load would add another intro.
    expect(steps()).toEqual(['intro']);
    expect(narration.listenToPlayer).toHaveBeenCalledTimes(1);
  });

  it('waits past a finished pathway and runs on the next detail that is not', async () => {
    // The finished status leaves the flow unspent, so the second load can still run it.
    const { vm, steps } = makePage([detailWith('FINISHED'), detailWith('READING_BUDDY_SELECTED')]);
    await vm.load();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([]);
    await vm.load();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual(['start']);
  });

  it('runs on no answer given while loads are held, and keeps the detail shown', async () => {
    const first = detailWith('STARTED');
    const { vm, steps } = makePage([first, success(held), detailWith('NOT_STARTED')]);
    await vm.load();
    await vm.load();
    // Compared by identity: a held answer returns before the state is patched, so even an equal
    // copy would be wrong here.
    expect(vm.getState().detail).toBe(first.data);
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([]);
  });

  it('gives the sheets what the detail holds, and the start sheet the buddy chosen now', async () => {
    const detail = detailWith('NOT_STARTED', {
      name: 'Animal friends',
      introduction: 'Meet the animals.',
      audio: { name: 'intro', url: '/media/intro.m4a' },
      selectedAvatar: '/media/old-buddy.png',
      languageName: 'English',
      pathwayId: 'pathway-1',
    });
    const { vm, requests } = makePage([detail], {
      ...walked,
      readingBuddy: (request) => {
        // The choice is reported before the sheet resolves with "Select". The start request is
        // built only after that, so it carries the owl image instead of the detail's old buddy.
        if (request.step === 'readingBuddy') request.onBuddyChosen('/media/owl.png');
        return 'Select';
      },
    });
    await vm.load();
    await vi.runAllTimersAsync();
    expect(requests).toMatchObject([
      {
        step: 'intro',
        audioUrl: '/media/intro.m4a',
        introduction: 'Meet the animals.',
        pathwayId: 'pathway-1',
        pathwayName: 'Animal friends',
        buddyImageUrl: '/media/old-buddy.png',
      },
      { step: 'readingBuddy', preselectedImageUrl: '/media/old-buddy.png' },
      {
        step: 'start',
        buddyImageUrl: '/media/owl.png',
        pathwayId: 'pathway-1',
        startProperties: {
          pathway_name: 'Animal friends',
          pathway_id: 'pathway-1',
          pathway_language: 'English',
          total_book_count: 4,
          total_activity_count: 2,
          total_levels: 1,
        },
      },
    ]);
  });
});

describe('the detail', () => {
  it('is kept while it loads again, and also when that load fails', async () => {
    const first = detailWith('STARTED');
    const { vm, loads } = makePage([first, failed(new NoConnectionFailure())]);
    expect(vm.getState()).toMatchObject({ detail: null, failure: null });
    await vm.load();
    // Left unawaited on purpose, so that the state can be looked at while the second load is still
    // under way.
    const again = vm.load();
    expect(vm.getState().detail).toBe(first.data);
    await again;
    expect(vm.getState()).toMatchObject({
      detail: first.data,
      failure: { kind: 'noConnection' },
    });
    expect(loads).toEqual([
      ['pathway-1', '21'],
      ['pathway-1', '21'],
    ]);
  });

  it('from an older load is dropped when a newer one answers', async () => {
    // Assigned inside the Promise constructor, which runs its callback at once, so it is set
    // before the first load begins.
    let answerOld!: (result: ApiResult<PathwayDetail>) => void;
    const newer = detailWith('STARTED', { name: 'Newer' });
    const { vm } = makePage([new Promise((resolve) => (answerOld = resolve)), newer]);
    const old = vm.load();
    await vm.load();
    // The first load has number 1 while the latest is 2, so its late answer is thrown away.
    answerOld(detailWith('NOT_STARTED', { name: 'Older' }));
    await old;
    expect(vm.getState().detail).toBe(newer.data);
  });
});

describe('the title', () => {
  it("is the pathway's name a second after the detail shows, the bar gone for a moment", async () => {
    const { vm, titleFlags } = makePage([detailWith('STARTED', { name: 'Animal friends' })]);
    await vm.load();
    // The title timer is set for 1000 ms: nothing at 999, the name and the hidden bar one
    // millisecond later, and the bar back 300 ms after that.
    await vi.advanceTimersByTimeAsync(999);
    expect(vm.getState().title).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.getState().title).toBe('Animal friends');
    expect(titleFlags).toEqual([true]);
    await vi.advanceTimersByTimeAsync(300);
    expect(titleFlags).toEqual([true, false]);
  });

  // An empty title counts as given, because only null lets the detail's name in; the bar is then
  // not hidden either.
  it.each([['Animal friends'], ['']])('given by the route as %j never changes', async (title) => {
    const { vm, titleFlags } = makePage([detailWith('STARTED', { name: 'Other' })], {}, { title });
    await vm.load();
    await vi.runAllTimersAsync();
    expect(vm.getState().title).toBe(title);
    expect(titleFlags).toEqual([]);
  });
});

describe('closing the page', () => {
  it('ends its timers, shows the title bar again and stops the narration', async () => {
    const { vm, titleFlags, narration, steps } = makePage([detailWith('NOT_STARTED')]);
    await vm.load();
    // Closes before the clock has moved, so the intro and title timers are still pending and get
    // cleared. The narration was already followed during the load, which is why it is both stopped
    // and released.
    vm.close();
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([]);
    expect(vm.getState().title).toBeNull();
    // Closing shows the bar whether or not it was hidden, hence a lone false.
    expect(titleFlags).toEqual([false]);
    expect(narration.stopNarration).toHaveBeenCalledTimes(1);
    expect(narration.releaseNarration).toHaveBeenCalledTimes(1);
  });

  it('while the title bar is hidden for its new title brings it back', async () => {
    const { vm, titleFlags } = makePage([detailWith('STARTED')]);
    await vm.load();
    // Reaches the moment the bar is hidden, with the 300 ms timer that would show it still
    // pending. Closing clears that timer and shows the bar itself, so false appears once.
    await vi.advanceTimersByTimeAsync(1000);
    vm.close();
    await vi.runAllTimersAsync();
    expect(titleFlags).toEqual([true, false]);
  });

  it('releases the narration once when the intro sheet has released it already', async () => {
    const { vm, requests, narration } = makePage([detailWith('NOT_STARTED')]);
    await vm.load();
    await vi.runAllTimersAsync();
    const [intro] = requests;
    // The check on `step` narrows the union, as only the intro request has `onGone`.
    if (intro?.step === 'intro') intro.onGone();
    vm.close();
    expect(narration.releaseNarration).toHaveBeenCalledTimes(1);
  });

  it('drops a detail that answers after it', async () => {
    const { vm, steps } = makePage([detailWith('NOT_STARTED')]);
    const loading = vm.load();
    // Closes while the load still waits for its answer; the load checks for this after its await
    // and leaves before it touches the state or the flow.
    vm.close();
    await loading;
    await vi.runAllTimersAsync();
    expect(steps()).toEqual([]);
  });
});
