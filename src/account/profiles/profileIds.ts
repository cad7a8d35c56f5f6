import type { Profile } from '@/data/records/account/Profile';
import { PlainFailure } from '@/data/result/Failure';

/**
 * The profile's id; a `PlainFailure` for a profile that came without one, which no call can
 * name.
 */
export function requireProfileId(profile: Profile, what: string): number {
  if (profile.id === null) throw new PlainFailure(`${what} has no id`);
  return profile.id;
}

/** Where the profile of `profileId` stands in the list: its first entry, or -1. */
export function positionOfProfileId(
  profiles: readonly Profile[],
  profileId: number | null,
): number {
  if (profileId === null) return -1;
  return profiles.findIndex((profile) => profile.id === profileId);
}
