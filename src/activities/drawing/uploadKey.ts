import type { AccountState } from '@/data/account/AccountState';

/**
 * The key the drawing is uploaded under: the signed-in account's e-mail address, else its user
 * id; null without a signed-in account, when there is nothing to upload under.
 */
export function drawingUploadKey(account: Pick<AccountState, 'loginRecord'>): string | null {
  const { emailAddress, id } = account.loginRecord;
  const email = emailAddress?.trim() ?? '';
  if (email !== '') return email;
  return id === null ? null : String(id);
}
