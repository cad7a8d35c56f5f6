/*
 * Gives tests complete account records with fixed values, where a test names just the fields it
 * cares about. Each call builds a new object and spreads the overrides last, so they win over the
 * defaults. The spread is shallow, and a key passed as undefined replaces its default too.
 */
import type { Avatar } from '@/data/records/account/Avatar';
import type { Language } from '@/data/records/account/Language';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import { englishLanguageId } from './makeBook';

export function makeProfile(overrides: Partial<Profile> = {}): Profile {
  return {
    id: 21,
    userId: 1,
    name: 'Ada',
    imageUrl: '/media/avatars/owl.png',
    motionUrl: null,
    minutesPerDay: 15,
    dailyReminder: false,
    dailyReminderTime: null,
    weeklyReminder: null,
    numberOfBooksRead: 0,
    mostReadTags: null,
    deleted: false,
    ...overrides,
  };
}

export function makeLoginRecord(overrides: Partial<LoginRecord> = {}): LoginRecord {
  // The default profile has userId 1 to match the id here. Overriding id with 2 leaves that userId
  // at 1, so pass matching profiles as well.
  return {
    id: 1,
    name: 'Sam Parent',
    emailAddress: 'sam.parent@example.test',
    photoUrl: null,
    level: null,
    authorized: true,
    jwtToken: 'test-token',
    localisationPreference: null,
    profiles: [makeProfile()],
    projectCode: null,
    ...overrides,
  };
}

export function makeLanguage(overrides: Partial<Language> = {}): Language {
  return {
    id: englishLanguageId,
    name: 'English',
    languageISOCode: 'en',
    direction: 'LTR',
    signLanguage: false,
    uiLanguage: true,
    publishedBooks: 0,
    ...overrides,
  };
}

export function makeAvatar(overrides: Partial<Avatar> = {}): Avatar {
  return {
    id: 'owl',
    name: 'Owl',
    imageUrl: '/media/avatars/owl.png',
    motionEntryUrl: null,
    motionLoadingUrl: null,
    ...overrides,
  };
}
