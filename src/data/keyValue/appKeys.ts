import {
  languageListFromJson,
  languageRecordFromJson,
  languageRecordToJson,
  type Language,
} from '@/data/records/account/Language';
import type { Profile } from '@/data/records/account/Profile';
import {
  translationSetFromJson,
  translationSetToJson,
  type TranslationSet,
} from '@/data/records/account/TranslationSet';
import { categoryListFromJson } from '@/data/records/home/CategoryImage';
import { homeFeedFromJson } from '@/data/records/home/HomeFeedHeader';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import {
  boolKey,
  intKey,
  isStoredMap,
  isWholeNumber,
  jsonRecordKey,
  jsonTextKey,
  mapListKey,
  optionalIntKey,
  optionalTextKey,
  positionalIntListKey,
  realKey,
  textKey,
  textListKey,
  type BoxKey,
} from './BoxKey';

// Every key of the box "taleway_kv". Key names and value forms are shared with stored data and
// must not change.

/** The server token of the signed-in account; "" when none. */
export const jwtTokenKey = textKey('jwtTokenKV', '');

const profileLength = 9;

/** Thrown inside `profileFromValues` when a value is not in its form. */
class OtherFormError extends Error {}

function valueAt<T extends StoredValue>(
  values: readonly StoredValue[],
  index: number,
  accepts: (value: StoredValue) => value is T,
): T | null {
  const value = values[index] ?? null;
  if (value === null) return null;
  if (!accepts(value)) throw new OtherFormError();
  return value;
}

const isText = (value: StoredValue): value is string => typeof value === 'string';
const isBool = (value: StoredValue): value is boolean => typeof value === 'boolean';

// The stored order: id, userId, name, imageUrl, minutesPerDay, dailyReminderTime, dailyReminder,
// deleted, numberOfBooksRead; any of them may be null.
function profileFromValues(values: readonly StoredValue[]): Profile | null {
  if (values.length !== profileLength) return null;
  try {
    return {
      id: valueAt(values, 0, isWholeNumber),
      userId: valueAt(values, 1, isWholeNumber),
      name: valueAt(values, 2, isText),
      imageUrl: valueAt(values, 3, isText),
      motionUrl: null,
      minutesPerDay: valueAt(values, 4, isWholeNumber),
      dailyReminderTime: valueAt(values, 5, isText),
      dailyReminder: valueAt(values, 6, isBool),
      deleted: valueAt(values, 7, isBool),
      numberOfBooksRead: valueAt(values, 8, isWholeNumber),
      weeklyReminder: null,
      mostReadTags: null,
    };
  } catch (error) {
    if (error instanceof OtherFormError) return null;
    throw error;
  }
}

/**
 * The current profile as a list of nine values; an empty list (null here) means no stored
 * profile. The animation, weekly reading and most-read tags are not stored. A list of another
 * shape reads as no stored profile.
 */
export const currentProfileKey: BoxKey<Profile | null> = {
  name: 'profileKV',
  decode: (stored) => {
    if (stored === null) return null;
    if (!Array.isArray(stored)) return null;
    const values: readonly StoredValue[] = stored;
    if (values.length === 0) return null;
    const profile = profileFromValues(values);
    if (profile === null) console.log('The stored profile is not in its form; none is restored');
    return profile;
  },
  encode: (profile) =>
    profile === null
      ? []
      : [
          profile.id,
          profile.userId,
          profile.name,
          profile.imageUrl,
          profile.minutesPerDay,
          profile.dailyReminderTime,
          profile.dailyReminder,
          profile.deleted,
          profile.numberOfBooksRead,
        ],
};

/**
 * Milliseconds read on `day` (yyyy-mm-dd): by the profile under user id + "_" + profile id +
 * "_" + day, or under the bare day when the user id or the profile id is 0 (no user, no
 * profile). Absent: 0.
 */
export function dayReadingKey(userId: number, profileId: number, day: string): BoxKey<number> {
  const name = userId === 0 || profileId === 0 ? day : `${userId}_${profileId}_${day}`;
  return realKey(name, 0);
}

const dayTotalPattern = /^(?:\d+_\d+_)?(\d{4}-\d{2}-\d{2})$/;

/** The day of a day-total key (either form), or null for any other key. */
export function dayOfDayReadingKey(name: string): string | null {
  return dayTotalPattern.exec(name)?.[1] ?? null;
}

/** Whether downloads may use mobile data. */
export const cellularDownloadsKey = boolKey('checkCellularData', false);

/** The browser's user-agent text, kept once; null until it is stored. */
export const userAgentKey = optionalTextKey('my_user_agent');

/** The profile the suggested books were last shown for; null (no profile) when absent. */
export const suggestedBooksProfileKey = optionalIntKey('profile_id_for_suggested_book');

/**
 * The chosen UI language as JSON text. A failure when absent or unreadable: the English record
 * of `defaultLanguage()` stands in.
 */
export const defaultLanguageKey = jsonRecordKey<Language>(
  'default_lang',
  languageRecordFromJson,
  languageRecordToJson,
);

/** The current UI texts as JSON text; a failure when absent. */
export const translationsKey = jsonRecordKey<TranslationSet>(
  'locale_translations',
  translationSetFromJson,
  translationSetToJson,
);

/** The UI languages the server offers, as a JSON list; a failure when absent. */
export const uiLanguagesKey = jsonRecordKey<Language[]>(
  'locale_cache',
  languageListFromJson,
  (languages) => languages.map(languageRecordToJson),
);

/** The last good home-feed reply as received; a failure when absent. */
export const homeFeedCacheKey = jsonTextKey('data_cache', homeFeedFromJson);

/**
 * The server's tag of the feed text stored under "data_cache", kept beside it and written with
 * it in one transaction; absent when the stored text came without one.
 */
export const homeFeedTagKey = optionalTextKey('data_cache_etag');

/** The last good category-list reply as received; a failure when absent. */
export const categoryCacheKey = jsonTextKey('category_cache', categoryListFromJson);

/** True until the first start has been noted. */
export const firstTimeKey = boolKey('first_time', true);

/** The text of the failure of the last home-feed load; null when none is kept. */
export const landingFailureKey = optionalTextKey('landing_exception_cache');

/** Local date and time until which a new issue report is refused; "" allows one. */
export const latestReportTimeKey = textKey('latestReportTime', '');

/** The received push notifications, newest first, one map each. */
export const notificationCacheKey = mapListKey('notification_cache');

/** Reading time not yet accepted by the server, with the time it expires. */
export interface ReadTimeEntry {
  /** Milliseconds. */
  time: number;
  /** Milliseconds since the epoch. */
  expiry: number;
}

/** A key of pending reading time. */
export type ReadTimeKey = BoxKey<ReadTimeEntry | null>;

/** The reading-time key of that name; null when absent (or not in its form). */
export function readTimeKeyNamed(name: string): ReadTimeKey {
  return {
    name,
    decode: (stored) => {
      if (stored === null || !isStoredMap(stored)) return null;
      const { time, expiry } = stored;
      if (time === undefined || expiry === undefined) return null;
      return isWholeNumber(time) && isWholeNumber(expiry) ? { time, expiry } : null;
    },
    encode: (entry) => (entry === null ? null : { time: entry.time, expiry: entry.expiry }),
  };
}

/** The pending reading time of a user and profile on `day` (yyyy-mm-dd). */
export function readTimeKey(userId: number, profileId: number, day: string): ReadTimeKey {
  return readTimeKeyNamed(`readTime-${userId}-${profileId}-${day}`);
}

const readTimePattern = /^readTime-\d+-\d+-(\d{4}-\d{2}-\d{2})$/;

/** The day of a key of exactly the reading-time form, or null for any other key. */
export function dayOfReadTimeKey(name: string): string | null {
  return readTimePattern.exec(name)?.[1] ?? null;
}

/** Index of the reader's theme: 0 white, 1 sepia, 2 dark. */
export const readerThemeKey = intKey('reading_theme_color', 0);

/** The reader's text-size step. */
export const readerTextSizeKey = intKey('reading_font_size', 1);

/** Recent search texts, newest first. */
export const searchHistoryKey = textListKey('history');

export const geoCityKey = textKey('geoLocationCityKV', '');
export const geoCountryKey = textKey('geoLocationCountryKV', '');
export const geoIpKey = textKey('geoLocationIPKV', '');
export const geoTimeZoneKey = textKey('geoLocationTimeZoneKV', '');

/** Time of the last IP-geolocation look-up; the current time when absent. */
export const geoLookupTimeKey = intKey('timeKV', () => Date.now());

/** Books stored as text, one entry language id + "+" + book id per book and language. */
export const downloadedBooksKey = textListKey('downloadedBookKV');

/** Bytes stored for each entry of `downloadedBooksKey`, at the same position. */
export const downloadedSizesKey = positionalIntListKey('downloadedBookSizeKV');

/** Book ids of the books stored with narration. */
export const downloadedAudioBooksKey = textListKey('downloadedAudioBookId');

/** Books stored with a sign language: sign-language id + book id, no separator. */
export const downloadedSignBooksKey = textListKey('downloadedSignBookId');
