/*
 * Runs `HomeViewModel` against a repository built by `makeHomeRepository` on given stored entries,
 * with msw handlers playing the server. Each test seeds the store through `setUp`, chooses what
 * the server answers, calls one operation, then checks its result and often the title of the feed
 * a later load gives. Titles tell feeds apart: "Older" is the stored one, while "Fresh", "Profile"
 * and "Landing" come from the server. Where timing matters, a handler waits on a promise the test
 * resolves itself, so the order of replies is fixed by the test and not by the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import {
  fails,
  feedText,
  homeApi,
  makeHomeRepository,
  serveHome,
  tagsText,
} from '@/test/makeHomeRepository';
import { setupMswServer } from '@/test/setupMswServer';
import { HomeViewModel, type ReadTimeSender } from './HomeViewModel';
import { ViewState, viewStates, viewStateText } from './ViewState';

const { server, seen } = setupMswServer();

/**
 * Stored under `default_lang`, this moves the landing step from `SetLanguage` to `SetAvatar`.
 */
const english = JSON.stringify({ id: 4846240843956224, name: 'English' });
/**
 * Both entries are needed for a usable cache: `readHomeCaches` fails as soon as either the feed or
 * the categories do not read.
 */
const storedFeed = { data_cache: feedText('Older'), category_cache: tagsText };

function setUp(stored: Record<string, string | boolean> = {}) {
  const { repository, goOffline } = makeHomeRepository(stored);
  return { home: new HomeViewModel({ repository }), goOffline };
}

/**
 * Gives undefined for a failed result or a feed without sections, so a failure shows up as a title
 * mismatch instead of a thrown error.
 */
const firstTitle = (result: Awaited<ReturnType<HomeViewModel['loadHomeFeed']>>) =>
  result.data?.feed.sections[0]?.items?.[0]?.name;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ViewState', () => {
  it('keeps its order and text form', () => {
    // The order is pinned because a step's index is its place in `viewStates`.
    expect(viewStates.map(viewStateText)).toEqual(['ViewState.SetAvatar', 'ViewState.SetLanguage']);
  });
});

describe('HomeViewModel.refreshHomeAndLandingStep', () => {
  it.each<[string, Record<string, string>, ViewState]>([
    ['the language choice without a stored language', {}, ViewState.SetLanguage],
    ['on once a language is stored', { default_lang: english }, ViewState.SetAvatar],
  ])('goes to %s', async (_case, stored, step) => {
    serveHome(server, feedText('Fresh'));
    const { home } = setUp(stored);
    expect(await home.refreshHomeAndLandingStep('')).toEqual({ kind: 'success', data: step });
  });

  // Offline the refresh ends before any request, otherwise both calls fail. Either way
  // `hasCachedFeed` is true, so the failure is dropped and the step answered, and the load that
  // follows reads the untouched cache.
  it.each(['offline', 'the server fails'])(
    'lets the app start with the older feed when %s',
    async (network) => {
      serveHome(server, fails, fails);
      const { home, goOffline } = setUp({ ...storedFeed, default_lang: english });
      if (network === 'offline') goOffline();
      expect((await home.refreshHomeAndLandingStep('')).data).toBe(ViewState.SetAvatar);
      expect(firstTitle(await home.loadHomeFeed(''))).toBe('Older');
    },
  );

  // With an empty store the same two failures reach the caller. The kind shows where the refresh
  // stopped: "noConnection" comes from the connectivity check, "plain" from the failed calls.
  it.each([
    ['offline', 'noConnection'],
    ['the server fails', 'plain'],
  ])('answers the failure when %s and no feed is stored', async (network, kind) => {
    serveHome(server, fails, fails);
    const { home, goOffline } = setUp();
    if (network === 'offline') goOffline();
    expect((await home.refreshHomeAndLandingStep('')).failure?.kind).toBe(kind);
  });
});

describe('HomeViewModel.startHomeAndLandingStep', () => {
  /** Holds the server's home replies until released. */
  function holdHomeReplies(feed: string | null) {
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // returned; the empty function only gives the variable a first value.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Both handlers wait on the same promise, so one `release()` lets the feed and the tags answer
    // together.
    const held = (reply: string | null) => async () => {
      await released;
      return reply === fails ? HttpResponse.text('', { status: 500 }) : HttpResponse.text(reply);
    };
    server.use(
      http.get(`${homeApi}/home/query`, held(feed)),
      http.get(`${homeApi}/tag/all`, held(tagsText)),
    );
    return release;
  }

  // The awaited start can only finish here if it does not wait for the refresh, since the replies
  // are held until the last line. The title is read before the release for the same reason:
  // afterwards the store may already hold "Fresh".
  it.each<[string, Record<string, string>, ViewState]>([
    ['on', { ...storedFeed, default_lang: english }, ViewState.SetAvatar],
    ['to the language choice', storedFeed, ViewState.SetLanguage],
  ])(
    'goes %s from the stored feed before the server answers, and shows the stored feed',
    async (_case, stored, step) => {
      const release = holdHomeReplies(feedText('Fresh'));
      const { home } = setUp(stored);
      expect(await home.startHomeAndLandingStep('')).toEqual({ kind: 'success', data: step });
      expect(firstTitle(await home.loadHomeFeed(''))).toBe('Older');
      release();
    },
  );

  // The last column is the expected `renewedFeeds`, which is also the number of notifications.
  // Sending "Older" again leaves the stored texts equal before and after, so the count stays 0
  // although the refresh succeeded.
  it.each<[string, string | null, number]>([
    ['tells of a renewed feed once the refresh stored it', feedText('Fresh'), 1],
    ['tells nothing when the server sent the stored feed again', feedText('Older'), 0],
    ['tells nothing when the refresh failed', fails, 0],
  ])('%s', async (_case, reply, renewals) => {
    const release = holdHomeReplies(reply);
    const { home } = setUp({ ...storedFeed, default_lang: english });
    const notified = vi.fn();
    home.subscribe(notified);
    await home.startHomeAndLandingStep('');
    release();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // A rise can be polled for, but a count that must stay 0 would pass at once, so that case
    // gives the refresh 50 ms to finish before checking.
    if (renewals > 0) await vi.waitFor(() => expect(home.getState().renewedFeeds).toBe(renewals));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(home.getState().renewedFeeds).toBe(renewals);
    expect(notified).toHaveBeenCalledTimes(renewals);
    if (renewals > 0) expect(firstTitle(await home.loadHomeFeed(''))).toBe('Fresh');
  });

  it('keeps the feed of a later refresh when the one behind the landing answers after it', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${homeApi}/home/query`, async ({ request }) => {
        // The landing starts with an empty profile id and the later refresh with "21", so this
        // parameter tells the two requests apart: the profile's is answered at once, the landing's
        // is held.
        if (new URL(request.url).searchParams.has('profile_id')) {
          return HttpResponse.text(feedText('Profile'));
        }
        await released;
        return HttpResponse.text(feedText('Landing'));
      }),
      http.get(`${homeApi}/tag/all`, () => HttpResponse.text(tagsText)),
    );
    const { home } = setUp({ ...storedFeed, default_lang: english });
    await home.startHomeAndLandingStep('');
    expect((await home.refreshHomeAndLandingStep('21')).kind).toBe('success');
    release();
    // The landing's refresh is not awaited by anyone, so the log line is the sign that its late
    // reply has been handled. Reading the feed earlier would prove nothing about overwriting.
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'The reply to an older home-feed request was not stored over a newer one',
      ),
    );
    expect(firstTitle(await home.loadHomeFeed('21'))).toBe('Profile');
  });

  // In the second case the feed reads but "[" is not valid JSON, so the cache as a whole does not
  // read. The start then awaits the refresh, and `renewedFeeds` stays 0 because only the refresh
  // behind the landing counts.
  it.each<[string, Record<string, string>]>([
    ['no feed is stored', {}],
    ['the stored categories do not read', { data_cache: feedText('Older'), category_cache: '[' }],
  ])('waits for the refresh when %s', async (_case, stored) => {
    serveHome(server, feedText('Fresh'));
    const { home } = setUp(stored);
    expect((await home.startHomeAndLandingStep('')).data).toBe(ViewState.SetLanguage);
    expect(firstTitle(await home.loadHomeFeed(''))).toBe('Fresh');
    expect(home.getState().renewedFeeds).toBe(0);
  });

  it('answers the failure offline when no feed is stored', async () => {
    const { home, goOffline } = setUp();
    goOffline();
    expect((await home.startHomeAndLandingStep('')).failure?.kind).toBe('noConnection');
  });
});

describe('HomeViewModel.loadHomeFeed', () => {
  // The profile id plays no part when the cache answers: the stored feed is given for "21" without
  // a check of whose it is.
  it('answers the stored feed without asking the server, also offline', async () => {
    const { home, goOffline } = setUp(storedFeed);
    goOffline();
    expect(firstTitle(await home.loadHomeFeed('21'))).toBe('Older');
    expect(seen).toEqual([]);
  });

  it.each([
    ['no feed is stored', { category_cache: tagsText }],
    ['the categories are missing', { data_cache: feedText('Older') }],
  ])('fetches both again when %s', async (_case, stored) => {
    serveHome(server, feedText('Fresh'));
    const { home } = setUp(stored);
    expect(firstTitle(await home.loadHomeFeed(''))).toBe('Fresh');
    expect(seen.map((request) => request.url.pathname)).toEqual(
      expect.arrayContaining(['/api/home/query', '/api/tag/all']),
    );
  });

  it("asks the server for the profile's feed when forced after a profile change", async () => {
    serveHome(server, feedText('Fresh'));
    const { home } = setUp(storedFeed);
    expect(firstTitle(await home.loadHomeFeed('21', true))).toBe('Fresh');
    const feedRequest = seen.find((request) => request.url.pathname.endsWith('/home/query'));
    expect(feedRequest?.url.searchParams.get('profile_id')).toBe('21');
  });

  // The readable cache is passed over because of `force`, and the refresh failure is returned
  // before the second read.
  it('answers the connection failure to a forced load offline, though a feed is stored', async () => {
    const { home, goOffline } = setUp(storedFeed);
    goOffline();
    const result = await home.loadHomeFeed('21', true);
    expect(result.failure?.kind).toBe('noConnection');
    expect(result.failure?.message).toBe('Please check your internet connection');
  });
});

describe('HomeViewModel first-start flag', () => {
  // The repository notes the first start while answering, so the second load on the same view
  // model sets the flag back to false.
  it('is false until loaded, true on the first start and false at every later load', async () => {
    const { home } = setUp();
    expect(home.firstTime).toBe(false);
    await home.loadFirstTimeFlag();
    expect(home.firstTime).toBe(true);
    await home.loadFirstTimeFlag();
    expect(home.firstTime).toBe(false);
  });

  it('stays false when the first start was noted before', async () => {
    const { home } = setUp({ first_time: false });
    await home.loadFirstTimeFlag();
    expect(home.firstTime).toBe(false);
  });
});

describe('HomeViewModel.syncReadTime', () => {
  // `taken` is the service's answer, with null meaning that no service is given at all; `answer`
  // is what `syncReadTime` must return.
  it.each<[string, number, boolean | null, boolean]>([
    ['owes nothing for 0 ms', 0, true, true],
    ['passes on that the server took it', 90_000, true, true],
    ['passes on that the server refused it', 90_000, false, false],
    ['keeps the time owed without a reading-time service', 90_000, null, false],
  ])('%s', async (_case, milliseconds, taken, answer) => {
    const addReadTime = vi.fn(() => Promise.resolve(taken === true));
    const sender: ReadTimeSender = { addReadTime };
    const { repository } = makeHomeRepository();
    const home = new HomeViewModel(
      taken === null ? { repository } : { repository, readingProgress: () => sender },
    );
    expect(await home.syncReadTime(12, 34, milliseconds)).toBe(answer);
    // For 0 ms the view model returns before it asks for the service. With null there is no call
    // to check, so neither branch applies.
    if (milliseconds === 0) expect(addReadTime).not.toHaveBeenCalled();
    else if (taken !== null) expect(addReadTime).toHaveBeenCalledWith(12, 34, milliseconds);
  });
});
