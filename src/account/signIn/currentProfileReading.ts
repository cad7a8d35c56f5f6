import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { DailyReading, Profile } from '@/data/records/account/Profile';

/** The current profile's ids and its days of reading as the login reply lists them. */
export interface ProfileReading {
  userId: number;
  profileId: number;
  days: readonly DailyReading[];
}

/**
 * The reading days of the current profile from the login reply: those of the listed profile
 * whose id is the current profile's. Null when no profile is current or none is listed with
 * its id, so nothing is stored under another child's key.
 */
export function currentProfileReading(state: {
  readonly currentProfile: Profile | null;
  readonly loginRecord: LoginRecord;
}): ProfileReading | null {
  const current = state.currentProfile;
  const profileId = current?.id ?? null;
  if (current === null || profileId === null) return null;
  const listed = state.loginRecord.profiles?.find((profile) => profile.id === profileId);
  if (!listed) return null;
  return { userId: current.userId ?? -1, profileId, days: listed.weeklyReminder ?? [] };
}
