/*
 * Checks the profile page's view model without any rendering. A hand-made account and badge
 * provider record the calls they get, and the tests read the outcome from those records and from
 * the view model's state. Answers that must arrive late or out of order are held back as deferred
 * promises, and a short wait lets finished promise chains run before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import { failed, noData, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { ProfileHomeViewModel } from './ProfileHomeViewModel';

type BadgeResult = ApiResult<CountCursor>;

/**
 * A promise that the test settles by hand, to hold a load open or to choose the order of answers.
 * The executor runs at once inside the constructor, so the real resolve has replaced the
 * placeholder by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * One badge named after its argument, so an expected page can be told from another child's by
 * name; a different total tells two pages of the same child apart.
 */
const badgePage = (name: string, totalItems = '1'): CountCursor => ({
  totalItems,
  items: [{ pathwayId: name, name, image: `/media/${name}.png`, drawingTask: null }],
  cursor: null,
});

/**
 * A timer callback runs after the promise callbacks already queued, so a chain whose promises are
 * all settled has finished when this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Each test gets its own account, provider and view model, with user 5 and profile 21 as the
 * reader. The badge answer is a function, so a test can give a new promise for each load.
 */
function setUp(
  badges: () => Promise<BadgeResult> = () => Promise.resolve(success(badgePage('owl'))),
) {
  let state: AccountState = {
    ...initialAccountState(),
    loginRecord: makeLoginRecord({ id: 5 }),
    currentProfile: makeProfile({ id: 21, userId: 5 }),
  };
  const account = {
    // Reads the variable at the time of the call, so the view model sees what patchAccount put
    // there.
    getState: () => state,
    loadTodayReadingTime: vi.fn((_userId: number, _profileId: number) =>
      Promise.resolve(success(0)),
    ),
    syncTodayReadingTime: vi.fn((_userId: number, _profileId: number) => Promise.resolve()),
    reloadAccount: vi.fn(() => Promise.resolve(success(makeLoginRecord({ id: 5 })))),
    loadProfileBookList: vi.fn(
      (_keepReading: boolean, _refresh: boolean, _profileId: number, _userId: number) =>
        Promise.resolve(noData()),
    ),
  };
  const provider = {
    loadBadgePage: vi.fn((_userId: string, _profileId: string, _cursor: string) => badges()),
  };
  const vm = new ProfileHomeViewModel(account, provider);
  // Replaces the state but tells nobody. After a change of child the test has to call
  // showCurrentReader itself, as the page's effect would.
  const patchAccount = (patch: Partial<AccountState>) => (state = { ...state, ...patch });
  return { vm, account, provider, patchAccount };
}

beforeEach(() => {
  // The view model prints its failures to the console; the mock keeps the failing cases from
  // filling the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ProfileHomeViewModel badges', () => {
  it('loads the first page of the shown child once, and again when the child changes', async () => {
    const kit = setUp();
    kit.vm.showCurrentReader();
    // The reader key is 5:5:21 both times, so the second call returns before it loads anything.
    kit.vm.showCurrentReader();
    await settle();
    expect(kit.provider.loadBadgePage).toHaveBeenCalledExactlyOnceWith('5', '21', '');
    expect(kit.vm.getState().badges).toEqual({ status: 'ready', page: badgePage('owl') });

    kit.patchAccount({ currentProfile: makeProfile({ id: 22, userId: 5 }) });
    kit.vm.showCurrentReader();
    // Checked before any wait: the former child's badges must be gone as soon as the reader
    // becomes 5:5:22, not only once the new answer is in.
    expect(kit.vm.getState().badges).toEqual({ status: 'loading' });
    await settle();
    expect(kit.provider.loadBadgePage).toHaveBeenLastCalledWith('5', '22', '');
    expect(kit.provider.loadBadgePage).toHaveBeenCalledTimes(2);
  });

  // The three ways to end without a page: a failure result and a result without data both miss the
  // success branch, and a rejection takes the second handler of then.
  it.each<[string, () => Promise<BadgeResult>]>([
    ['a failure', () => Promise.resolve(failed(new NoConnectionFailure()))],
    ['an answer without data', () => Promise.resolve(noData())],
    ['a rejected load', () => Promise.reject(new PlainFailure('boom'))],
  ])('shows no badges after %s', async (_case, badges) => {
    const kit = setUp(badges);
    kit.vm.showCurrentReader();
    await settle();
    expect(kit.vm.getState().badges).toEqual({ status: 'failed' });
  });

  it("never shows a former child's late answer", async () => {
    const first = deferred<BadgeResult>();
    const second = deferred<BadgeResult>();
    const answers = [first.promise, second.promise];
    // Promises are handed out in the order of the loads: the first to profile 21, the second to
    // profile 22.
    const kit = setUp(() => answers.shift()!);
    kit.vm.showCurrentReader();
    kit.patchAccount({ currentProfile: makeProfile({ id: 22, userId: 5 }) });
    kit.vm.showCurrentReader();
    second.resolve(success(badgePage('fox')));
    await settle();
    // The answer to load 1 comes when the load counter stands at 2, so it is dropped. The wait
    // after it matters: without it the check would run before the late answer could do any harm.
    first.resolve(success(badgePage('owl')));
    await settle();
    expect(kit.vm.getState().badges).toEqual({ status: 'ready', page: badgePage('fox') });
  });

  it('loads the time and the badges again once a page above it closed, keeping the row', async () => {
    const kit = setUp();
    kit.vm.showCurrentReader();
    await settle();
    const next = deferred<BadgeResult>();
    kit.provider.loadBadgePage.mockReturnValueOnce(next.promise);
    kit.vm.appearedAgain();
    // Showing the reader did not ask for the reading time, so this single call comes from
    // appearedAgain. User id first, then profile id.
    expect(kit.account.loadTodayReadingTime).toHaveBeenCalledExactlyOnceWith(5, 21);
    // The second load is still open here, and the old row stays instead of falling back to
    // loading.
    expect(kit.vm.getState().badges).toEqual({ status: 'ready', page: badgePage('owl') });
    next.resolve(success(badgePage('owl', '2')));
    await settle();
    expect(kit.vm.getState().badges).toEqual({ status: 'ready', page: badgePage('owl', '2') });
  });
});

describe('ProfileHomeViewModel refresh', () => {
  it("reloads the badges, then raises today's time before it reloads the account", async () => {
    const kit = setUp();
    const steps: string[] = [];
    // Held open so that the test can see whether the reload waits for the sync.
    const sync = deferred<void>();
    kit.provider.loadBadgePage.mockImplementation(() => {
      steps.push('badges');
      return Promise.resolve(success(badgePage('owl')));
    });
    kit.account.syncTodayReadingTime.mockImplementation(() => {
      steps.push('sync');
      return sync.promise;
    });
    kit.account.reloadAccount.mockImplementation(() => {
      steps.push('reload');
      return Promise.resolve(success(makeLoginRecord()));
    });
    let done = false;
    void kit.vm.refresh().then(() => (done = true));
    await settle();
    // The badge load is started but not awaited, so it comes first and the sync follows at once.
    // The reload is absent because the sync has not resolved.
    expect(steps).toEqual(['badges', 'sync']);
    expect(kit.account.syncTodayReadingTime).toHaveBeenCalledWith(5, 21);
    sync.resolve();
    await settle();
    expect(steps).toEqual(['badges', 'sync', 'reload']);
    expect(done).toBe(true);
  });

  it('completes when the sync and the reload fail', async () => {
    const kit = setUp();
    kit.account.syncTodayReadingTime.mockRejectedValue(new PlainFailure('sync'));
    kit.account.reloadAccount.mockResolvedValue(failed(new NoConnectionFailure()));
    // Covers both forms of failure: the sync rejects, while the reload resolves with a failure
    // result. Neither may escape from refresh, and the first must not keep the second step from
    // running.
    await expect(kit.vm.refresh()).resolves.toBeUndefined();
    expect(kit.account.reloadAccount).toHaveBeenCalledOnce();
  });
});

describe('ProfileHomeViewModel loadMoreOnScrollEnd', () => {
  // Each row gives the tab index, the list fields to set and the expected arguments, or null for
  // no call. The arguments are: keep reading or not, refresh, profile id, user id; the profile id
  // comes first here, unlike in the reading time calls. The rows that expect no call set a cursor
  // that would allow one if the wrong tab or flag were looked at.
  it.each<[string, number, Partial<AccountState>, [boolean, boolean, number, number] | null]>([
    ['the categories do not page', 0, { keepReadingCursor: 'k2', favoriteCursor: 'f2' }, null],
    ['keep reading with a cursor', 1, { keepReadingCursor: 'k2' }, [true, false, 21, 5]],
    ['keep reading without a cursor', 1, { keepReadingCursor: '', favoriteCursor: 'f2' }, null],
    [
      'keep reading while a page loads',
      1,
      { keepReadingCursor: 'k2', keepReadingLoading: true },
      null,
    ],
    ['favourites with a cursor', 2, { favoriteCursor: 'f2' }, [false, false, 21, 5]],
    ['favourites while a page loads', 2, { favoriteCursor: 'f2', favoriteLoading: true }, null],
  ])('%s', (_case, tab, lists, expected) => {
    const kit = setUp();
    kit.patchAccount(lists);
    kit.vm.setProfileTab(tab);
    kit.vm.loadMoreOnScrollEnd();
    if (expected === null) expect(kit.account.loadProfileBookList).not.toHaveBeenCalled();
    else expect(kit.account.loadProfileBookList).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it('asks for one further page at a time', async () => {
    const kit = setUp();
    const page = deferred<ApiResult<never>>();
    // The fake account never sets its own loading flag, so only the view model's own flag can stop
    // the second call.
    kit.account.loadProfileBookList.mockReturnValue(page.promise);
    kit.patchAccount({ keepReadingCursor: 'k2' });
    kit.vm.setProfileTab(1);
    kit.vm.loadMoreOnScrollEnd();
    kit.vm.loadMoreOnScrollEnd();
    expect(kit.account.loadProfileBookList).toHaveBeenCalledOnce();
    page.resolve(noData());
    // The flag is cleared in a finally callback, which needs this wait to run. The third call then
    // goes through with the same cursor, as the fake never moves it on.
    await settle();
    kit.vm.loadMoreOnScrollEnd();
    expect(kit.account.loadProfileBookList).toHaveBeenCalledTimes(2);
  });
});
