import { webPageFraming, type WebPageFraming } from '@/app/navigation/webPageFraming';
import { appSettings, webPageSettings } from '@/data/settings/appSettings';
import { webAddressUrl } from '@/platform/webAddress';

/** Where the maker's pages lie and which pages the app may frame. */
export interface AccountWebPageSettings {
  /** The maker's web site, without a trailing "/": the about and terms pages lie under it. */
  readonly siteRootUrl: string;
  readonly appOrigin: string;
  /** Origins other than the app's whose pages are framed; every other page opens in a tab. */
  readonly framedPageOrigins: readonly string[];
}

export const appAccountWebPageSettings: AccountWebPageSettings = {
  siteRootUrl: appSettings.siteRootUrl,
  appOrigin: globalThis.location.origin,
  framedPageOrigins: webPageSettings.framedPageOrigins,
};

/** A page the app can show: its address, and whether it is framed or opens in a tab. */
export interface AccountWebPage {
  readonly url: string;
  readonly framing: WebPageFraming;
}

/** `address` as a page the app shows, or null when it is no http or https address. */
function webPageOf(address: string, settings: AccountWebPageSettings): AccountWebPage | null {
  if (webAddressUrl(address) === null) return null;
  return {
    url: address,
    framing: webPageFraming(address, settings.appOrigin, settings.framedPageOrigins),
  };
}

/** The maker's about page, without the site's own header. */
export function aboutPage(
  settings: AccountWebPageSettings = appAccountWebPageSettings,
): AccountWebPage | null {
  return webPageOf(`${settings.siteRootUrl}/about?hide=true`, settings);
}

/** The maker's terms page, without the site's own header. */
export function termsPage(
  settings: AccountWebPageSettings = appAccountWebPageSettings,
): AccountWebPage | null {
  return webPageOf(`${settings.siteRootUrl}/termsandcondition?hide=true`, settings);
}

/**
 * The link without its surrounding blanks, with "https://" put before it unless it already
 * starts with a web scheme ("http", in any case, which covers "https").
 */
export function normaliseWebAddress(link: string): string {
  const trimmed = link.trim();
  return /^http/i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * The page a link asks the app to open, or null when the link, normalised, is no http or https
 * address (a "javascript:" or "data:" link never becomes one).
 */
export function linkedWebPage(
  link: string,
  settings: AccountWebPageSettings = appAccountWebPageSettings,
): AccountWebPage | null {
  return webPageOf(normaliseWebAddress(link), settings);
}
