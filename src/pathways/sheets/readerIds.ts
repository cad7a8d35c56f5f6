import type { AccountState } from '@/data/account/AccountState';

/** The ids a pathway call sends: "pId" and "uId". */
export interface ReaderIds {
  /** The current profile's id as text; "" when no profile is chosen. */
  readonly profileId: string;
  /** The signed-in user's id as text; "" when nobody is signed in. */
  readonly userId: string;
}

export function readerIdsOf(
  account: Pick<AccountState, 'currentProfile' | 'loginRecord'>,
): ReaderIds {
  const profileId = account.currentProfile?.id;
  const userId = account.loginRecord.id;
  return {
    profileId: profileId === null || profileId === undefined ? '' : String(profileId),
    userId: userId === null ? '' : String(userId),
  };
}
