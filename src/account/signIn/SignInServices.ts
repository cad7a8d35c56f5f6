import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { DailyReading } from '@/data/records/account/Profile';

/** What the sign-in page calls of the app-wide account. */
export type SignInAccount = Pick<
  AccountViewModel,
  'googleSignIn' | 'signInToServer' | 'signOut' | 'getState'
>;

export interface SignInServices {
  account: SignInAccount;
  /** The home's bottom tabs: a successful login shows the first one. */
  bottomTabs: { setBottomTabIndex(index: number): void };
  /**
   * Raises today's stored reading time of the profile to the server's figure for today among
   * `days`, never lowering it.
   */
  storeTodayReadingTime(
    userId: number,
    profileId: number,
    days: readonly DailyReading[],
  ): Promise<void>;
  /** Runs `work` once the current frame has been painted. */
  afterFrame(work: () => void): void;
}
