import { createContext } from 'react';
import type { NavigationHolders } from './NavigationScope';

/** Provided by the app root with its account and pathway holders. */
export const NavigationHoldersContext = createContext<NavigationHolders>({});
