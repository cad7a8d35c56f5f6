import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';

/** The login record before any login reply, and after sign-out: every field absent. */
export function emptyLoginRecord(): LoginRecord {
  return {
    id: null,
    name: null,
    emailAddress: null,
    photoUrl: null,
    level: null,
    authorized: null,
    jwtToken: null,
    localisationPreference: null,
    profiles: null,
    projectCode: null,
  };
}

/** The profile made current for an account whose login reply has no profile list. */
export function emptyProfile(): Profile {
  return {
    id: null,
    userId: null,
    name: null,
    imageUrl: null,
    motionUrl: null,
    minutesPerDay: null,
    dailyReminder: null,
    dailyReminderTime: null,
    weeklyReminder: null,
    numberOfBooksRead: null,
    mostReadTags: null,
    deleted: null,
  };
}
