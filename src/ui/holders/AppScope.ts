import type { HolderKey } from '@/platform/holderKey';
import type { Token } from '@/platform/ServiceLocator';

/**
 * What a view can reach: the services registered at start-up, and the app-wide state holders the
 * root provides (each created at its first read and kept for the run).
 */
export interface AppScope {
  service<T>(token: Token<T>, instanceName?: string): T;
  holder<T>(key: HolderKey<T>): T;
}
