import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';

/**
 * The app-wide state holders that exist so far, by name. Each feature adds its holder here and
 * its creator to the app root's table.
 */
export interface AppHolderTypes {
  AccountViewModel: AccountViewModel;
  UiLanguageViewModel: UiLanguageViewModel;
}

/** Hands out the app-wide holders; each is created at its first read and kept for the run. */
export interface AppHolderSource {
  get<K extends keyof AppHolderTypes>(name: K): AppHolderTypes[K];
}
