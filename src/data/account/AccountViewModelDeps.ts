import type { AccountApi } from '@/data/api/account/AccountApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { AccountStore } from './AccountStore';
import type { ProfileRepository } from './ProfileRepository';

/** The server calls the account state makes itself. */
export type AccountCallsApi = Pick<
  AccountApi,
  | 'authenticateWithServer'
  | 'fetchProfiles'
  | 'setReminder'
  | 'fetchWeeklyReadTime'
  | 'fetchKeepReading'
  | 'fetchFavoriteBooks'
>;

/** What `AccountViewModel` is built from. */
export interface AccountViewModelDeps {
  accountApi: AccountCallsApi;
  store: AccountStore;
  connectivity: ConnectivityChecker;
  profiles: Pick<
    ProfileRepository,
    'getProfile' | 'getWeeklyReadTime' | 'requestProfileDeletion' | 'reauthenticateAccount'
  >;
  platformAuth: Pick<PlatformAuth, 'currentUser' | 'signIn' | 'signOut'>;
  device: Pick<DeviceInfo, 'userAgent'>;
  /** Runs `work` once the next frame is painted; tests run it at once. */
  afterNextFrame?: (work: () => void) => void;
}

/** The project-code holder, whose code sign-out clears. */
export interface ProjectCodeReset {
  clearProjectCode(): void;
}

/** How a sign-out ended: this device forgets the account either way. */
export type SignOutOutcome = 'signedOut' | 'platformSignOutFailed';
