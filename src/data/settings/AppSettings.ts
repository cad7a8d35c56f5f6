/** The settings fixed at build time that the HTTP clients and services need. */
export interface AppSettings {
  /** The root of the maker's web site, without a trailing "/"; the upload handler lies here. */
  readonly siteRootUrl: string;
  /** `siteRootUrl` followed by "/api": the base of every API path. */
  readonly apiBaseUrl: string;
  /** The "platform" header's value. The server keys on it, so it keeps its fixed text. */
  readonly platformName: string;
}

export interface BuildEnv {
  readonly VITE_SITE_ROOT_URL?: string;
  readonly VITE_PLATFORM_NAME?: string;
}

/** The settings given by `env`; an unset site root is `origin`, the page's own. */
export function settingsFrom(env: BuildEnv, origin: string): AppSettings {
  const root = env.VITE_SITE_ROOT_URL?.trim() || origin;
  const siteRootUrl = root.replace(/\/+$/, '');
  return {
    siteRootUrl,
    apiBaseUrl: `${siteRootUrl}/api`,
    platformName: env.VITE_PLATFORM_NAME?.trim() || 'android',
  };
}

/** The app's build settings. */
export const appSettings: AppSettings = settingsFrom(import.meta.env, globalThis.location.origin);
