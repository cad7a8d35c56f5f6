import { webAddressSetting } from './webAddressSetting';

/** The build settings of the rating prompt. */
export interface RatePromptSettings {
  /** The app's page in a store, opened after five stars; "" when the build names none. */
  readonly storePageUrl: string;
}

export interface RatePromptBuildEnv {
  readonly VITE_APP_STORE_PAGE_URL?: string;
}

/** The rating prompt's settings given by `env`; an unset or unusable address is none. */
export function ratePromptSettingsFrom(env: RatePromptBuildEnv): RatePromptSettings {
  return {
    storePageUrl: webAddressSetting('VITE_APP_STORE_PAGE_URL', env.VITE_APP_STORE_PAGE_URL, ''),
  };
}

/** The rating prompt's build settings. */
export const ratePromptSettings: RatePromptSettings = ratePromptSettingsFrom(import.meta.env);
