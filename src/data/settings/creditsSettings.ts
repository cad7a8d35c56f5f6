import { withoutTrailingSlash } from './appSettings';
import { webAddressSetting } from './webAddressSetting';

/** The build settings of the reader's credits page. */
export interface CreditsSettings {
  /**
   * The Creative Commons licence pages, without a trailing "/"; a licence's page is this +
   * "/" + its kind in lower case + "/" + its version + "/" ("…/by-nc-sa/4.0/").
   */
  readonly licencePagesBaseUrl: string;
}

export interface CreditsBuildEnv {
  readonly VITE_CC_LICENCES_BASE_URL?: string;
}

/** The credits settings given by `env`; unset, the public Creative Commons licence pages. */
export function creditsSettingsFrom(env: CreditsBuildEnv): CreditsSettings {
  return {
    licencePagesBaseUrl: withoutTrailingSlash(
      webAddressSetting(
        'VITE_CC_LICENCES_BASE_URL',
        env.VITE_CC_LICENCES_BASE_URL,
        'https://creativecommons.org/licenses',
      ),
    ),
  };
}

/** The credits page's build settings. */
export const creditsSettings: CreditsSettings = creditsSettingsFrom(import.meta.env);
