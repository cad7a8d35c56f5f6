import type { AccountApi } from '@/data/api/account/AccountApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { DailyReading, Profile } from '@/data/records/account/Profile';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { callIfOnline } from '@/data/result/repositoryCalls';

export type ProfileCallsApi = Pick<
  AccountApi,
  'fetchProfilesOfUser' | 'fetchWeeklyReadTime' | 'deleteProfile' | 'reauthenticate'
>;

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
}
