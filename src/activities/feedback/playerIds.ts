import type { AccountState } from '@/data/account/AccountState';
import type { PlayerIds } from './GamePlayFlow';

/**
 * The ids a game's reports carry, or null while no account is signed in: a report without the
 * user's id would reach the server as the user "null".
 */
export function playerIdsOf(
  account: Pick<AccountState, 'currentProfile' | 'loginRecord'>,
): PlayerIds | null {
  const { id, jwtToken } = account.loginRecord;
  if (id === null || (jwtToken ?? '') === '') return null;
  const profileId = account.currentProfile?.id;
  return {
    profileId: profileId === null || profileId === undefined ? '' : String(profileId),
    userId: String(id),
  };
}
