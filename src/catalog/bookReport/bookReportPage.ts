import type { BookReportRouteArgs } from '@/app/navigation/routeArgs';
import { webPageFraming, type WebPageFraming } from '@/app/navigation/webPageFraming';
import { webPageSettings } from '@/data/settings/appSettings';
import { bookDetailSettings } from '@/data/settings/bookDetailSettings';
import { bookReportFormUrl } from './bookReportFormUrl';

/** Where the report form lies and which pages the app may frame. */
export interface BookReportSettings {
  readonly helpDeskRequestFormUrl: string;
  readonly bookReportFormId: number;
  readonly appOrigin: string;
  readonly framedPageOrigins: readonly string[];
}

export const appBookReportSettings: BookReportSettings = {
  helpDeskRequestFormUrl: bookDetailSettings.helpDeskRequestFormUrl,
  bookReportFormId: bookDetailSettings.bookReportFormId,
  appOrigin: globalThis.location.origin,
  framedPageOrigins: webPageSettings.framedPageOrigins,
};

export interface BookReportPage {
  readonly url: string;
  /** Framed on the report page, or opened in a tab of its own. */
  readonly framing: WebPageFraming;
}

/** The filled-in report form for `args` and how the app can show it. */
export function bookReportPage(
  args: BookReportRouteArgs,
  settings: BookReportSettings = appBookReportSettings,
): BookReportPage {
  const url = bookReportFormUrl(settings.helpDeskRequestFormUrl, args);
  return { url, framing: webPageFraming(url, settings.appOrigin, settings.framedPageOrigins) };
}
