/*
 * Checks where the reading time of a page ends up: sent, kept as pending time in the app box, or
 * dropped. Most tests use a stubbed send whose answer decides between sending and keeping, and
 * read the result from the recorded calls and the stored entry. The hidden-app tests let one fake
 * visibility drive both the keeper and its clock. The last group puts the real progress repository
 * behind the keeper and looks at the request and the stored totals.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { ReadingProgressApi } from '@/reader/progress/ReadingProgressApi';
import { ReadingProgressRepository } from '@/reader/progress/ReadingProgressRepository';
import { ReadingLocalStore } from '@/reader/store/ReadingLocalStore';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppBox } from '@/test/makeAppBox';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { FakePageVisibility } from '@/platform/visibility/FakePageVisibility';
import type { PageVisibility } from '@/platform/visibility/pageVisibility';
import { ReadingClock } from './ReadingClock';
import { ReadingTimeKeeper, type ReaderIds } from './ReadingTimeKeeper';

const { server, seen } = setupMswServer();

/**
 * Never hidden and never notifying, so the clock given this counts all the time that passes.
 */
const visible: PageVisibility = { isHidden: () => false, subscribe: () => () => {} };
/**
 * User 7, profile 9 and the day set in `beforeEach`; months in `Date` count from 0, so 4 is May.
 */
const pendingKey = 'readTime-7-9-2024-05-02';

/** A keeper over a real pending-time store; `send` answers whether the time was taken. */
function setUp(
  send: (milliseconds: number) => Promise<boolean>,
  ids: ReaderIds = { userId: 7, profileId: 9 },
) {
  const testBox = makeAppBox();
  const readTimes = new ReadTimeStore(testBox.openAppBox, new InMemoryLocks());
  // The mock records all three arguments, while the test's own `send` gets just the milliseconds.
  const sendReadingMinutes = vi.fn((_userId: number, _profileId: number, ms: number) => send(ms));
  const keeper = new ReadingTimeKeeper({
    readTimes,
    sendReadingMinutes,
    readerIds: () => ids,
    clock: new ReadingClock(visible),
  });
  keeper.start();
  return { ...testBox, keeper, sendReadingMinutes };
}

const sentTimes = (send: { mock: { calls: [number, number, number][] } }) =>
  send.mock.calls.map(([, , milliseconds]) => milliseconds);
/**
 * A missing entry gives null, which the tests read as nothing pending.
 */
const pendingTime = (box: { get(key: string): unknown }) =>
  (box.get(pendingKey) as { time: number } | null)?.time ?? null;

beforeEach(() => {
  // Fakes `Date` alone: advancing moves the time the clock reads, while real timers keep running
  // for the asynchronous store and server code.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 2, 10));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReadingTimeKeeper.recordPageReadingTime', () => {
  // The last column is the time left pending. A refusal and a rejection end alike, because the
  // keeper turns a rejected send into false and then saves the 90000.
  it.each<[string, () => Promise<boolean>, number | null]>([
    ['sends the time on the page', () => Promise.resolve(true), null],
    ['keeps time that was not taken as pending', () => Promise.resolve(false), 90000],
    ['keeps time as pending when the send throws', () => Promise.reject(new Error('no')), 90000],
  ])('%s', async (_case, send, pending) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { keeper, box, sendReadingMinutes } = setUp(send);
    vi.advanceTimersByTime(90000);
    await keeper.recordPageReadingTime();
    expect(sendReadingMinutes).toHaveBeenCalledWith(7, 9, 90000);
    expect(pendingTime(box)).toBe(pending);
  });

  it('measures each page itself when quick turns overlap', async () => {
    const { keeper, sendReadingMinutes } = setUp(() => Promise.resolve(true));
    vi.advanceTimersByTime(1000);
    // Not awaited on purpose. The measurement is taken before the first await, so the first call
    // gets 1000 and moves the page start, and the second gets 2000 rather than 3000.
    const first = keeper.recordPageReadingTime();
    vi.advanceTimersByTime(2000);
    const second = keeper.recordPageReadingTime();
    await Promise.all([first, second]);
    expect(sentTimes(sendReadingMinutes)).toEqual([1000, 2000]);
  });
});

describe('ReadingTimeKeeper.leaveReader', () => {
  it('sends the current page and then the pending time of the day', async () => {
    let online = false;
    // `online` is read at each send, so changing it later makes the same keeper's sends succeed.
    const { keeper, box, sendReadingMinutes } = setUp(() => Promise.resolve(online));
    vi.advanceTimersByTime(90000);
    await keeper.recordPageReadingTime();
    expect(pendingTime(box)).toBe(90000);

    online = true;
    vi.advanceTimersByTime(30000);
    await keeper.leaveReader(false);
    // The first 90000 was refused and kept; closing sends the current page's 30000 and then the
    // pending 90000 again.
    expect(sentTimes(sendReadingMinutes)).toEqual([90000, 30000, 90000]);
    expect(pendingTime(box)).toBeNull();
  });

  it('records nothing and sends no pending time when it closes on its last page', async () => {
    const { keeper, box, sendReadingMinutes } = setUp(() => Promise.resolve(false));
    vi.advanceTimersByTime(90000);
    await keeper.recordPageReadingTime();
    // Forgets the refused send above, so that the check below sees just what closing does.
    sendReadingMinutes.mockClear();
    vi.advanceTimersByTime(30000);
    // Closing on the last page drops the 30000 and returns before the flush, so the earlier 90000
    // stays as it was.
    await keeper.leaveReader(true);
    expect(sendReadingMinutes).not.toHaveBeenCalled();
    expect(pendingTime(box)).toBe(90000);
  });

  it('keeps the pending time the server did not take', async () => {
    const { keeper, box } = setUp(() => Promise.resolve(false));
    vi.advanceTimersByTime(90000);
    await keeper.leaveReader(false);
    // The time is refused twice, as the page's time and again as pending time, and must be neither
    // lost nor doubled to 180000.
    expect(pendingTime(box)).toBe(90000);
  });
});

describe('ReadingTimeKeeper while the app is hidden', () => {
  function setUpSwitchable() {
    const visibility = new FakePageVisibility();
    const testBox = makeAppBox();
    const readTimes = new ReadTimeStore(testBox.openAppBox, new InMemoryLocks());
    const sendReadingMinutes = vi.fn((_userId: number, _profileId: number, _ms: number) =>
      Promise.resolve(true),
    );
    // No clock is passed, so the keeper builds its own over the same visibility; one change then
    // reaches both.
    const keeper = new ReadingTimeKeeper({
      readTimes,
      sendReadingMinutes,
      readerIds: () => ({ userId: 7, profileId: 9 }),
      visibility,
    });
    keeper.start();
    return {
      ...testBox,
      keeper,
      sendReadingMinutes,
      setHidden: (hidden: boolean) => visibility.set(hidden),
    };
  }

  it('keeps the page so far on the device when the app is hidden, and counts nothing twice', async () => {
    const { keeper, box, sendReadingMinutes, setHidden } = setUpSwitchable();
    vi.advanceTimersByTime(5500);
    setHidden(true);
    // The save is started by the visibility change and nobody awaits it, so the test waits for the
    // entry to appear.
    await vi.waitFor(() => expect(pendingTime(box)).toBe(5500));
    expect(sendReadingMinutes).not.toHaveBeenCalled();

    // Hidden time is no reading; what follows on the same page is sent with it at the close.
    vi.advanceTimersByTime(60000);
    setHidden(false);
    vi.advanceTimersByTime(2000);
    await keeper.leaveReader(false);
    // Keeping the 5500 had reset the clock, so the close measures just the 2000 since the return.
    // The 5500 follows from the pending store, and the hidden 60000 appears nowhere.
    expect(sentTimes(sendReadingMinutes)).toEqual([2000, 5500]);
    expect(pendingTime(box)).toBeNull();
  });

  it('keeps nothing once the reader has closed', async () => {
    const { keeper, box, setHidden } = setUpSwitchable();
    vi.advanceTimersByTime(3000);
    await keeper.leaveReader(false);
    vi.advanceTimersByTime(3000);
    // The close ended both subscriptions, so this change no longer reaches the keeper or its
    // clock.
    setHidden(true);
    await Promise.resolve();
    expect(pendingTime(box)).toBeNull();
  });
});

describe('ReadingTimeKeeper with the reading-progress repository', () => {
  // The repository's local store and the pending-time store share one app box, so a test can see
  // the entries of both.
  function repositorySetUp(ids: ReaderIds) {
    const testBox = makeAppBox();
    const repository = new ReadingProgressRepository(
      new ReadingProgressApi(makeApiClient().client),
      new ReadingLocalStore(testBox.openAppBox),
      makeConnectivityChecker(),
    );
    const keeper = new ReadingTimeKeeper({
      readTimes: new ReadTimeStore(testBox.openAppBox, new InMemoryLocks()),
      sendReadingMinutes: (userId, profileId, ms) => repository.addReadTime(userId, profileId, ms),
      readerIds: () => ids,
      clock: new ReadingClock(visible),
    });
    keeper.start();
    return { ...testBox, keeper };
  }

  it("posts 90 s of reading as 1.5 minutes and adds it to today's total", async () => {
    server.use(http.post(/.*/, () => HttpResponse.json({})));
    const { keeper, box } = repositorySetUp({ userId: 7, profileId: 9 });
    vi.advanceTimersByTime(90000);
    await keeper.recordPageReadingTime();
    expect(seen.map((request) => `${request.url.pathname}${request.url.search}`)).toEqual([
      '/api/profile/add-read-time/9?uId=7&readTime=1.5',
    ]);
    // The day's total has its own key, apart from the pending entry, and stays in milliseconds
    // although the request carries minutes.
    expect(box.get('7_9_2024-05-02')).toBe(90000);
  });

  it('keeps the time of a reader without a profile under the bare date, unsent', async () => {
    const { keeper, box } = repositorySetUp({ userId: 0, profileId: 0 });
    vi.advanceTimersByTime(90000);
    await keeper.leaveReader(false);
    expect(seen).toEqual([]);
    // Compares the whole list of keys, so an extra pending entry would fail the test.
    expect(box.keys()).toEqual(['2024-05-02']);
    expect(box.get('2024-05-02')).toBe(90000);
  });
});
