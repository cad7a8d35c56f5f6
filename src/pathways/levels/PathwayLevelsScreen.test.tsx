/*
 * Runs the levels screen inside a working navigator and app scope, and checks what it draws, which
 * routes it pushes, which events it sends and what it leaves in the provider. `renderLevels`
 * builds all of this and hands back functions that read the state at the moment they are called. A
 * test acts either by clicking a stone or by giving the page another detail with `show`, which is
 * how a fresh load from the server is played. The completion tests depend on object identity: a
 * new detail object counts as a new load, the same object does not.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BookReadingRouteArgs } from '@/app/navigation/routeArgs';
import { accountHolder } from '@/data/account/accountHolder';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { PathwayApi } from '@/data/api/pathways/PathwayApi';
import { PathwayDetailApi } from '@/data/api/pathways/PathwayDetailApi';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { makePathwayDetail, makePathwayLevel, makeSteppingStone } from '@/test/makePathway';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { PathwayLevelsScreen } from './PathwayLevelsScreen';

const standard = { kind: 'standard' } as const;

/**
 * The count is 3 but only two stones are given, so `levelCells` fills position 2 with a
 * placeholder; that is the "Stepping stone 3, Locked" button. Only `rain` asks for audio here,
 * which is what makes its tap lead to the format chooser.
 */
const firstLevel = makePathwayLevel({
  levelId: 'level-1',
  noOfSteppingStone: 3,
  readerSteppingStoneInfos: [
    makeSteppingStone({
      ssId: 'sun',
      name: 'The Sun Wakes Up',
      completedStatus: 'COMPLETED',
      completed: true,
    }),
    makeSteppingStone({
      ssId: 'rain',
      name: 'Rain on the Roof',
      completedStatus: 'STEPPING_STONE_NOT_STARTED',
      hasAudio: true,
    }),
  ],
});
// A level not reached yet comes with its count and no stones.
const secondLevel = makePathwayLevel({
  levelId: 'level-2',
  noOfSteppingStone: 2,
  readerSteppingStoneInfos: null,
});

/**
 * Each call returns a new detail object, which the completion check treats as a new load.
 * `levelId` names the first level, so overriding `levelInfos` with a completed first level is
 * enough to make the current level count as completed.
 */
function pathway(overrides: Partial<PathwayDetail> = {}): PathwayDetail {
  return makePathwayDetail({
    pathwayId: 'pathway-1',
    name: 'First Steps',
    languageId: '4846',
    languageName: 'English',
    levelId: 'level-1',
    levelOrder: 0,
    pathwayStatus: 'STARTED',
    levelInfos: [firstLevel, secondLevel],
    ...overrides,
  });
}

/**
 * The provider and detail holder are real, so tests can read what a tap or scroll stored in them;
 * the API client comes from a test factory and the event stream is a stub. The first detail is
 * checked as soon as the screen is up, so a completed one may push a route before this returns.
 */
function renderLevels(first: PathwayDetail) {
  const kit = makeUiLanguageKit();
  const { client } = makeApiClient();
  const provider = new PathwayProvider(new PathwayApi(client));
  const detailHolder = new PathwayDetailHolder(
    new PathwayDetailApi(client),
    makeConnectivityChecker(),
  );
  // Does nothing until `PathwayPage` first renders and puts its state setter here.
  let showDetail: (detail: PathwayDetail) => void = () => undefined;
  // Holds the detail in state so that a test can replace it while the same screen stays mounted; a
  // remount would lose what the visit remembers. The counts 3 and 1 are fixed and deliberately
  // unlike the stones in the fixtures, so an event that reports 2 books must have counted the
  // level's stones.
  function PathwayPage() {
    const [detail, setDetail] = useState(first);
    showDetail = setDetail;
    return (
      <PathwayLevelsScreen
        detail={detail}
        status={detail.pathwayStatus ?? ''}
        pathwayId="pathway-1"
        currentLevelId={detail.levelId ?? ''}
        bookCount={3}
        activityCount={1}
        pathwayName={detail.name ?? ''}
      />
    );
  }
  // Destinations draw only their name, as the tests look at the navigator's entries and not at
  // those pages.
  const named = (name: string) => ({ name, transition: standard, render: () => <h1>{name}</h1> });
  const navigator = new Navigator(
    [
      { name: 'PathwayMainRoute', transition: standard, render: () => <PathwayPage /> },
      named('BookReadingRoute'),
      named('LevelCompletionViewRoute'),
      named('PathWayCompletionMainRoute'),
      named('ActivityDetailMainRoute'),
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // This first entry stays at the bottom of the stack, and `pushedNames` cuts it off again.
  navigator.start({ name: 'PathwayMainRoute' });
  // Receives the event without the account, so that expectations name only the event, its
  // properties and its track options.
  const trackStreamEvent = vi.fn((_name: string, _properties: object, _track: object) =>
    Promise.resolve(),
  );
  // Only this one method exists behind the cast; screen code that comes to call another method of
  // the factory needs it added here.
  const streamEvents = {
    trackStreamEvent: (_account: unknown, name: string, properties: object, track: object) =>
      trackStreamEvent(name, properties, track),
  } as unknown as StreamEventFactory;
  const scope = makeAppScope({
    holders: [
      [accountHolder, kit.account],
      [pathwayProviderHolder, provider],
      [pathwayDetailHolder, detailHolder],
      [streamEventsHolder, streamEvents],
    ],
  });
  renderNavigatorWithScope(navigator, scope, {
    texts: kit.uiLanguage,
    snackBars: kit.snackBars,
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  // Reads the stack on each call, so a test can compare it before and after a step. An empty array
  // means that only the starting route is there.
  const pushedNames = () =>
    navigator
      .getState()
      .entries.map((entry) => entry.name)
      .slice(1);
  // Throws when another route is on top, so a tap that opened nothing fails with a clear message
  // instead of a mismatch on missing arguments.
  const readerArgs = () => {
    const top = navigator.top();
    if (top?.name !== 'BookReadingRoute') throw new Error('The reader is not on top');
    return top.args as BookReadingRouteArgs;
  };
  return {
    navigator,
    provider,
    detailHolder,
    trackStreamEvent,
    pushedNames,
    readerArgs,
    // `act` lets React finish rendering and run its effects before the next expectation, so the
    // completion check has already happened when `show` returns.
    show: (detail: PathwayDetail) => act(() => showDetail(detail)),
  };
}

describe('PathwayLevelsScreen', () => {
  it('draws each level with its stones, the level not reached yet all locked', () => {
    renderLevels(pathway());
    const first = screen.getByRole('region', { name: 'Level 1' });
    expect(
      within(first)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual([
      'The Sun Wakes Up, Completed',
      'Rain on the Roof, Not started',
      'Stepping stone 3, Locked',
    ]);
    // This level has a count of 2 and null stones, so both of its cells are placeholders.
    const second = screen.getByRole('region', { name: 'Level 2' });
    for (const stone of within(second).getAllByRole('button')) {
      expect(stone).toHaveAttribute('aria-disabled', 'true');
    }
    expect(within(second).getAllByRole('button')).toHaveLength(2);
  });

  it('opens a completed book in the reader with its pathway', async () => {
    const { readerArgs, provider, trackStreamEvent } = renderLevels(pathway());
    await userEvent.click(screen.getByRole('button', { name: 'The Sun Wakes Up, Completed' }));
    // `toMatchObject` lets further arguments pass. The book, master book and sticker pack ids are
    // not set in the fixtures above; they come from the test factories' defaults, so changing
    // those defaults breaks this expectation.
    expect(readerArgs()).toMatchObject({
      masterBookId: 'master-1',
      bookId: 'book-1',
      languageId: '4846',
      view: 'view_text',
      isFromPathway: true,
      pathWayId: 'pathway-1',
      levelId: 'level-1',
      ssId: 'sun',
      stickerPackId: 'stickers-1',
      steppingStoneStatus: 'COMPLETED',
      pathwayName: 'First Steps',
      pathwayLevel: 'Level 1',
    });
    // The track options must match exactly: the locale is the pathway's language name, "English",
    // and not its id, "4846".
    expect(trackStreamEvent).toHaveBeenCalledWith(
      'button_click_text_book',
      expect.objectContaining({ book_title: 'The Sun Wakes Up', from_pathway: true }),
      { locale: 'English' },
    );
    expect(provider.currentStoneName).toBe('The Sun Wakes Up');
  });

  it('asks for the format of a book with narration and opens the one chosen', async () => {
    const { readerArgs } = renderLevels(pathway());
    await userEvent.click(screen.getByRole('button', { name: 'Rain on the Roof, Not started' }));
    const chooser = await screen.findByRole('region', { name: 'Choose Book Format' });
    // Searching within the chooser keeps the stone buttons of the map out of the list. The order
    // of the rows is checked too.
    expect(
      within(chooser)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Text Book', 'Audio Book']);
    await userEvent.click(within(chooser).getByRole('button', { name: 'Audio Book' }));
    expect(readerArgs()).toMatchObject({ ssId: 'rain', view: 'view_audio' });
  });

  it('opens nothing for a locked cell', async () => {
    const { pushedNames } = renderLevels(pathway());
    // `aria-disabled` by itself does not keep a browser from firing a click, so a locked cell also
    // has to ignore the tap.
    await userEvent.click(screen.getByRole('button', { name: 'Stepping stone 3, Locked' }));
    expect(pushedNames()).toEqual([]);
  });

  // Three details are shown in turn: the first is not completed and pushes nothing, `loaded`
  // pushes one page, and the spread copy, equal in content but a new object, pushes a second.
  it('celebrates a completed level once for each freshly loaded detail', () => {
    const completed = () =>
      pathway({ levelInfos: [{ ...firstLevel, completed: true }, secondLevel] });
    const { pushedNames, show, trackStreamEvent } = renderLevels(pathway());
    expect(pushedNames()).toEqual([]);
    const loaded = completed();
    show(loaded);
    show({ ...loaded });
    expect(pushedNames()).toEqual(['LevelCompletionViewRoute', 'LevelCompletionViewRoute']);
    // Both given stones of the first level count as books, hence 2; the third, locked cell has no
    // stone and the page's `bookCount` of 3 is not used.
    expect(trackStreamEvent).toHaveBeenCalledWith(
      'level_completed',
      expect.objectContaining({ total_book_count: 2 }),
      {},
    );
  });

  // The counterpart of the copied detail in the test before: passing the very same object a second
  // time is no new load, so one page is pushed and not two.
  it('does not check a detail again when it is only drawn again', () => {
    const loaded = pathway({ levelInfos: [{ ...firstLevel, completed: true }, secondLevel] });
    const { pushedNames, show } = renderLevels(pathway());
    show(loaded);
    show(loaded);
    expect(pushedNames()).toEqual(['LevelCompletionViewRoute']);
  });

  // The detail is completed from the first render, which pushes the page; the second, a new
  // object, is checked again but finds the page already shown in this visit. The current level is
  // completed as well, yet no level page appears, because `checkCompletion` looks at the pathway's
  // status first.
  it('opens the pathway completion once in a visit', () => {
    const completed = () =>
      pathway({
        pathwayStatus: 'REVIEWED',
        levelInfos: [{ ...firstLevel, completed: true }, secondLevel],
      });
    const { pushedNames, show } = renderLevels(completed());
    show(completed());
    expect(pushedNames()).toEqual(['PathWayCompletionMainRoute']);
  });

  it('hides the title bar at the far end of the list and shows it elsewhere', () => {
    const { provider } = renderLevels(pathway());
    // The scrolling element has no role or name of its own to search by, so it is reached as the
    // parent of a level's section.
    const list = screen.getByRole('region', { name: 'Level 1' }).parentElement;
    if (!list) throw new Error('The levels have no list');
    // The test DOM does no layout and reports heights of 0, with which `isAtFarEnd` would never be
    // true. These values give a largest offset of 2000 - 800 = 1200.
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    Object.defineProperty(list, 'clientHeight', { value: 800 });
    // The offset is negative because the list is laid out from the bottom: -1200 is the last
    // level, and -300 lies 300 above the first.
    list.scrollTop = -1200;
    list.dispatchEvent(new Event('scroll'));
    expect(provider.getState().titleHidden).toBe(true);
    list.scrollTop = -300;
    list.dispatchEvent(new Event('scroll'));
    expect(provider.getState().titleHidden).toBe(false);
  });
});
