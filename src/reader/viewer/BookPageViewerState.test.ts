/*
 * Drives BookPageViewerState with a real page controller, while the view model and the ports just
 * write their calls into one shared list, `steps`. Tests turn pages on the controller and compare
 * that list, so it shows order across all the ports. Most of a page change runs synchronously
 * inside the turn; loading narration may wait for the audio to stop, so tests that look for it
 * call `settle` first.
 */
import { describe, expect, it } from 'vitest';
import type { PageNarration } from '@/data/records/book/PageNarration';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { makeBookPage } from '@/test/makeBook';
import {
  BookPageViewerState,
  type BookPageViewerPorts,
  type BookPageViewerSetting,
} from './BookPageViewerState';
import { ReaderPageController } from './ReaderPageController';

const narration: PageNarration = { audioUrl: '/media/p3.mp3', srtFile: [], audioLength: null };
/**
 * Four pages, with narration at index 2 alone, so a turn to index 1 or 2 picks the case without or
 * with audio.
 */
const pages = [
  makeBookPage({ id: 1 }),
  makeBookPage({ id: 2 }),
  makeBookPage({ id: 3, audio: narration }),
  makeBookPage({ id: 4 }),
];

interface Given {
  mode?: ReadingMode;
  narrationOn?: boolean;
  userId?: number;
  profileId?: number;
}

/**
 * Builds and starts the state on page 0 with everything switched on; a test overrides the one
 * value its rule depends on.
 */
function setUp({ mode = 'view_audio', narrationOn = true, userId = 7, profileId = 9 }: Given = {}) {
  const steps: string[] = [];
  // The name is written down when the call is made, not when its promise resolves, so the list
  // shows the order of calls.
  const step = (name: string) => () => {
    steps.push(name);
    return Promise.resolve();
  };
  // The view model has to remember its page, because the turn event takes the page left from
  // `currentPage()`.
  let current = 0;
  const viewModel = {
    currentPage: () => current,
    setCurrentPage: (index: number) => {
      current = index;
      steps.push(`current page ${index}`);
    },
    saveReadingProgress: (...args: unknown[]) => step(`progress ${args.join(' ')}`)(),
  };
  const ports: BookPageViewerPorts = {
    readingTime: {
      start: () => steps.push('start clock'),
      recordPageReadingTime: step('record time'),
      leaveReader: (onLastPage) => step(`leave on last page ${onLastPage}`)(),
    },
    pageTurnEvents: {
      pageTurned: (index, from) => steps.push(`turn event ${from} to ${index}`),
    },
    narration: {
      getState: () => ({ narrationOn }),
      clearPageHighlights: () => steps.push('clear highlights'),
      clearStateText: () => steps.push('clear state text'),
      stopPageAudio: step('stop audio'),
      loadPageNarration: (page, downloaded, folder, n) =>
        step(`load ${page.audioUrl ?? 'none'} ${downloaded} ${folder?.languageId ?? '-'} ${n}`)(),
    },
  };
  const setting: BookPageViewerSetting = {
    bookId: 'book-7',
    mode,
    pages,
    audioDownloaded: true,
    audioFolder: { bookId: 'master-1', languageId: '7' },
    userId,
    profileId,
  };
  const controller = new ReaderPageController(pages.length);
  const state = new BookPageViewerState(
    controller,
    viewModel,
    () => setting,
    () => ports,
  );
  // Following begins here, so turns made after setUp are recorded; the list already holds the two
  // starting steps.
  state.start();
  return { steps, controller, state };
}

/** Lets the awaited narration steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BookPageViewerState', () => {
  it('starts the clock on the first page', () => {
    const { steps } = setUp();
    expect(steps).toEqual(['start clock', 'current page 0']);
  });

  it('runs the page-change steps in order', async () => {
    const { steps, controller } = setUp();
    controller.goTo(1);
    await settle();
    // Drops the steps of starting and of the first turn, after that turn's late load has run. The
    // array is emptied in place because the ports keep writing to this same one.
    steps.length = 0;
    controller.next();
    await settle();
    // Progress comes before the load although narration is handled first: moving narration pauses
    // at the awaited stop, and the page change goes on meanwhile. Progress carries index 2 of 4
    // pages, the load page number 3.
    expect(steps).toEqual([
      'record time',
      'clear highlights',
      'turn event 1 to 2',
      'current page 2',
      'clear state text',
      'stop audio',
      'progress 7 9 book-7 2 4',
      'load /media/p3.mp3 true 7 3',
    ]);
  });

  it('loads no narration for a page without one, and stops only what narration plays', async () => {
    const { steps, controller } = setUp({ narrationOn: false });
    controller.next();
    await settle();
    expect(steps).not.toContain('clear state text');
    expect(steps).not.toContain('stop audio');
    // The load is still called for a silent page, with a null address, after which the port knows
    // that nothing is to be played.
    expect(steps).toContain('load none true 7 2');
  });

  it('tells the turn event the page it came from', () => {
    const { steps, controller } = setUp();
    controller.goTo(3);
    // The event must be sent before the view model takes the new index; otherwise it would read 2
    // to 2.
    controller.previous();
    expect(steps).toContain('turn event 3 to 2');
  });

  it.each([
    { rule: 'never touches narration in sign mode', given: { mode: 'view_sign' }, absent: 'load' },
    { rule: 'saves no progress without a profile', given: { profileId: 0 }, absent: 'progress' },
    { rule: 'saves no progress without a user', given: { userId: 0 }, absent: 'progress' },
  ] as const)('$rule', async ({ given, absent }) => {
    const { steps, controller } = setUp(given);
    controller.next();
    await settle();
    expect(steps.some((step) => step.startsWith(absent))).toBe(false);
    // Shows that the turn did take place, so the missing step is due to the rule and not to an
    // idle controller.
    expect(steps).toContain('current page 1');
  });

  it.each([
    { page: 2, onLastPage: false },
    { page: 3, onLastPage: true },
  ])('leaves the reader from page $page, the last $onLastPage', ({ page, onLastPage }) => {
    const { steps, controller, state } = setUp();
    controller.goTo(page);
    state.dispose();
    // There is no `settle` before this: the narration load of the turn is still pending and would
    // otherwise land after the leave step.
    expect(steps.at(-1)).toBe(`leave on last page ${onLastPage}`);
    steps.length = 0;
    // A real change of page that records nothing, as dispose has ended the subscription.
    controller.goTo(0);
    expect(steps).toEqual([]);
  });
});
