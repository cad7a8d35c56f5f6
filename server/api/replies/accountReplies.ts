/*
 * Turns stored accounts, profiles and reading rows into the records the app receives. A login
 * reply builds one profile record for each profile of the user, and each of those derives its
 * week, its count of finished books and its top categories from the reading store at that moment.
 * Apart from issuing the account token, the functions here only read the state.
 */
import type { CatalogCategory } from '@/data/records/account/CatalogCategory';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { DailyReading, Profile } from '@/data/records/account/Profile';
import type { ApiState } from '../ApiState.ts';
import type { MediaLinks } from '../library/MediaLinks.ts';
import type { ProfileRow, UserRow } from '../store/AccountStore.ts';
import { currentWeekDays } from './localDay.ts';

const mostReadTagCount = 3;

/** A book counts as read when its progress rounds to 100 %, as the app counts it. */
function isFinished(progress: number): boolean {
  // A progress of 99.5 rounds to 100 and counts as read, while 99.4 does not.
  return Math.round(progress) >= 100;
}

/** The profile's reading of the current week, Monday to Sunday, against its daily goal. */
export function weekOfReading(state: ApiState, profile: ProfileRow, nowMs: number): DailyReading[] {
  const days = currentWeekDays(nowMs);
  const minutes = state.reading.readTime(
    profile.id,
    days.map((day) => day.key),
  );
  return days.map((day) => {
    // Days without reading are absent from the map and become 0, so the week has an entry for each
    // day.
    const read = minutes.get(day.key) ?? 0;
    // The profile's present goal is applied to all the days, including those already past. With a
    // goal of 30, reading 15 minutes gives 50 percent and 45 is capped at 100; a goal of 0 gives 0
    // instead of a division by zero.
    const goal = profile.minutesPerDay;
    return {
      readTimeInMinutes: read,
      previousMinutesPerDay: goal,
      readPercentage: goal > 0 ? Math.min(100, (read / goal) * 100) : 0,
      date: day.midnight,
    };
  });
}

/**
 * Counts categories over all the profile's books, finished or not; a book the library does not
 * know adds nothing. Equal counts are ordered by the lower id, which keeps the result stable:
 * counts of 2 for id 5, 2 for id 3 and 4 for id 9 give 9, 3, 5.
 */
function mostReadTags(state: ApiState, links: MediaLinks, profile: ProfileRow): CatalogCategory[] {
  const counts = new Map<number, number>();
  for (const row of state.reading.myBooks(profile.id)) {
    const entry = state.library.edition(row.bookId);
    for (const id of entry?.book.categoryIds ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, mostReadTagCount)
    .flatMap(([id]) => {
      const category = state.library.categories.get(id);
      // Unknown categories are dropped after the cut to three, so the list can be shorter.
      if (category === undefined) return [];
      return [
        {
          createdDate: null,
          lastUpdated: null,
          id,
          name: category.name,
          deleted: false,
          url: links.media(category.picture),
          localizations: new Map(
            Object.entries(category.localizations).map(([key, text]) => [Number(key), text]),
          ),
          idClone: String(id),
        },
      ];
    });
}

/**
 * The time is a parameter so that a caller can fix which week is reported.
 */
export function profileOf(
  state: ApiState,
  links: MediaLinks,
  profile: ProfileRow,
  nowMs = Date.now(),
): Profile {
  const finished = state.reading.myBooks(profile.id).filter((row) => isFinished(row.progress));
  return {
    id: profile.id,
    userId: profile.userId,
    name: profile.name,
    imageUrl: profile.imageUrl,
    motionUrl: profile.motionUrl,
    minutesPerDay: profile.minutesPerDay,
    dailyReminder: profile.dailyReminder,
    dailyReminderTime: profile.dailyReminderTime,
    weeklyReminder: weekOfReading(state, profile, nowMs),
    numberOfBooksRead: finished.length,
    mostReadTags: mostReadTags(state, links, profile),
    deleted: false,
  };
}

/** The login reply: the account, its profiles and a fresh account token. */
export function loginRecordOf(state: ApiState, links: MediaLinks, user: UserRow): LoginRecord {
  return {
    id: user.id,
    name: user.name,
    emailAddress: user.email,
    photoUrl: user.photoUrl,
    level: 1,
    authorized: true,
    jwtToken: state.tokens.issueAccountToken(user.id),
    localisationPreference: null,
    profiles: state.accounts.profiles(user.id).map((profile) => profileOf(state, links, profile)),
    projectCode: user.projectCode ?? '',
  };
}
