/*
 * Declares the typed key under which the pathway provider is held.
 */
import { holderKey } from '@/platform/holderKey';
import type { PathwayProvider } from './PathwayProvider';

export const pathwayProviderHolder = holderKey<PathwayProvider>('PathwayProvider');
