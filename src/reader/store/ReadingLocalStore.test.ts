/*
 * Runs ReadingLocalStore over an app box that each test fills, and checks both what the store
 * returns and what lies in the box under the literal key, so a renamed key fails here. Dates are
 * built from local time parts, which keeps the expected day keys independent of the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { ReadingLocalStore } from './ReadingLocalStore';

/**
 * Date counts months from 0, so 4 is May: `at(2, 10)` is 10:00 on 2024-05-02.
 */
const at = (day: number, hours: number) => new Date(2024, 4, day, hours).getTime();

function setUp(stored: Readonly<Record<string, StoredValue>> = {}, start = at(2, 10)) {
  const testBox = makeAppBox(stored);
  const clock = { now: start };
  // The store gets a function that reads `clock.now` at each call, so a test can move the time
  // after the store is made.
  const store = new ReadingLocalStore(testBox.openAppBox, () => clock.now);
  return { ...testBox, clock, store };
}

describe('ReadingLocalStore settings', () => {
  it('reads white and the normal text size when nothing is stored', async () => {
    const { store } = setUp();
    expect(await store.readReaderThemeIndex()).toBe(0);
    expect(await store.readReaderTextSizeFactor()).toBe(1);
  });

  it.each([0, 1, 2])('stores theme index %i under "reading_theme_color"', async (index) => {
    // Starts from 1 so that index 0 has something to overwrite; 0 is also what the store answers
    // when nothing is stored.
    const { store, box } = setUp({ reading_theme_color: 1 });
    await store.saveReaderThemeIndex(index);
    expect(box.get('reading_theme_color')).toBe(index);
    expect(await store.readReaderThemeIndex()).toBe(index);
  });

  it('stores the text-size factor under "reading_font_size"', async () => {
    const { store, box } = setUp();
    await store.saveReaderTextSizeFactor(2);
    expect(box.get('reading_font_size')).toBe(2);
    expect(await store.readReaderTextSizeFactor()).toBe(2);
  });

  it('reports a full device each time a setting cannot be stored', async () => {
    const { store, box, notice } = setUp();
    box.full = true;
    await store.saveReaderThemeIndex(2);
    await store.saveReaderTextSizeFactor(2);
    expect(notice.getState().shownCount).toBe(2);
    // The choice still reads back although the box was full when it was written.
    expect(await store.readReaderThemeIndex()).toBe(2);
  });
});

describe('ReadingLocalStore.addToDayReadingTotal', () => {
  it('adds up a day of one profile under its ids and the date', async () => {
    const { store, box } = setUp();
    await store.addToDayReadingTotal(12, 34, 300);
    await store.addToDayReadingTotal(12, 34, 300);
    expect(box.get('12_34_2024-05-02')).toBe(600);
  });

  it.each([
    ['no user and no profile', 0, 0],
    ['a user without a profile', 12, 0],
    ['a profile without a user', 0, 34],
  ])('keeps the time of %s under the bare date', async (_case, userId, profileId) => {
    // 1000 + 500 = 1500 under the bare date. The check of the keys below proves that no key with a
    // zero id, such as one for user 12 and profile 0, is added beside it.
    const { store, box } = setUp({ '2024-05-02': 1000 });
    await store.addToDayReadingTotal(userId, profileId, 500);
    expect(box.get('2024-05-02')).toBe(1500);
    expect(box.keys()).toEqual(['2024-05-02']);
  });

  it("drops the totals of other days and keeps today's, pending time and other keys", async () => {
    // One entry for each case of the clean-up: it drops any day that is not today, so the total of
    // 2024-05-03 goes as well as those of 2024-05-01. Another profile's total of today stays, and
    // so does the pending time, whose key contains an old date but is not a day total.
    const { store, box } = setUp({
      '12_34_2024-05-01': 90000,
      '2024-05-01': 4000,
      '7_8_2024-05-03': 1,
      '56_78_2024-05-02': 2000,
      'readTime-12-34-2024-05-01': { time: 5000, expiry: at(3, 9) },
      reading_theme_color: 2,
    });
    await store.addToDayReadingTotal(12, 34, 300);
    expect(
      Object.fromEntries(
        box
          .keys()
          .sort()
          .map((key) => [key, box.get(key)]),
      ),
    ).toEqual({
      '12_34_2024-05-02': 300,
      '56_78_2024-05-02': 2000,
      'readTime-12-34-2024-05-01': { time: 5000, expiry: at(3, 9) },
      reading_theme_color: 2,
    });
  });

  it('starts a new total after midnight', async () => {
    const { store, box, clock } = setUp({}, at(2, 23));
    await store.addToDayReadingTotal(12, 34, 300);
    // Midnight itself already belongs to the new day: the total is 200, not 500, and the same call
    // removes the key of the day before.
    clock.now = at(3, 0);
    await store.addToDayReadingTotal(12, 34, 200);
    expect(box.keys()).toEqual(['12_34_2024-05-03']);
    expect(box.get('12_34_2024-05-03')).toBe(200);
  });
});
