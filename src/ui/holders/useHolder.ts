import type { HolderKey } from '@/platform/holderKey';
import { useAppScope } from './useAppScope';

/**
 * The app-wide holder of that key, created at its first read and kept for the run. A view outside
 * the app root has none, which is a bug.
 */
export function useHolder<T>(key: HolderKey<T>): T {
  return useAppScope(`this view (${key.name})`).holder(key);
}
