/*
 * Runs `AccountStore` over an app box filled with raw stored values and a clock fixed in the
 * afternoon of 1 May 2024, then checks what its methods return and what lies in the box
 * afterwards. Keys and stored shapes are written out by hand, so a change of the stored format
 * fails here even if reading and writing still agree with each other.
 */
import { describe, expect, it } from 'vitest';
import type { DailyReading } from '@/data/records/account/Profile';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { AccountStore } from './AccountStore';

/**
 * `Date` counts months from 0, so 4 is May.
 */
const now = new Date(2024, 4, 1, 15, 30).getTime();
/**
 * User 12, profile 34 and the day of `now`, joined as in the box.
 */
const todayKey = '12_34_2024-05-01';
const minute = 60 * 1000;

function setUp(stored: Record<string, StoredValue> = {}) {
  const box = makeAppBox(stored);
  return { box, store: new AccountStore(box.openAppBox, () => now) };
}

function day(date: Date, readTimeInMinutes: number | null): DailyReading {
  return {
    date: date.getTime(),
    readTimeInMinutes,
    previousMinutesPerDay: null,
    readPercentage: null,
  };
}

describe("today's reading time", () => {
  it.each<[string, StoredValue | undefined, DailyReading[], number]>([
    [
      'takes the server figure over a lower stored one',
      5 * minute,
      [day(new Date(2024, 4, 1), 12)],
      12 * minute,
    ],
    [
      'keeps reading done on the device that the server has not counted',
      20 * minute,
      [day(new Date(2024, 4, 1), 12)],
      20 * minute,
    ],
    [
      'stores the server figure when nothing is stored',
      undefined,
      [day(new Date(2024, 4, 1, 0, 0), 3)],
      3 * minute,
    ],
    [
      'ignores entries of other days',
      5 * minute,
      [day(new Date(2024, 3, 30, 23, 59), 50)],
      5 * minute,
    ],
    ['counts absent minutes as none', 5 * minute, [day(new Date(2024, 4, 1), null)], 5 * minute],
  ])('%s', async (_rule, stored, days, expected) => {
    // An undefined case leaves the key out of the box altogether.
    const { box, store } = setUp(stored === undefined ? {} : { [todayKey]: stored });
    await store.storeTodayReadingTime(12, 34, days);
    // The box holds milliseconds and the getter gives seconds: 12 minutes are stored as 720,000
    // and read as 720.
    expect(box.appBox.readStored(todayKey)).toBe(expected);
    expect(await store.getTodayReadingSeconds(12, 34)).toBe(expected / 1000);
  });

  // With a user id of 0 the bare date's 4000 ms give 4 seconds, and the 90,000 under the full key
  // is passed over.
  it.each<[string, Record<string, StoredValue>, number, number, number]>([
    ['no daily key reads 0', {}, 12, 34, 0],
    ['a daily key of 90,000 reads 90 seconds', { [todayKey]: 90_000 }, 12, 34, 90],
    ['an id of 0 reads the bare date', { '2024-05-01': 4000, [todayKey]: 90_000 }, 0, 34, 4],
  ])('%s', async (_rule, stored, userId, profileId, seconds) => {
    expect(await setUp(stored).store.getTodayReadingSeconds(userId, profileId)).toBe(seconds);
  });
});

describe('downloads figures', () => {
  // 1,500,000 + 2,500,000 bytes make "4.00". A stored empty list sums to "0.00", while an absent
  // key gives the plain "0".
  it.each<[Record<string, StoredValue>, string, number]>([
    [{ downloadedBookSizeKV: [1_500_000, 2_500_000], downloadedBookKV: ['1+a', '1+b'] }, '4.00', 2],
    [{ downloadedBookSizeKV: [] }, '0.00', 0],
    [{}, '0', 0],
  ])('reads %j as %s megabytes and %i books', async (stored, megabytes, books) => {
    const { store } = setUp(stored);
    expect(await store.readDownloadedSizes()).toBe(megabytes);
    expect(await store.readDownloadedBooks()).toBe(books);
  });
});

describe('clearAccount', () => {
  it('removes the token and stores no current profile', async () => {
    const { box, store } = setUp({
      jwtTokenKV: 'server-token',
      profileKV: [21, 1, 'Ada', '', 15, null, false, false, 0],
    });
    await store.clearAccount();
    expect(box.appBox.has('jwtTokenKV')).toBe(false);
    // The profile's key stays, holding an empty list that reads back as null, whereas the token's
    // key is gone.
    expect(box.appBox.readStored('profileKV')).toEqual([]);
    expect(await store.readCurrentProfile()).toBeNull();
  });
});
