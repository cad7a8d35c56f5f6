import type { ProfileRepository } from '@/data/account/ProfileRepository';
import type { ApiResult } from '@/data/result/ApiResult';

/** The server calls the profile pages make through their own repository. */
export type ProfileCalls = Pick<
  ProfileRepository,
  'getProfileById' | 'getAvatars' | 'addProfile' | 'changeProfile' | 'saveDailyGoal'
>;

/** What the profile pages use beside the app-wide account. */
export interface ProfileServices {
  profiles: ProfileCalls;
  /** Fetches the home feed again for the profile (its id as text). */
  refreshHomeFeed(profileId: string): Promise<ApiResult<unknown>>;
  /** Writes 0 under "profile_id_for_suggested_book": the suggested books follow the new child. */
  resetSuggestedBooksProfile(): Promise<void>;
}
