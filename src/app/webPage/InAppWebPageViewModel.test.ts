import { makeNavigationScope } from '@/test/makeNavigationScope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainFailure } from '@/data/result/Failure';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { AppRouter } from '../AppRouter';
import { inAppWebPageRoute } from '../navigation/routeNames';
import { pendingPushPage } from '../navigation/pendingPushPage';
import {
  InAppWebPageViewModel,
  type PathwayDetailSource,
  type WebPageAccount,
} from './InAppWebPageViewModel';
import type { WebPageLink } from './webPageLinks';

interface Setup {
  signedIn?: boolean;
  /** The current profile; null for an account without one. */
  profile?: { id: number | null } | null;
  fetchPathwayDetail?: PathwayDetailSource['fetchPathwayDetail'];
}

/**
 * The defaults give a signed-in account with profile 12 and a lookup that answers at once. A
 * default replaces only undefined, so `profile: null` really means an account without a profile.
 */
function setup({
  signedIn = true,
  profile = { id: 12 },
  fetchPathwayDetail = () => Promise.resolve({ name: 'Birds' }),
}: Setup = {}) {
  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
  navigator.start({ name: 'LandingRoute' });
  // The web page lies above the landing page, so a link that opens nothing leaves
  // `inAppWebPageRoute` on top.
  void navigator.push(inAppWebPageRoute);
  const scope = makeNavigationScope(navigator);
  const account: WebPageAccount = {
    currentPlatformUser: () => (signedIn ? { uid: 'u1' } : null),
    getState: () => ({ currentProfile: profile }),
  };
  const pathways = { fetchPathwayDetail: vi.fn(fetchPathwayDetail) };
  const deps = {
    scope,
    account,
    pathways,
    download: vi.fn(() => Promise.resolve()),
    openOutside: vi.fn(() => Promise.resolve()),
    close: vi.fn(),
  };
  const viewModel = new InAppWebPageViewModel(deps);
  // Reads the navigator at each call, because the page on top changes after setup.
  const top = () => navigator.currentPage()!;
  return { viewModel, navigator, deps, pathways, top };
}

/**
 * What the sign-in and new-profile pages receive to continue to the pathway later. The counts are
 * 0 and the name is null because no lookup has run at that point.
 */
const pathwayArgs = {
  pathway_id: 'p1',
  bookCount: 0,
  activityCount: 0,
  pathWayChallengeName: null,
};
const pathwayLink: WebPageLink = { kind: 'pathway', pathwayId: 'p1' };

let printed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  pendingPushPage.set(null);
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InAppWebPageViewModel links', () => {
  it.each<[string, WebPageLink, string, Record<string, unknown>, string | null]>([
    ['a collection', { kind: 'collection', id: 'c1' }, 'CollectionResultRoute', { id: 'c1' }, null],
    [
      'a book, without touching the pending page',
      { kind: 'book', masterId: '42', languageId: '9', startReading: false },
      'BookDetailRoute',
      { masterBookId: '42', defaultLangId: '9', isFromPathway: false },
      null,
    ],
    [
      'a read link, which asks the detail page to start reading',
      { kind: 'book', masterId: '42', languageId: '9', startReading: true },
      'BookDetailRoute',
      { masterBookId: '42', defaultLangId: '9' },
      '@read_book',
    ],
  ])('opens %s', (_case, link, routeName, args, pending) => {
    const { viewModel, top } = setup();
    viewModel.openLink(link);
    expect(top().name).toBe(routeName);
    // The page's arguments can be named differently from those the view model passes: `masterId`
    // goes in and `masterBookId` is checked. The match is partial, so further arguments do not
    // fail it.
    expect(top().args).toMatchObject(args);
    expect(pendingPushPage.get()).toBe(pending);
  });

  it('hands documents to the download, other sites to the outside opener, home to close', () => {
    const { viewModel, deps } = setup();
    const document = new URL('http://app.test/site/guide.docx');
    const video = new URL('https://video.example/watch?v=1');

    viewModel.openLink({ kind: 'download', url: document, extension: '.docx' });
    viewModel.openLink({ kind: 'outside', url: video });
    viewModel.openLink({ kind: 'siteHome' });

    expect(deps.download).toHaveBeenCalledExactlyOnceWith(document, '.docx');
    expect(deps.openOutside).toHaveBeenCalledExactlyOnceWith(video);
    expect(deps.close).toHaveBeenCalledOnce();
  });

  it.each<[string, WebPageLink]>([
    ['the start page', { kind: 'startPage' }],
    ['an ignored link', { kind: 'ignored', reason: 'a book link needs an id' }],
  ])('stays on the page for %s', (_case, link) => {
    const { viewModel, top } = setup();
    viewModel.openLink(link);
    expect(top().name).toBe(inAppWebPageRoute);
  });

  it('prints why a link opened nothing', () => {
    setup().viewModel.openLink({ kind: 'ignored', reason: 'a book link needs an id' });
    expect(printed).toHaveBeenCalledWith('Web page link ignored: a book link needs an id');
  });

  it('prints an outside link that could not open', async () => {
    const { viewModel, deps } = setup();
    deps.openOutside.mockRejectedValueOnce(new PlainFailure('Could not launch x'));
    viewModel.openLink({ kind: 'outside', url: new URL('https://video.example/') });
    // `openLink` returns nothing to await, and the rejection is printed in a later microtask, so
    // the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(printed).toHaveBeenCalledWith(
        'The link did not open outside the app',
        expect.any(PlainFailure),
      ),
    );
  });
});

describe('InAppWebPageViewModel pathway links', () => {
  it.each<[string, Setup, string, Record<string, unknown>]>([
    [
      'the sign-in page when nobody is signed in',
      { signedIn: false },
      'SignInUpRoute',
      { fromPrompt: true, argsFromPathway: pathwayArgs },
    ],
    [
      'the new-profile page when the account has no profile yet',
      { profile: null },
      'NewProfileRoute',
      { argsFromPathway: pathwayArgs },
    ],
  ])('opens %s', (_case, options, routeName, args) => {
    const { viewModel, top, pathways } = setup(options);
    viewModel.openLink(pathwayLink);
    expect(top().name).toBe(routeName);
    expect(top().args).toMatchObject(args);
    // Both cases are decided from the account alone, before any request is made.
    expect(pathways.fetchPathwayDetail).not.toHaveBeenCalled();
  });

  it('opens the pathway page with the fetched name for the current profile, busy meanwhile', async () => {
    const { viewModel, top, pathways } = setup({ profile: { id: 12 } });
    viewModel.openLink(pathwayLink);
    // The busy state is set before the first await of the lookup, so it shows as soon as
    // `openLink` returns.
    expect(viewModel.getState().pathwayLookupBusy).toBe(true);

    await vi.waitFor(() => expect(top().name).toBe('PathwayMainRoute'));
    // The profile's number 12 reaches the lookup as the string '12'.
    expect(pathways.fetchPathwayDetail).toHaveBeenCalledWith('p1', '12');
    expect(top().args).toMatchObject({ pathWayId: 'p1', pathWayChallengeName: 'Birds' });
    // Needs no wait of its own: the push and the `finally` that ends the busy state run in one go,
    // with no await between them.
    expect(viewModel.getState().pathwayLookupBusy).toBe(false);
  });

  it('opens no second pathway page above one already on top', async () => {
    const { viewModel, navigator, pathways } = setup();
    void navigator.push('PathwayMainRoute', {
      pathWayId: 'p0',
      pathWayChallengeName: null,
      bookCount: 0,
      activityCount: 0,
    });
    viewModel.openLink(pathwayLink);
    // Busy was already true when `openLink` returned, so false here means that the lookup has
    // ended.
    await vi.waitFor(() => expect(viewModel.getState().pathwayLookupBusy).toBe(false));
    // The lookup still runs, because the page on top is compared only after the answer: it may
    // change during the wait.
    expect(pathways.fetchPathwayDetail).toHaveBeenCalledOnce();
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual([
      'LandingRoute',
      inAppWebPageRoute,
      'PathwayMainRoute',
    ]);
  });

  it('prints a failed fetch, opens nothing and ends the busy state', async () => {
    const { viewModel, top } = setup({
      fetchPathwayDetail: () => Promise.reject(new PlainFailure('Response data is null')),
    });
    viewModel.openLink(pathwayLink);
    await vi.waitFor(() => expect(viewModel.getState().pathwayLookupBusy).toBe(false));
    expect(printed).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch stepping stone data: .*Response data is null$/),
    );
    expect(top().name).toBe(inAppWebPageRoute);
  });

  it('opens nothing when the page closed before the pathway arrived', async () => {
    // Replaced by the promise's own resolver once `openLink` has called the lookup, so the test
    // chooses when the answer comes.
    let answer: (detail: { name: string | null }) => void = () => undefined;
    const { viewModel, top } = setup({
      fetchPathwayDetail: () => new Promise((resolve) => (answer = resolve)),
    });
    viewModel.openLink(pathwayLink);
    viewModel.dispose();
    answer({ name: 'Birds' });
    // An unopened page gives nothing to wait for. These turns let the code after the lookup's
    // await run, so that a page opened by mistake would be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(top().name).toBe(inAppWebPageRoute);
  });

  // Nobody is signed in, so each accepted link pushes its page at once and the fake clock has no
  // lookup to wait for. The guard starts before the sign-in check and so covers this path too.
  it('takes one pathway link in 2.2 s; the same link again opens nothing until then', () => {
    vi.useFakeTimers();
    const { viewModel, navigator } = setup({ signedIn: false });
    // Counts the pages in the stack, since a second sign-in page would leave the name on top
    // unchanged.
    const pages = () => navigator.getState().entries.filter((e) => e.name === 'SignInUpRoute');

    viewModel.openLink(pathwayLink);
    viewModel.openLink(pathwayLink);
    expect(pages()).toHaveLength(1);

    // At 2199 ms the link is still refused, and the refusal does not restart the guard: 1 ms
    // later, at 2200 ms, the same link opens a second page.
    vi.advanceTimersByTime(2199);
    viewModel.openLink(pathwayLink);
    expect(pages()).toHaveLength(1);

    vi.advanceTimersByTime(1);
    viewModel.openLink(pathwayLink);
    expect(pages()).toHaveLength(2);
  });
});

describe('InAppWebPageViewModel load state', () => {
  // `pageFinished` leaves `loadError` as it is; `pageStarted` is what clears it, which is why a
  // retry has to call that first.
  it('starts loading, shows a failed load until the next page starts', () => {
    const { viewModel } = setup();
    expect(viewModel.getState()).toMatchObject({ loading: true, loadError: false });
    viewModel.pageFailed();
    expect(viewModel.getState()).toMatchObject({ loading: false, loadError: true });
    viewModel.pageStarted();
    expect(viewModel.getState()).toMatchObject({ loading: true, loadError: false });
    viewModel.pageFinished();
    expect(viewModel.getState()).toMatchObject({ loading: false, loadError: false });
  });
});
