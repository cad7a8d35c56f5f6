import { createContext } from 'react';
import type { AppScope } from './AppScope';

/** The app root's services and holders; null outside the root (and outside a test's scope). */
export const AppScopeContext = createContext<AppScope | null>(null);
