import { useContext } from 'react';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { AccountContext } from './AccountContext';

/** The app-wide account holder; a view outside the app root has none, which is a bug. */
export function useAccountViewModel(): AccountViewModel {
  const account = useContext(AccountContext);
  if (!account) throw new Error('No account holder is provided above this view');
  return account;
}
