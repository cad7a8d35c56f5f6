/*
 * Builds random account records for fast-check properties out of the shared generators in arbJson.
 * The nullable shorthands come first and the larger records reuse the smaller ones, so a login
 * record carries profiles and a translation result carries a translation set. Fields are drawn
 * independently of one another.
 */
import fc from 'fast-check';
import type { Avatar } from '@/data/records/account/Avatar';
import type { Language } from '@/data/records/account/Language';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import type { TranslationResult, TranslationSet } from '@/data/records/account/TranslationSet';
import {
  arbBool,
  arbIdMap,
  arbInt,
  arbReal,
  arbText,
  arbTextMap,
  listOf,
  nullable,
} from './arbJson';

/**
 * fc.record sets each key it is given, so a missing value appears as null and not as an absent
 * key.
 */
const text = nullable(arbText);
const int = nullable(arbInt);
const bool = nullable(arbBool);

/**
 * Related values are not tied together: dailyReminder can be true while dailyReminderTime is null,
 * and minutesPerDay can be negative.
 */
export const arbProfile: fc.Arbitrary<Profile> = fc.record({
  id: int,
  userId: int,
  name: text,
  imageUrl: text,
  motionUrl: text,
  minutesPerDay: int,
  dailyReminder: bool,
  dailyReminderTime: text,
  weeklyReminder: nullable(
    listOf(
      fc.record({
        readTimeInMinutes: nullable(arbReal),
        previousMinutesPerDay: int,
        readPercentage: nullable(arbReal),
        date: int,
      }),
    ),
  ),
  numberOfBooksRead: int,
  mostReadTags: nullable(
    listOf(
      fc.record({
        createdDate: int,
        lastUpdated: int,
        id: int,
        name: text,
        deleted: bool,
        url: text,
        localizations: nullable(arbIdMap(arbText)),
        idClone: text,
      }),
    ),
  ),
  deleted: bool,
});

/**
 * Must stay below arbProfile, because reading a const before its line has run throws on import. A
 * profile's userId need not equal the id drawn here.
 */
export const arbLoginRecord: fc.Arbitrary<LoginRecord> = fc.record({
  id: int,
  name: text,
  emailAddress: text,
  photoUrl: text,
  level: int,
  authorized: bool,
  jwtToken: text,
  localisationPreference: text,
  profiles: nullable(listOf(arbProfile)),
  projectCode: text,
});

export const arbAvatar: fc.Arbitrary<Avatar> = fc.record({
  id: arbText,
  name: arbText,
  imageUrl: arbText,
  motionEntryUrl: text,
  motionLoadingUrl: text,
});

export const arbLanguage: fc.Arbitrary<Language> = fc.record({
  id: arbInt,
  name: text,
  languageISOCode: text,
  direction: text,
  signLanguage: bool,
  uiLanguage: bool,
  publishedBooks: int,
});

export const arbTranslationSet: fc.Arbitrary<TranslationSet> = fc.record({
  fields: nullable(arbTextMap(arbText)),
  direction: text,
});

/**
 * Missing data can sit at three depths: value null, value.fields null, or fields an empty map.
 */
export const arbTranslationResult: fc.Arbitrary<TranslationResult> = fc.record({
  value: nullable(arbTranslationSet),
});
