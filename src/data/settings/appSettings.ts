import { webAddressUrl } from '@/platform/webAddress';
/** The settings fixed at build time that the HTTP clients and services need. */
export interface AppSettings {
  /** The root of the maker's web site, without a trailing "/"; the upload handler lies here. */
  readonly siteRootUrl: string;
  /** The base of every API path. */
  readonly apiBaseUrl: string;
  /** The "platform" header's value. The server keys on it, so it keeps its fixed text. */
  readonly platformName: string;
}

export interface BuildEnv {
  readonly VITE_SITE_ROOT_URL?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PLATFORM_NAME?: string;
}

export const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The settings given by `env`. A site root that is set carries the API under "/api"; with
 * nothing set, both live on the page's own origin, where the local server keeps the web site
 * under "/site" and the API under "/api" (each service has a path prefix of its own there).
 */
export function settingsFrom(env: BuildEnv, origin: string): AppSettings {
  const siteRoot = env.VITE_SITE_ROOT_URL?.trim();
  const siteRootUrl = withoutTrailingSlash(siteRoot || `${origin}/site`);
  const apiBase = env.VITE_API_BASE_URL?.trim();
  return {
    siteRootUrl,
    apiBaseUrl: withoutTrailingSlash(
      apiBase || (siteRoot ? `${siteRootUrl}/api` : `${origin}/api`),
    ),
    platformName: env.VITE_PLATFORM_NAME?.trim() || 'android',
  };
}

/** The app's build settings. */
export const appSettings: AppSettings = settingsFrom(import.meta.env, globalThis.location.origin);

/** The build settings of the in-app web page. */
export interface WebPageSettings {
  /** The page the in-app web page starts on: the decodable books page of the web site. */
  readonly decodablesPageUrl: string;
  /** The web site's home page; reaching it closes the in-app web page. */
  readonly siteHomeUrl: string;
  /**
   * Origins other than the app's whose pages the app frames, sandboxed, and whose link taps it
   * takes by `postMessage` from that origin only. The page of any other origin opens in a tab
   * of its own.
   */
  readonly framedPageOrigins: readonly string[];
}

export interface WebPageBuildEnv {
  readonly VITE_SITE_ROOT_URL?: string;
  readonly VITE_FRAMED_PAGE_ORIGINS?: string;
}

function webOrigin(text: string): string | null {
  return webAddressUrl(text)?.origin ?? null;
}

/**
 * The web page settings given by `env`: the pages lie under the site root (see `settingsFrom`);
 * the framed-page origins are a list separated by commas or blanks, and an entry that is not an
 * http or https origin is left out with a printed line.
 */
export function webPageSettingsFrom(env: WebPageBuildEnv, origin: string): WebPageSettings {
  const { siteRootUrl } = settingsFrom(env, origin);
  const framedPageOrigins: string[] = [];
  for (const entry of (env.VITE_FRAMED_PAGE_ORIGINS ?? '').split(/[\s,]+/)) {
    if (entry === '') continue;
    const framed = webOrigin(entry);
    if (framed === null) console.log(`Framed-page origin left out, not a web origin: ${entry}`);
    else if (!framedPageOrigins.includes(framed)) framedPageOrigins.push(framed);
  }
  return {
    decodablesPageUrl: `${siteRootUrl}/englishdecodables?hide=true`,
    siteHomeUrl: `${siteRootUrl}/`,
    framedPageOrigins,
  };
}

/** The in-app web page's build settings. */
export const webPageSettings: WebPageSettings = webPageSettingsFrom(
  import.meta.env,
  globalThis.location.origin,
);

/** The build settings of the analytics clients: the outside services and the fixed texts. */
export interface AnalyticsSettings {
  /**
   * The analytics server, without a trailing "/": the event stream, the anonymous id, and our
   * platform-analytics and crash-report layers.
   */
  readonly analyticsBaseUrl: string;
  /** The event stream's write key (64 hexadecimal digits); it travels only in event bodies. */
  readonly analyticsWriteKey: string;
  /** The IP-geolocation service, without a trailing "/". */
  readonly geoLocationBaseUrl: string;
  /** The IP-geolocation service's API key (32 hexadecimal digits). */
  readonly geoLocationApiKey: string;
  /** The event stream's "eventType". The analytics server keys on it: fixed text. */
  readonly eventPlatformType: string;
  /** The OS and device-type name in events and error reports. Fixed text, like the others. */
  readonly platformOsName: string;
  /** The application id in events and error reports. Fixed text. */
  readonly appNamespace: string;
}

export interface AnalyticsBuildEnv {
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_ANALYTICS_WRITE_KEY?: string;
  readonly VITE_GEO_URL?: string;
  readonly VITE_GEO_API_KEY?: string;
  readonly VITE_EVENT_PLATFORM_TYPE?: string;
  readonly VITE_PLATFORM_OS_NAME?: string;
  readonly VITE_APP_NAMESPACE?: string;
}

// The local server's development keys, so that `npm start` works without a `.env`.
const localAnalyticsWriteKey = '2044c84b5d097acda902511a4e226a651e6608e5718589ca0b1d03b3e0fc8fd0';
const localGeoLocationApiKey = 'cafed4979d1950d0de4b9e86d43445a2';

/** The analytics settings given by `env`; unset services are the local server's under `origin`. */
export function analyticsSettingsFrom(env: AnalyticsBuildEnv, origin: string): AnalyticsSettings {
  return {
    analyticsBaseUrl: withoutTrailingSlash(env.VITE_ANALYTICS_URL?.trim() || `${origin}/analytics`),
    analyticsWriteKey: env.VITE_ANALYTICS_WRITE_KEY?.trim() || localAnalyticsWriteKey,
    geoLocationBaseUrl: withoutTrailingSlash(env.VITE_GEO_URL?.trim() || `${origin}/geo`),
    geoLocationApiKey: env.VITE_GEO_API_KEY?.trim() || localGeoLocationApiKey,
    eventPlatformType: env.VITE_EVENT_PLATFORM_TYPE?.trim() || 'ANDROID',
    platformOsName: env.VITE_PLATFORM_OS_NAME?.trim() || 'Android',
    appNamespace: env.VITE_APP_NAMESPACE?.trim() || 'org.orvane.taleway',
  };
}

/** The analytics clients' build settings. */
export const analyticsSettings: AnalyticsSettings = analyticsSettingsFrom(
  import.meta.env,
  globalThis.location.origin,
);

/** The build settings of push messages. */
export interface PushSettings {
  /** The push stream (Server-Sent Events), under the API. */
  readonly pushStreamUrl: string;
  /**
   * The Web Push public key (VAPID, base64url) of a configured push service; null, the default,
   * leaves Web Push off, and messages arrive only while a page of the app is open.
   */
  readonly webPushPublicKey: string | null;
}

export interface PushBuildEnv {
  readonly VITE_WEB_PUSH_PUBLIC_KEY?: string;
}

export function pushSettingsFrom(env: PushBuildEnv, apiBaseUrl: string): PushSettings {
  return {
    pushStreamUrl: `${apiBaseUrl}/push/stream`,
    webPushPublicKey: env.VITE_WEB_PUSH_PUBLIC_KEY?.trim() || null,
  };
}

/** The push build settings. */
export const pushSettings: PushSettings = pushSettingsFrom(import.meta.env, appSettings.apiBaseUrl);

/** The build settings of links from outside the app. */
export interface LinkSettings {
  /**
   * The path prefix of dynamic links (links made by a link service, which name the page they
   * lead to after it): a path starting with it is a dynamic link. Starts and ends with "/".
   */
  readonly dynamicLinkPrefix: string;
}

export interface LinkBuildEnv {
  readonly VITE_DYNAMIC_LINK_PREFIX?: string;
}

export function linkSettingsFrom(env: LinkBuildEnv): LinkSettings {
  const segments = (env.VITE_DYNAMIC_LINK_PREFIX ?? '').split('/').filter((part) => part !== '');
  return { dynamicLinkPrefix: `/${(segments.length > 0 ? segments : ['link']).join('/')}/` };
}

/** The link build settings. */
export const linkSettings: LinkSettings = linkSettingsFrom(import.meta.env);
