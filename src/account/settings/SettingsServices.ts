import type { Language } from '@/data/records/account/Language';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';

/** What the settings page reads and calls of the account. */
export interface SettingsAccount {
  getState(): { readonly currentProfile: Profile | null; readonly loginRecord: LoginRecord };
  /** Whether books may be downloaded over mobile data; false when never set. */
  readCellularSetting(): Promise<boolean>;
  writeCellularSetting(allowed: boolean): Promise<void>;
  switchToProfileAt(login: LoginRecord, index: number): Promise<Profile>;
}

/** What the settings page reads and calls of the UI language. */
export interface SettingsUiLanguage {
  getState(): { readonly currentLanguage: Language | null };
  /** Rejects with the failure when the language's texts cannot be loaded. */
  changeUiLanguage(language: Language, profileId: string | null): Promise<void>;
}

export interface SettingsServices {
  account: SettingsAccount;
  uiLanguage: SettingsUiLanguage;
  /** The app's version, as the build states it. */
  version: string;
}
