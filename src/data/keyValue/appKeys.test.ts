/*
 * Pins down what each key of the app box gives when nothing is stored, when the stored value has
 * another form, and after a write. Plain keys fall back to a default and JSON keys give a plain
 * failure, so no read throws. The cases are mostly tables run against a new box each, either empty
 * or filled with a raw value under the key's name. The rest check the names built from ids and a
 * day, and the functions that find the day in such a name again. Names and stored shapes are
 * spelled out as literals because data already on a device depends on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLanguage } from '@/data/records/account/Language';
import type { Profile } from '@/data/records/account/Profile';
import type { ApiResult } from '@/data/result/ApiResult';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import type { BoxKey } from './BoxKey';
import {
  categoryCacheKey,
  cellularDownloadsKey,
  currentProfileKey,
  dayOfDayReadingKey,
  dayOfReadTimeKey,
  dayReadingKey,
  defaultLanguageKey,
  downloadedAudioBooksKey,
  downloadedBooksKey,
  downloadedSignBooksKey,
  downloadedSizesKey,
  firstTimeKey,
  geoCityKey,
  geoCountryKey,
  geoIpKey,
  geoLookupTimeKey,
  geoTimeZoneKey,
  homeFeedCacheKey,
  jwtTokenKey,
  landingFailureKey,
  latestReportTimeKey,
  notificationCacheKey,
  readerTextSizeKey,
  readerThemeKey,
  readTimeKey,
  searchHistoryKey,
  suggestedBooksProfileKey,
  translationsKey,
  uiLanguagesKey,
  userAgentKey,
} from './appKeys';

const day = '2024-05-01';
const fresh = () => makeAppBox().appBox;

describe('the keys of the app box', () => {
  beforeEach(() => {
    // A value of another form is logged once per key and session, and that record outlives a
    // single test. Whether a case logs thus depends on the cases before it, so the output is
    // silenced and not checked.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // `never` as the write type lets keys that take different values share one table; the cases only
  // read.
  it.each<[string, BoxKey<unknown, never>, unknown]>([
    ['the token', jwtTokenKey, ''],
    ['the stored profile', currentProfileKey, null],
    ["a profile's day total", dayReadingKey(12, 34, day), 0],
    ['the day total without a profile', dayReadingKey(0, 0, day), 0],
    ['the cellular setting', cellularDownloadsKey, false],
    ['the user agent', userAgentKey, null],
    ['the profile of the suggested books', suggestedBooksProfileKey, null],
    ['the first-start flag', firstTimeKey, true],
    ['the landing failure', landingFailureKey, null],
    ['the latest report time', latestReportTimeKey, ''],
    ['the notifications', notificationCacheKey, []],
    ['the pending reading time', readTimeKey(12, 34, day), null],
    ['the reading theme', readerThemeKey, 0],
    ['the text size', readerTextSizeKey, 1],
    ['the search history', searchHistoryKey, []],
    ['the city', geoCityKey, ''],
    ['the country', geoCountryKey, ''],
    ['the IP address', geoIpKey, ''],
    ['the time zone', geoTimeZoneKey, ''],
    ['the downloaded books', downloadedBooksKey, []],
    ['the downloaded sizes', downloadedSizesKey, []],
    ['the narrated books', downloadedAudioBooksKey, []],
    ['the sign-language books', downloadedSignBooksKey, []],
  ])('reads %s of a fresh install as its default', (_what, key, expected) => {
    expect(fresh().read(key)).toEqual(expected);
  });

  // These keys read as an `ApiResult`, so an absent value arrives as a failure the caller must
  // handle, not as a default.
  it.each<[string, BoxKey<ApiResult<unknown>, never>]>([
    ['the UI language', defaultLanguageKey],
    ['the translations', translationsKey],
    ['the UI languages', uiLanguagesKey],
    ['the home feed', homeFeedCacheKey],
    ['the categories', categoryCacheKey],
  ])('reads %s of a fresh install as a plain failure', (_what, key) => {
    expect(fresh().read(key).failure?.kind).toBe('plain');
  });

  // Nothing is converted: the text "90000" does not become a number, and 0 does not become false.
  // Lists differ in how they treat a bad element: the history drops the 3 from `['fox', 3,
  // 'owl']`, while the sizes turn `[10, 'x', 30]` into `[10, 0, 30]`, because their positions pair
  // with another list.
  it.each<[string, BoxKey<unknown, never>, StoredValue, unknown]>([
    ['a token that is a number', jwtTokenKey, 42, ''],
    ['a cellular setting that is text', cellularDownloadsKey, 'true', false],
    ['a theme that is not whole', readerThemeKey, 1.5, 0],
    ['a text size that is text', readerTextSizeKey, '2', 1],
    ['a day total that is text', dayReadingKey(12, 34, day), '90000', 0],
    ['a suggested-books profile that is text', suggestedBooksProfileKey, '7', null],
    ['a first-start flag that is a number', firstTimeKey, 0, true],
    ['a profile that is a map', currentProfileKey, { id: 1 }, null],
    ['a profile of eight values', currentProfileKey, [1, 2, 'A', '', 10, null, true, false], null],
    [
      'a profile whose id is text',
      currentProfileKey,
      ['1', 2, 'A', '', 10, null, true, false, 0],
      null,
    ],
    ['a history that is text', searchHistoryKey, 'fox', []],
    ['a history holding a number', searchHistoryKey, ['fox', 3, 'owl'], ['fox', 'owl']],
    ['notifications holding a text', notificationCacheKey, [{ title: 'a' }, 'b'], [{ title: 'a' }]],
    ['sizes holding a text', downloadedSizesKey, [10, 'x', 30], [10, 0, 30]],
    ['downloads that are a map', downloadedBooksKey, { a: 1 }, []],
    ['a reading-time entry without expiry', readTimeKey(12, 34, day), { time: 5 }, null],
    ['a reading-time entry of texts', readTimeKey(12, 34, day), { time: '5', expiry: '9' }, null],
  ])('reads %s as %j, never failing', (_what, key, stored, expected) => {
    // Puts the raw value in the box under the key's name, past `encode`, which would not produce
    // these forms.
    const { appBox } = makeAppBox({ [key.name]: stored });
    expect(appBox.read(key)).toEqual(expected);
  });

  // Each value fails at a later step than the one before: 12 at the check for text, the cut-off
  // text in `JSON.parse`, and the last in the record reader.
  it.each<[string, StoredValue]>([
    ['not text', 12],
    ['not JSON', '{"id": 48'],
    ['JSON of another record', '{"name": "English"}'],
  ])('reads a stored UI language that is %s as a plain failure', (_what, stored) => {
    const { appBox } = makeAppBox({ default_lang: stored });
    expect(appBox.read(defaultLanguageKey).failure?.kind).toBe('plain');
  });

  it('writes the UI language as JSON text that reads back as the record', async () => {
    const { appBox, box } = makeAppBox();
    // The id needs more than 32 bits but lies below 2^53 - 1 (9007199254740991), so a number and
    // its JSON text hold it exactly.
    const language = { ...defaultLanguage(), id: 5250369328250880, name: 'Dhivehi' };
    await appBox.write(defaultLanguageKey, language);
    expect(typeof box.get('default_lang')).toBe('string');
    expect(appBox.read(defaultLanguageKey).data).toEqual(language);
  });

  it('stores a profile as its nine values, in order, and reads it back', async () => {
    const { appBox, box } = makeAppBox();
    // `motionUrl`, `weeklyReminder` and `mostReadTags` are set to something other than null here,
    // so that their loss shows when the profile is read back.
    const profile: Profile = {
      id: 34,
      userId: 12,
      name: 'Ama',
      imageUrl: '/a.png',
      motionUrl: '/a.json',
      minutesPerDay: 20,
      dailyReminder: true,
      dailyReminderTime: '18:30',
      weeklyReminder: [],
      numberOfBooksRead: 3,
      mostReadTags: [],
      deleted: false,
    };
    await appBox.write(currentProfileKey, profile);
    // Only the position tells what a value means, so a changed order would misread profiles
    // already stored. The profile id 34 comes before the user id 12, and the reminder time before
    // its on/off flag.
    expect(box.get('profileKV')).toEqual([34, 12, 'Ama', '/a.png', 20, '18:30', true, false, 3]);
    // Three fields have no place among the nine values and come back as null, whatever was
    // written.
    expect(appBox.read(currentProfileKey)).toEqual({
      ...profile,
      motionUrl: null,
      weeklyReminder: null,
      mostReadTags: null,
    });
    // Null is stored as an empty list, not as a removal, so the key stays in the box.
    await appBox.write(currentProfileKey, null);
    expect(box.get('profileKV')).toEqual([]);
  });

  // Both ids must be non-zero to appear in the name; if either is 0, the name is the bare day.
  // `dayOfDayReadingKey` has to find the day in both forms.
  it.each([
    [12, 34, '12_34_2024-05-01'],
    [0, 34, '2024-05-01'],
    [12, 0, '2024-05-01'],
  ])('keeps the day total of user %i and profile %i under %s', (userId, profileId, name) => {
    expect(dayReadingKey(userId, profileId, day).name).toBe(name);
    expect(dayOfDayReadingKey(name)).toBe(day);
  });

  // The whole name must fit: ids in digits, month and day in two digits, nothing before the
  // prefix. Zero ids stay in this name, unlike in a day total's, and the last row shows that a day
  // total's name is not taken for a reading-time key.
  it.each([
    ['readTime-12-34-2024-05-01', day],
    ['readTime-0-0-2024-05-01', day],
    ['readTime-12-34-2024-5-1', null],
    ['readTime-a-34-2024-05-01', null],
    ['xreadTime-12-34-2024-05-01', null],
    ['12_34_2024-05-01', null],
  ])('finds the day of the reading-time key %s: %s', (name, expected) => {
    expect(dayOfReadTimeKey(name)).toBe(expected);
  });

  it('reads the time of the last look-up as the current time when absent', () => {
    // The clock is set after the keys were imported, so the case passes only if the default is
    // computed at the read and not once at import.
    vi.useFakeTimers({ now: 1714550400000 });
    try {
      expect(fresh().read(geoLookupTimeKey)).toBe(1714550400000);
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit the fixed clock.
      vi.useRealTimers();
    }
  });

  it('names the reading-time key by ids and day', () => {
    // Gives the very form that `dayOfReadTimeKey` takes apart above; the two have to change
    // together.
    expect(readTimeKey(12, 34, day).name).toBe('readTime-12-34-2024-05-01');
  });
});
