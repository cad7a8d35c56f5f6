import type { AccountState } from '@/data/account/AccountState';

/** The ids a pathway call sends: "pId" and "uId". */
export interface ReaderIds {
  /** The current profile's id as text; "" when no profile is chosen. */
  readonly profileId: string;
  /** The signed-in user's id as text; "" when nobody is signed in. */
  readonly userId: string;
}

function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/**
 * The account's user id is the server login's; while there is none (a start or a reload
 * without a connection), the current profile's, which belongs to that same account, so the
 * calls never go out with an empty user id for a child that is shown.
 */
export function readerIdsOf(
  account: Pick<AccountState, 'currentProfile' | 'loginRecord'>,
): ReaderIds {
  const profile = account.currentProfile;
  return {
    profileId: idText(profile?.id),
    userId: idText(account.loginRecord.id ?? profile?.userId),
  };
}
