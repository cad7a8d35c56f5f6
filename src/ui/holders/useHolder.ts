import type { HolderKey } from '@/platform/holderKey';
import { useAppScope } from './useAppScope';

/** The app-wide holder of that key, created at its first read and kept for the run. */
export function useHolder<T>(key: HolderKey<T>): T {
  return useAppScope(key.name).holder(key);
}
