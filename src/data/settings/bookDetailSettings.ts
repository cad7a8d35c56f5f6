import { settingsFrom, withoutTrailingSlash } from './appSettings';
import { webAddressSetting } from './webAddressSetting';

/** The build settings of the book detail page: the report form and the shared book link. */
export interface BookDetailSettings {
  /** The help desk's new-request page; the report adds its query to this address. */
  readonly helpDeskRequestFormUrl: string;
  /** The help desk's ticket form that book reports are filed under. */
  readonly bookReportFormId: number;
  /**
   * The public web site, without a trailing "/"; its "/book/<master id>?bookLang=<language id>"
   * shows a book, and is the link a shared book carries.
   */
  readonly publicWebSiteUrl: string;
}

export interface BookDetailBuildEnv {
  readonly VITE_SITE_ROOT_URL?: string;
  readonly VITE_HELP_DESK_REQUEST_FORM_URL?: string;
  readonly VITE_BOOK_REPORT_FORM_ID?: string;
  readonly VITE_PUBLIC_WEB_SITE_URL?: string;
}

const defaultBookReportFormId = 1500002469081;

function formIdSetting(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (text === '') return defaultBookReportFormId;
  const id = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (Number.isSafeInteger(id)) return id;
  console.log(`VITE_BOOK_REPORT_FORM_ID left at its default, not a whole number: ${text}`);
  return defaultBookReportFormId;
}

/**
 * The book detail settings given by `env`. Unset, the help desk is the local server's stand-in
 * under the site root (see `settingsFrom`) and the public web site is the app itself, which
 * opens the shared book link as its own.
 */
export function bookDetailSettingsFrom(
  env: BookDetailBuildEnv,
  origin: string,
): BookDetailSettings {
  const { siteRootUrl } = settingsFrom(env, origin);
  return {
    helpDeskRequestFormUrl: webAddressSetting(
      'VITE_HELP_DESK_REQUEST_FORM_URL',
      env.VITE_HELP_DESK_REQUEST_FORM_URL,
      `${siteRootUrl}/hc/en-us/requests/new`,
    ),
    bookReportFormId: formIdSetting(env.VITE_BOOK_REPORT_FORM_ID),
    publicWebSiteUrl: withoutTrailingSlash(
      webAddressSetting('VITE_PUBLIC_WEB_SITE_URL', env.VITE_PUBLIC_WEB_SITE_URL, origin),
    ),
  };
}

/** The book detail page's build settings. */
export const bookDetailSettings: BookDetailSettings = bookDetailSettingsFrom(
  import.meta.env,
  globalThis.location.origin,
);
