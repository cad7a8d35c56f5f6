/*
 * Drives `AccountViewModel` over the real `AccountStore`, `AccountApi`, connectivity checker and
 * profile repository, with MSW answering HTTP and fakes for the platform's network and device.
 * Tests prepare the replies, call the view model, then compare its state, the raw values in the
 * app box and the requests gathered in `seen`. A later `server.use` takes precedence over an
 * earlier one for the same URL, which is how an endpoint changes its answer in the middle of a
 * test.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountApi } from '@/data/api/account/AccountApi';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { loginRecordToJson, type LoginRecord } from '@/data/records/account/LoginRecord';
import { profileToJson } from '@/data/records/account/Profile';
import { bookListItemToJson } from '@/data/records/catalog/BookListItem';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { makeBookListItem } from '@/test/makeCatalog';
import { setupMswServer } from '@/test/setupMswServer';
import { AccountStore } from './AccountStore';
import { AccountViewModel } from './AccountViewModel';
import { emptyLoginRecord, emptyProfile } from './emptyRecords';
import { isLoginRefusal } from './isLoginRefusal';
import { ProfileRepository } from './ProfileRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
/**
 * Fixes the store's day at 2024-05-01, the date in the reading-time key used further down.
 */
const now = new Date(2024, 4, 1, 15, 30).getTime();

const ada = makeProfile({ id: 21, name: 'Ada' });
const ben = makeProfile({ id: 22, name: 'Ben' });
/** "profileKV" of a stored profile: its nine values in their stored order. */
const storedCara = [23, 1, 'Cara', '/media/avatars/fox.png', 10, null, false, false, 4];

/**
 * Options left out mean an empty box, a user signed in with the platform, and Wi-Fi.
 */
interface SetUpOptions {
  stored?: Record<string, StoredValue>;
  signedIn?: boolean;
  online?: boolean;
}

function setUp({ stored = {}, signedIn = true, online = true }: SetUpOptions = {}) {
  const { client, box, platformAuth } = makeApiClient(stored, signedIn ? 'id-token' : null);
  const connectivity = new ConnectivityChecker(new FakeConnectivity(online ? ['wifi'] : ['none']));
  const accountApi = new AccountApi(client, platformAuth);
  const device = new FakeDeviceInfo();
  const vm = new AccountViewModel({
    accountApi,
    store: new AccountStore(box.openAppBox, () => now),
    connectivity,
    profiles: new ProfileRepository(accountApi, connectivity),
    platformAuth,
    device,
    // Runs deferred work at once, so no test has to wait for a rendered frame.
    afterNextFrame: (work) => work(),
  });
  return { vm, box, client, platformAuth, accountApi, device };
}

/**
 * Can be called again within a test: the newest reply answers the next login.
 */
function answerLogin(reply: () => Response | Promise<Response>) {
  server.use(http.get(`${api}/login/authenticate/`, reply));
}

/**
 * Builds a new response per request, because a response body can be read just once.
 */
const loginReply = (login: LoginRecord) => () => HttpResponse.json(loginRecordToJson(login));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('decideStartRoute', () => {
  it('goes home without a server call when nobody is signed in with the platform', async () => {
    const { vm } = setUp({ signedIn: false });
    await vm.decideStartRoute();
    expect(vm.getState().startRoute).toBe('Home');
    // An empty `seen` shows that no request went out, which the start route alone would not prove.
    expect(seen).toHaveLength(0);
  });

  // An empty list and a missing one differ: `[]` leaves no current profile, while null makes
  // `emptyProfile()` current. With two profiles the first, Ada, becomes current and the route asks
  // for a choice.
  it.each([
    ['profiles', [ada, ben], 'ChooseProfile', ada],
    ['no profiles', [], 'Home', null],
    ['no profile list', null, 'Home', emptyProfile()],
  ])('adopts a login with %s', async (_case, profiles, route, current) => {
    answerLogin(loginReply(makeLoginRecord({ profiles, projectCode: 'PRJ-7' })));
    const { vm, box } = setUp();
    await vm.decideStartRoute();
    expect(vm.getState()).toMatchObject({
      startRoute: route,
      currentProfile: current,
      projectCode: 'PRJ-7',
    });
    expect(vm.getState().loginRecord.profiles).toEqual(profiles);
    // Two tokens are in play: the login request carries the platform's `id-token`, and
    // `test-token` is what the box holds afterwards.
    expect(box.appBox.readStored('jwtTokenKV')).toBe('test-token');
    expect(seen[0]?.headers.get('Authorization')).toBe('id-token');
  });

  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['no connection', () => HttpResponse.error(), false],
    [
      'a time-out',
      async () => {
        // Never resolves, so the client's idle time-out is what ends the request and the return
        // after it is not reached.
        await delay('infinite');
        return HttpResponse.json({});
      },
      false,
    ],
    ['a refusal', () => HttpResponse.json({}, { status: 401 }), true],
  ])(
    'keeps the platform user and restores the stored profile when the login fails for %s',
    async (_case, reply, refusal) => {
      answerLogin(reply);
      const stored = { profileKV: storedCara, jwtTokenKV: 'old-token' };
      const { vm, client, platformAuth, box } = setUp({ stored });
      // Shortens the wait to 20 ms so that the unanswered request fails quickly.
      client.defaults.idleTimeoutMs = 20;
      // The direct login exposes the failure for `isLoginRefusal`; `decideStartRoute` then meets
      // the same failing reply and has to fall back to the stored profile.
      const login = await vm.signInToServer();
      expect(login.data).toBeUndefined();
      expect(isLoginRefusal(login.failure ?? fail())).toBe(refusal);

      await vm.decideStartRoute();
      expect(vm.getState()).toMatchObject({
        startRoute: 'Home',
        currentProfile: { id: 23, name: 'Cara', numberOfBooksRead: 4 },
        loginRecord: emptyLoginRecord(),
      });
      expect(platformAuth.currentUser()).not.toBeNull();
      expect(platformAuth.calls.signOut).toBe(0);
      // The older token stays in the box even after the 401, so a failed login does not count as a
      // sign-out.
      expect(box.appBox.readStored('jwtTokenKV')).toBe('old-token');
    },
  );

  it('counts nobody signed in when the login’s token request finds the session ended', async () => {
    answerLogin(() => HttpResponse.json({}, { status: 401 }));
    const { vm, platformAuth } = setUp({ stored: { profileKV: storedCara } });
    // Set after `setUp`, so a platform user still exists when `decideStartRoute` begins.
    platformAuth.sessionEnded = true;
    await vm.decideStartRoute();
    expect(platformAuth.currentUser()).toBeNull();
    // Cara is in the box but is not restored: that fallback applies while the platform user
    // remains, and here the user is gone.
    expect(vm.getState()).toMatchObject({
      startRoute: 'Home',
      currentProfile: null,
      loginRecord: emptyLoginRecord(),
    });
  });
});

describe('reloadAccount', () => {
  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['no connection', () => HttpResponse.error(), false],
    [
      'a time-out',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      false,
    ],
    ['a refusal', () => HttpResponse.json({}, { status: 401 }), true],
  ])('after %s empties the login only when the server refused', async (_case, reply, refused) => {
    const login = makeLoginRecord({ name: 'Amina', profiles: [ada, ben], projectCode: 'PRJ-7' });
    answerLogin(loginReply(login));
    const { vm, client } = setUp();
    client.defaults.idleTimeoutMs = 20;
    await vm.signInToServer();
    // Replaces the successful reply, so the reload fails with a filled login already in the state.
    // That makes "kept" and "emptied" distinguishable below.
    answerLogin(reply);

    const reload = await vm.reloadAccount();
    expect(reload.kind).toBe('failure');
    expect(vm.getState().loginRecord).toEqual(refused ? emptyLoginRecord() : login);
    expect(vm.getState().projectCode).toBe(refused ? '' : 'PRJ-7');
  });
});

/**
 * The `never` return type lets `login.failure ?? fail()` count as a defined failure, and a login
 * that unexpectedly succeeds stops the test with this message.
 */
function fail(): never {
  throw new Error('The login should have failed');
}

describe('signOut', () => {
  it.each([
    [false, 'signedOut'],
    [true, 'platformSignOutFailed'],
  ])(
    'forgets the token and the profile on this device (platform sign-out fails: %s)',
    async (signOutFails, outcome) => {
      answerLogin(loginReply(makeLoginRecord({ profiles: [ada], projectCode: 'PRJ-7' })));
      // The request at the end of the test needs this answer.
      server.use(http.get(`${api}/profile/weekly_read_time`, () => HttpResponse.json([])));
      const { vm, box, platformAuth, accountApi } = setUp();
      // Signs in first, so that there is a token, a profile and a project code for the sign-out to
      // clear.
      await vm.decideStartRoute();
      platformAuth.signOutFails = signOutFails;
      // Stands for the owner of the project code: sign-out has to call it and also empty the copy
      // in the account state.
      const projectCode = { clearProjectCode: vi.fn() };

      await expect(vm.signOut(projectCode)).resolves.toBe(outcome);
      expect(projectCode.clearProjectCode).toHaveBeenCalled();
      expect(vm.getState()).toMatchObject({
        currentProfile: null,
        loginRecord: emptyLoginRecord(),
        signedIn: false,
        projectCode: '',
      });
      expect(box.appBox.has('jwtTokenKV')).toBe(false);
      expect(box.appBox.readStored('profileKV')).toEqual([]);

      // Sends a real request after the sign-out, because an emptied box alone would not show
      // whether the client still attaches a token.
      await accountApi.fetchWeeklyReadTime('21');
      expect(seen.at(-1)?.headers.has('Authorization')).toBe(false);
    },
  );
});

describe('loadProfileBookList', () => {
  // Returns a handler for one page of books; a `next` of null marks the last page and ends up as
  // "" in the state's cursor.
  const page = (ids: string[], next: string | null) => () =>
    HttpResponse.json({
      items: ids.map((id) => bookListItemToJson(makeBookListItem({ id }))),
      next,
    });
  const ids = (vm: AccountViewModel) => vm.getState().keepReadingList.map((book) => book.id);

  // The load's first argument picks the list, true for keep-reading and false for favorites. The
  // profile id comes before the user id, the reverse of `syncTodayReadingTime`, so swapped numbers
  // would still compile.
  it.each<[string, SetUpOptions, boolean, number, number]>([
    ['offline', { online: false }, true, 21, 1],
    ['for a user id of 0', {}, true, 21, 0],
    ['for a profile id of 0', {}, true, 0, 1],
    ['without refresh before the first page', {}, false, 21, 1],
  ])('loads nothing %s', async (_case, options, refresh, profileId, userId) => {
    const { vm } = setUp(options);
    const result = await vm.loadProfileBookList(true, refresh, profileId, userId);
    expect(result.kind).toBe('empty');
    expect(seen).toHaveLength(0);
  });

  it('clears the loading flag of a failed page so that scrolling asks for it again', async () => {
    server.use(http.get(`${api}/profile/keepReading/`, page(['a', 'b'], 'c2')));
    const { vm } = setUp();
    await vm.loadProfileBookList(true, true, 21, 1);

    server.use(http.get(`${api}/profile/keepReading/`, () => HttpResponse.error()));
    const failed = await vm.loadProfileBookList(true, false, 21, 1);
    expect(failed.failure).toMatchObject({ kind: 'client' });
    // The cursor must survive the failure along with the loaded books: the retry sends `c2` again
    // and appends "c" after "a" and "b".
    expect(vm.getState()).toMatchObject({ keepReadingLoading: false, keepReadingCursor: 'c2' });
    expect(ids(vm)).toEqual(['a', 'b']);

    server.use(http.get(`${api}/profile/keepReading/`, page(['c'], null)));
    await vm.loadProfileBookList(true, false, 21, 1);
    expect(ids(vm)).toEqual(['a', 'b', 'c']);
    expect(seen.at(-1)?.url.searchParams.get('cursor')).toBe('c2');
    expect(vm.getState().keepReadingCursor).toBe('');
  });

  it('drops the answer of a load that a refresh superseded', async () => {
    server.use(http.get(`${api}/profile/favorite-books/`, page(['a'], 'c2')));
    const { vm } = setUp();
    await vm.loadProfileBookList(false, true, 21, 1);
    server.use(
      http.get(`${api}/profile/favorite-books/`, async ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        // The cursor tells the two overlapping requests apart: the next-page load sends `c2` and
        // is held back for 30 ms, while the refresh gets its answer at once.
        if (cursor === 'c2') {
          await delay(30);
          return page(['stale'], 'c3')();
        }
        return page(['fresh'], 'n2')();
      }),
    );
    // Left unawaited so that it is still under way when the refresh starts; awaiting it here would
    // remove the overlap being tested.
    const older = vm.loadProfileBookList(false, false, 21, 1);
    await vm.loadProfileBookList(false, true, 21, 1);
    // The late answer is reported as empty, and neither its "stale" book nor its `c3` cursor
    // reaches the state.
    expect((await older).kind).toBe('empty');
    expect(vm.getState()).toMatchObject({ favoriteCursor: 'n2', favoriteLoading: false });
    expect(vm.getState().favoriteList.map((book) => book.id)).toEqual(['fresh']);
  });
});

describe('removeProfile', () => {
  const login = makeLoginRecord({ profiles: [ada, ben] });

  // Columns after the name: the list reply, the removed id, the ids left, the expected current id
  // and the expected stored profile. A null in the last column means the stored value is not
  // checked, while `[]` means that no profile is stored.
  it.each<[string, () => Response, number, (number | null)[], number | null, StoredValue]>([
    ['takes the list again', () => HttpResponse.json([profileToJson(ben)]), 21, [22], 22, null],
    [
      'drops the entry when the list cannot be fetched',
      () => HttpResponse.error(),
      21,
      [22],
      22,
      null,
    ],
    [
      'leaves no profile current or stored when none is left',
      () => HttpResponse.json([]),
      21,
      [],
      null,
      [],
    ],
    [
      'keeps another current profile',
      () => HttpResponse.json([profileToJson(ada)]),
      22,
      [21],
      21,
      null,
    ],
  ])('%s', async (_case, listReply, removedId, left, current, storedProfile) => {
    answerLogin(loginReply(login));
    server.use(
      http.delete(
        `${api}/profile/delete/1/:profileId`,
        () => new HttpResponse(null, { status: 204 }),
      ),
      http.get(`${api}/profile/by-user/1`, listReply),
    );
    const { vm, box } = setUp();
    // The login makes Ada (21) current. Removing 21 therefore has to move the current profile on
    // to Ben (22), while removing 22 leaves Ada in place.
    await vm.signInToServer();
    // The position of the removed profile in `login.profiles`: Ada is at 0 and Ben at 1.
    const index = removedId === 21 ? 0 : 1;
    await expect(vm.removeProfile(login, removedId, index)).resolves.toBe(true);
    expect(vm.getState().loginRecord.profiles?.map((profile) => profile.id)).toEqual(left);
    expect(vm.getState().currentProfile?.id ?? null).toBe(current);
    if (storedProfile !== null) expect(box.appBox.readStored('profileKV')).toEqual(storedProfile);
  });

  it('fails and changes nothing when the server does not delete', async () => {
    server.use(
      http.delete(`${api}/profile/delete/1/21`, () => HttpResponse.json({}, { status: 500 })),
    );
    const { vm } = setUp();
    const before = vm.getState();
    await expect(vm.removeProfile(login, 21, 0)).rejects.toMatchObject({ kind: 'plain' });
    // Compares by identity, so even an equal copy of the state would fail.
    expect(vm.getState()).toBe(before);
  });
});

describe("today's reading time", () => {
  const today = new Date(2024, 4, 1).getTime();

  // Minutes go in and seconds come out: 5 stored against 12 from the server gives 12 × 60 = 720,
  // and 20 against 12 stays at 20 × 60 = 1200.
  it.each([
    ['shows the server figure when it is higher', 5, 12, 720],
    ['keeps the device figure when the server counted less', 20, 12, 1200],
  ])('%s', async (_case, deviceMinutes, serverMinutes, seconds) => {
    server.use(
      http.get(`${api}/profile/weekly_read_time`, () =>
        HttpResponse.json([{ date: today, readTimeInMinutes: serverMinutes }]),
      ),
    );
    // The key joins user 1, profile 21 and the day of `now`; the value is in milliseconds, so 5
    // minutes are stored as 300,000.
    const { vm } = setUp({ stored: { '1_21_2024-05-01': deviceMinutes * 60_000 } });
    await vm.syncTodayReadingTime(1, 21);
    expect(vm.getState().todayReadSeconds).toBe(seconds);
    expect(seen[0]?.url.searchParams.get('pId')).toBe('21');
  });
});

describe('scheduleUserAgentCapture', () => {
  // An empty answer from the browser is stored as it is, and a value already in the box is not
  // overwritten.
  it.each<[Record<string, StoredValue>, string, StoredValue]>([
    [{}, 'Mozilla/5.0 (browser)', 'Mozilla/5.0 (browser)'],
    [{}, '', ''],
    [{ my_user_agent: 'kept before' }, 'Mozilla/5.0 (browser)', 'kept before'],
  ])('with %j stored and the browser saying %j keeps %j', async (stored, userAgent, kept) => {
    const { vm, box, device } = setUp({ stored });
    // Changed after the view model is built, so the capture has to read the device when it runs.
    device.userAgentValue = userAgent;
    await vm.scheduleUserAgentCapture();
    expect(box.appBox.readStored('my_user_agent')).toBe(kept);
  });
});
