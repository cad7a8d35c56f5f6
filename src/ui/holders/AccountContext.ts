import { createContext } from 'react';
import type { AccountViewModel } from '@/data/account/AccountViewModel';

/** The app-wide account holder, provided by the app root; null outside it. */
export const AccountContext = createContext<AccountViewModel | null>(null);
