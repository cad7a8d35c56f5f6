/*
 * Runs the repository against a real ReadingLocalStore on a test box, with the server calls
 * replaced by mocks and the connectivity answer fixed per test. Each test builds its own set
 * through setUp, calls the repository, then checks both ends: which server calls went out and what
 * the box holds afterwards. Offline cases expect neither, online cases expect the server's answer
 * to decide what is stored, and the settings case follows values through the store and back.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/data/result/ApiResult';
import { makeAppBox } from '@/test/makeAppBox';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { ReadingLocalStore } from '@/reader/store/ReadingLocalStore';
import type { ReadingProgressApi } from './ReadingProgressApi';
import { ReadingProgressRepository } from './ReadingProgressRepository';

/**
 * Months count from zero here, so this is 2 May 2024 at 10:00 local time, the day in the total
 * keys below.
 */
const today = new Date(2024, 4, 2, 10).getTime();

/**
 * `taken` is the server's answer to a reading-time report. The store gets a fixed clock, so the
 * day keys don't depend on when the tests run.
 */
function setUp({ online = true, taken = true } = {}) {
  const testBox = makeAppBox();
  const api = {
    postAddMyBook: vi.fn(() => Promise.resolve(success(40))),
    putTurnPage: vi.fn(() => Promise.resolve(5)),
    postReadTime: vi.fn(() => Promise.resolve(taken)),
  };
  const store = new ReadingLocalStore(testBox.openAppBox, () => today);
  const repository = new ReadingProgressRepository(
    api as unknown as ReadingProgressApi,
    store,
    makeConnectivityChecker(online),
  );
  return { ...testBox, api, repository };
}

describe('ReadingProgressRepository offline', () => {
  it('sends nothing and stores nothing', async () => {
    const { repository, api, box } = setUp({ online: false });
    expect(await repository.addToMyBooks(12, 34, 'b1')).toMatchObject({
      failure: { kind: 'noConnection', message: 'Please check your internet connection' },
    });
    expect(await repository.reportPageTurn(12, 34, 'b1', 5)).toBe(0);
    expect(await repository.addReadTime(12, 34, 90000)).toBe(false);
    // Online, time without a user or profile is counted on the device; offline the connectivity
    // check comes first, so this too answers false.
    expect(await repository.addReadTime(0, 0, 90000)).toBe(false);
    expect([...api.postAddMyBook.mock.calls, ...api.putTurnPage.mock.calls]).toEqual([]);
    expect(api.postReadTime).not.toHaveBeenCalled();
    expect(box.keys()).toEqual([]);
  });
});

describe('ReadingProgressRepository online', () => {
  it("passes on the server's answers", async () => {
    const { repository, api } = setUp();
    expect(await repository.addToMyBooks(12, 34, 'b1')).toEqual(success(40));
    expect(await repository.reportPageTurn(12, 34, 'b1', 5)).toBe(5);
    expect(api.postAddMyBook).toHaveBeenCalledWith(12, 34, 'b1');
    expect(api.putTurnPage).toHaveBeenCalledWith(12, 34, 'b1', 5);
  });

  // Columns after the name: user, profile, server's answer, expected result, expected box content.
  // The last row answers true although the server mock would refuse, because with both ids 0 it is
  // never asked. A profile id of 0 gives the bare-date key.
  it.each([
    ['a profile, taken', 12, 34, true, true, { '12_34_2024-05-02': 90000 }],
    ['a profile, refused', 12, 34, false, false, {}],
    ['a user without a profile, taken', 12, 0, true, true, { '2024-05-02': 90000 }],
    ['nobody: never sent', 0, 0, false, true, { '2024-05-02': 90000 }],
  ])(
    'reading time of %s',
    async (_case, userId, profileId, taken, answer, totals: Record<string, number>) => {
      const { repository, api, box } = setUp({ taken });
      expect(await repository.addReadTime(userId, profileId, 90000)).toBe(answer);
      expect(api.postReadTime.mock.calls.length).toBe(userId === 0 && profileId === 0 ? 0 : 1);
      // Comparing the whole box also catches a total written under a second, wrong key.
      expect(Object.fromEntries(box.keys().map((key) => [key, box.get(key)]))).toEqual(totals);
    },
  );

  it('answers true for time the server took even when the day total cannot be stored', async () => {
    const { repository, box } = setUp();
    vi.spyOn(box, 'update').mockRejectedValue(new Error('The box is closed'));
    // The failed write is logged rather than thrown, so the log is silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await repository.addReadTime(12, 34, 90000)).toBe(true);
  });
});

describe('ReadingProgressRepository settings', () => {
  it('forwards the theme and text size to the store', async () => {
    const { repository, box } = setUp();
    // An empty box gives the defaults: theme 0 and factor 1.
    expect(await repository.readThemeIndex()).toBe(0);
    expect(await repository.readTextSizeFactor()).toBe(1);
    repository.saveThemeIndex(2);
    repository.saveTextSizeFactor(2);
    // The saves return before their writes end; one turn of the event loop lets them finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await repository.readThemeIndex()).toBe(2);
    expect(await repository.readTextSizeFactor()).toBe(2);
    expect([box.get('reading_theme_color'), box.get('reading_font_size')]).toEqual([2, 2]);
  });
});
