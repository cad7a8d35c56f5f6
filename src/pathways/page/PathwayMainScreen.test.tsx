/*
 * Drives the pathway page through a real navigator while a mocked server answers its requests.
 * `servePathway` sets the server's answers and must run before `renderPathwayPage`, since the page
 * loads its detail as soon as it opens. The render helper puts the page above a home page and
 * returns the very objects the page works with, so a test can act on them from outside. Results
 * are read from the screen, from the requests in `seen` and from the detail objects that the
 * levels list received.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { PathwayMainRouteArgs } from '@/app/navigation/routeArgs';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { PathwayApi } from '@/data/api/pathways/PathwayApi';
import { PathwayDetailApi } from '@/data/api/pathways/PathwayDetailApi';
import { englishUiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { PathwayLevelsScreenProps } from '@/pathways/levels/PathwayLevelsScreen';
import { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { ReadingBuddyListViewModel } from '@/pathways/sheets/ReadingBuddyListViewModel';
import { readingBuddyListHolder } from '@/pathways/sheets/readingBuddyListHolder';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { NarrationPlayerController } from '@/reader/narration/NarrationPlayerController';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { PathwayMainScreen } from './PathwayMainScreen';

// The levels list has its own tests; here it only tells which details it was given.
const shownDetails = vi.hoisted(() => new Set<object>());
// Vitest lifts this call above the imports, and `vi.hoisted` lifts the set along with it, so the
// set exists by the time the factory runs.
vi.mock('@/pathways/levels/PathwayLevelsScreen', () => ({
  PathwayLevelsScreen: ({ detail, pathwayName, status }: PathwayLevelsScreenProps) => {
    // A set compares objects by identity: drawing again with the same detail adds nothing, while a
    // reloaded detail with equal contents counts as one more.
    shownDetails.add(detail);
    return <p>{`Levels of ${pathwayName}, ${status}`}</p>;
  },
}));

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const standard = { kind: 'standard' } as const;

/**
 * The counts 2 and 1 come back as the book and activity totals of the start event in the first
 * test.
 */
const args: PathwayMainRouteArgs = {
  pathWayId: 'pathway-1',
  pathWayChallengeName: 'Animal friends',
  bookCount: 2,
  activityCount: 1,
};

/** The server's pathway: its status moves on with each step the sheets report. */
function servePathway(status: string) {
  // Both pathway handlers share this variable, so a detail read after a report already shows the
  // status which that report led to. After 'introduced', for instance, a read gives
  // 'READING_BUDDY_NOT_SELECTED'.
  let current = status;
  const next: Record<string, string> = {
    introduced: 'READING_BUDDY_NOT_SELECTED',
    readingBuddy: 'READING_BUDDY_SELECTED',
    start: 'STARTED',
  };
  server.use(
    http.get(`${api}/pathway/reader/pathway-1`, () =>
      HttpResponse.json({
        pathwayId: 'pathway-1',
        name: 'Animal friends',
        pathwayStatus: current,
        levelId: 'level-1',
        levelInfos: [{ levelId: 'level-1', noOfSteppingStone: 1, readerSteppingStoneInfos: [] }],
      }),
    ),
    http.put(`${api}/pathway/interaction/pathway-1/:action`, ({ params }) => {
      // An action outside the table leaves the status as it was.
      current = next[String(params.action)] ?? current;
      return HttpResponse.json({ pathwayStatus: current });
    }),
    http.get(`${api}/avatar`, () =>
      HttpResponse.json([{ id: 'owl', name: 'Olu the Owl', imageUrl: '/media/owl.png' }]),
    ),
  );
}

/**
 * Reports are PUT requests and the avatar list has another path, so neither is counted as a load
 * of the detail.
 */
const detailLoads = () =>
  seen.filter((request) => request.method === 'GET' && request.url.pathname.endsWith('pathway-1'))
    .length;
/**
 * The action is the last part of the path: '/pathway/interaction/pathway-1/start' gives 'start'.
 * The list keeps the order of `seen`, so a test can check the sequence of steps too.
 */
const reports = () =>
  seen
    .filter((request) => request.method === 'PUT')
    .map((request) => request.url.pathname.split('/').at(-1));

function renderPathwayPage() {
  // The set belongs to the module and outlives a test; without this, details from an earlier test
  // would add to the sizes checked later.
  shownDetails.clear();
  const { client } = makeApiClient();
  const provider = new PathwayProvider(new PathwayApi(client));
  const detailHolder = new PathwayDetailHolder(
    new PathwayDetailApi(client),
    makeConnectivityChecker(true),
  );
  // A fixed state with a profile and a login is all this account has. The cast hides the rest from
  // the type checker, so code that calls another method of the account would throw here.
  const account = {
    getState: () => ({
      ...initialAccountState(),
      currentProfile: makeProfile({ id: 21 }),
      loginRecord: makeLoginRecord({ id: 1 }),
    }),
  } as unknown as AccountViewModel;
  const narration = new NarrationPlayerController(new FakeAudioPlayer());
  const events: EventProperties[] = [];
  // Keeps the properties of 'pathway_started' and drops other events, so that the test of the
  // start can compare the whole list.
  const streamEvents = {
    trackStreamEvent: (_account: unknown, name: string, properties: EventProperties) => {
      if (name === 'pathway_started') events.push(properties);
      return Promise.resolve();
    },
  } as unknown as StreamEventFactory;
  const scope = makeAppScope({
    holders: [
      [accountHolder, account],
      [uiLanguageHolder, { getState: () => englishUiLanguageState } as UiLanguageViewModel],
      [pathwayProviderHolder, provider],
      [pathwayDetailHolder, detailHolder],
      [narrationPlayerHolder, narration],
      [
        readingBuddyListHolder,
        new ReadingBuddyListViewModel(new PathwayApi(client), makeConnectivityChecker(true)),
      ],
      [streamEventsHolder, streamEvents],
    ],
  });
  // The home page gives the pathway page something to be popped back to, and the other page can
  // cover it without closing it. The pathway route takes its arguments from `args`, so a push
  // needs just the name.
  const routes: RouteDefinition[] = [
    { name: 'HomeRoute', transition: standard, render: () => <h1>Home</h1> },
    {
      name: 'PathwayMainRoute',
      transition: standard,
      render: () => <PathwayMainScreen {...args} />,
    },
    { name: 'OtherRoute', transition: standard, render: () => <h1>Other page</h1> },
  ];
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'HomeRoute' });
  renderNavigatorWithScope(navigator, scope, {
    snackBarHost: false,
    // English, as the page reads it outside the app's language holder.
    texts: {},
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  // `void` drops what `push` returns, so that `act` gets a plain synchronous callback and need not
  // be awaited.
  act(() => void navigator.push('PathwayMainRoute'));
  return { navigator, provider, detailHolder, events };
}

describe('PathwayMainScreen', () => {
  it('walks a new pathway through its intro, reading buddy and start, reporting each step', async () => {
    servePathway('NOT_STARTED');
    const { events } = renderPathwayPage();
    // The sheets follow one another as the status moves on, so the first button of a new sheet is
    // awaited with `findByRole`. 'Select' stands in the sheet that is already open and is read at
    // once.
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Olu the Owl' }));
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Start' }));
    await waitFor(() => expect(reports()).toEqual(['introduced', 'readingBuddy', 'start']));
    // The list must hold exactly one event. The served pathway has one level and gives no
    // language, hence the 1 and the empty text.
    expect(events).toEqual([
      {
        pathway_name: 'Animal friends',
        pathway_id: 'pathway-1',
        pathway_language: '',
        total_book_count: 2,
        total_activity_count: 1,
        total_levels: 1,
      },
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { level: 1, name: 'Animal friends' })).toBeInTheDocument();
  });

  it('loads the detail when it opens and when the holder asks, not on a resize or another change', async () => {
    servePathway('STARTED');
    const { provider, detailHolder } = renderPathwayPage();
    await waitFor(() => expect(detailLoads()).toBe(1));
    // These changes make the page draw again or notify its listeners without asking for the
    // detail. A load caused by one of them would push the final count above 2.
    act(() => {
      window.dispatchEvent(new Event('resize'));
      provider.setTitleHidden(true);
      provider.setTitleHidden(false);
    });
    // The one request that should load again: the opening and this call make the 2 loads expected
    // below.
    act(() => detailHolder.requestCompletionCheck());
    // Each freshly loaded detail reaches the levels as a new object, and only those do.
    await waitFor(() => expect(shownDetails.size).toBe(2));
    expect(detailLoads()).toBe(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows why the detail did not load', async () => {
    // No detail has arrived before this failure, so the page has no levels to keep.
    server.use(
      http.get(`${api}/pathway/reader/pathway-1`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderPathwayPage();
    expect(
      await screen.findByRole('heading', { name: 'Something went wrong' }),
    ).toBeInTheDocument();
  });

  it('keeps the levels under the failure of a reload, and shows them again after the next', async () => {
    servePathway('STARTED');
    const { detailHolder } = renderPathwayPage();
    expect(await screen.findByText('Levels of Animal friends, STARTED')).toBeInTheDocument();
    // With `once`, this handler answers a single request and then steps aside, so the next load
    // reaches the handler from `servePathway` again.
    server.use(
      http.get(`${api}/pathway/reader/pathway-1`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    act(() => detailHolder.requestCompletionCheck());
    expect(
      await screen.findByRole('heading', { name: 'Something went wrong' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Levels of Animal friends, STARTED')).toBeInTheDocument();
    act(() => detailHolder.requestCompletionCheck());
    // The first load and the last give one detail each and the failed one gives none, which makes
    // 2.
    await waitFor(() => expect(shownDetails.size).toBe(2));
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).not.toBeInTheDocument();
  });

  it('forgets the stone last tapped when it is the top page again, not before', async () => {
    servePathway('STARTED');
    const { navigator, provider } = renderPathwayPage();
    await waitFor(() => expect(detailLoads()).toBe(1));
    act(() => void navigator.push('OtherRoute'));
    // The stone is chosen while the other page covers the pathway page, as happens when a page
    // opens from a stone. Closing the sheet uncovers that other page, so the choice must stay;
    // closing the page itself brings the pathway back to the top and clears it.
    provider.selectStone('The Lantern Fox', { stepping_stone_name: 'The Lantern Fox' });
    act(() => void navigator.showOverlay('sheet', () => <p>Stickers</p>));
    act(() => void navigator.pop());
    expect(provider.currentStoneName).toBe('The Lantern Fox');
    act(() => void navigator.pop());
    expect(provider.currentStoneName).toBe('');
    expect(provider.stoneEventProperties).toBeNull();
  });

  it('shows the title bar again and stops the narration when it closes', async () => {
    servePathway('NOT_STARTED');
    const { navigator, provider } = renderPathwayPage();
    await screen.findByRole('button', { name: 'Next' });
    // The title is hidden first, so that the false expected at the end shows that closing the page
    // reset it.
    act(() => provider.setTitleHidden(true));
    // The spy sits on the prototype because the render helper does not return its narration
    // controller.
    const stop = vi.spyOn(NarrationPlayerController.prototype, 'stopNarration');
    act(() => navigator.popUntil('HomeRoute'));
    // The levels leave the screen when the page unmounts, so waiting for that puts the checks
    // below after the page's clean-up.
    await waitFor(() => expect(screen.queryByText(/^Levels of/)).not.toBeInTheDocument());
    expect(provider.getState().titleHidden).toBe(false);
    expect(stop).toHaveBeenCalled();
    // The prototype is shared by the tests, so the real method is put back.
    stop.mockRestore();
  });
});
