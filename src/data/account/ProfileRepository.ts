import type { AccountApi } from '@/data/api/account/AccountApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { Avatar } from '@/data/records/account/Avatar';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { DailyReading, Profile } from '@/data/records/account/Profile';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { callIfOnline, resultIfOnline } from '@/data/result/repositoryCalls';

export type ProfileCallsApi = Pick<
  AccountApi,
  | 'fetchProfilesOfUser'
  | 'fetchWeeklyReadTime'
  | 'deleteProfile'
  | 'reauthenticate'
  | 'fetchAvatars'
  | 'createProfile'
  | 'updateProfile'
  | 'setReminder'
>;

/** The profile a reply gave, or a `PlainFailure` naming the call when it gave none. */
function profileOf(result: ApiResult<Profile>, call: string): Profile {
  if (result.kind === 'failure') throw result.failure;
  if (result.kind === 'empty') throw new PlainFailure(`${call} answered no profile`);
  return result.data;
}

/**
 * The account's profile calls behind the connectivity check. Offline they send nothing: the
 * login answers a `NoConnectionFailure` in its result, the others reject with one.
 */
export class ProfileRepository {
  constructor(
    private readonly api: ProfileCallsApi,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * One profile of the account's server list: with index -1 the one of `profileId`, else the
   * one at the index. Rejects with the call's failure.
   */
  getProfile(login: LoginRecord, index: number, profileId: number | null): Promise<Profile> {
    return callIfOnline(this.connectivity, () =>
      this.api.fetchProfilesOfUser(login, index, profileId),
    );
  }

  /**
   * The profile of that id as the server has it now, wherever it stands in the account's list;
   * rejects with a `PlainFailure` when the account has no profile of that id.
   */
  getProfileById(login: LoginRecord, profileId: number): Promise<Profile> {
    return this.getProfile(login, -1, profileId);
  }

  getWeeklyReadTime(profileId: string): Promise<ApiResult<DailyReading[]>> {
    return callIfOnline(this.connectivity, () => this.api.fetchWeeklyReadTime(profileId));
  }

  /** Data true when the server deleted the profile. */
  requestProfileDeletion(login: LoginRecord, profileId: number): Promise<ApiResult<boolean>> {
    return callIfOnline(this.connectivity, () => this.api.deleteProfile(login, profileId));
  }

  /** A fresh server login; never rejects for a failure, every failure is in the result. */
  async reauthenticateAccount(): Promise<ApiResult<LoginRecord>> {
    if (!(await this.connectivity.isOnline())) return failed(new NoConnectionFailure());
    try {
      return await this.api.reauthenticate();
    } catch (error) {
      if (!isFailure(error)) throw error;
      console.log('Logging in again failed:', error.message);
      return failed(new PlainFailure(null, { cause: error }));
    }
  }

  /** The pictures a profile can take; any unsuccessful reply is a failure without message. */
  getAvatars(): Promise<ApiResult<Avatar[]>> {
    return callIfOnline(this.connectivity, async () => {
      const result = await this.api.fetchAvatars();
      return result.kind === 'success' ? result : failed(new PlainFailure());
    });
  }

  /** Renames the profile and gives it the picture; rejects when the reply holds no profile. */
  changeProfile(
    imageUrl: string,
    name: string,
    login: LoginRecord,
    profileId: number,
  ): Promise<Profile> {
    return callIfOnline(this.connectivity, async () =>
      profileOf(
        await this.api.updateProfile(imageUrl, name, login, profileId),
        'The profile change',
      ),
    );
  }

  /** Creates a profile in the account; rejects when the reply holds no profile. */
  addProfile(
    imageUrl: string,
    motionUrl: string,
    name: string,
    login: LoginRecord,
  ): Promise<Profile> {
    return callIfOnline(this.connectivity, async () =>
      profileOf(
        await this.api.createProfile(imageUrl, motionUrl, name, login),
        'The profile creation',
      ),
    );
  }

  /** Sets the profile's daily goal and reminder; the updated profile when the server took it. */
  saveDailyGoal(
    login: LoginRecord,
    profileId: number,
    reminderOn: boolean,
    minutesPerDay: string,
    reminderTime: string,
  ): Promise<ApiResult<Profile>> {
    return resultIfOnline(this.connectivity, () =>
      this.api.setReminder(login, profileId, reminderOn, minutesPerDay, reminderTime),
    );
  }
}
