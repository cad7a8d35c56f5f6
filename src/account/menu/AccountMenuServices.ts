import type { AccountViewModel } from '@/data/account/AccountViewModel';

/** What the account menu reads and calls of the app-wide account. */
export type AccountMenuAccount = Pick<
  AccountViewModel,
  'currentPlatformUser' | 'getState' | 'markProfileChanged'
>;

export interface AccountMenuServices {
  account: AccountMenuAccount;
  /**
   * The menu's share of logging out: deletes the stored server token and writes 0 under
   * "profile_id_for_suggested_book".
   */
  forgetStoredSession(): Promise<void>;
}
