import { createContext } from 'react';
import type { AppHolderSource } from './appHolderTypes';

/** The app root's holders; null outside the root. */
export const AppHolderContext = createContext<AppHolderSource | null>(null);
