import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { NavigationScope } from '@/app/navigation/NavigationScope';
import type { BookReportRouteArgs } from '@/app/navigation/routeArgs';
import { parentalGateRoute } from '@/app/navigation/routeNames';
import type { Book } from '@/data/records/book/Book';
import { BrowserUrlLauncher } from '@/platform/launcher/BrowserUrlLauncher';
import { webAddressUrl } from '@/platform/webAddress';
import { appBookReportSettings, bookReportPage, type BookReportSettings } from './bookReportPage';

const browserLauncher = new BrowserUrlLauncher();

/** What the report says about the book: its title and its own language. */
export type ReportedBook = Pick<Book, 'name' | 'language'>;

/**
 * Opens the report form for `book` once the parental gate is passed: on the report page when
 * the app may frame the form, else in a tab of its own. The tab opens from the gate's answer to
 * the user's last tap, so the browser lets it open. Failing or leaving the gate does nothing.
 */
export function openBookReport(
  scope: NavigationScope,
  book: ReportedBook,
  settings: BookReportSettings = appBookReportSettings,
): void {
  const args: BookReportRouteArgs = {
    title: `${book.name} (${book.language.name})`,
    formId: settings.bookReportFormId,
    language: book.language.id ?? 0,
  };
  pushNamedRoute(scope, parentalGateRoute, null, null, (passed) => {
    if (passed !== true) return;
    const page = bookReportPage(args, settings);
    switch (page.framing) {
      case 'sameOrigin':
      case 'reporting':
        pushNamedRoute(scope, 'BookReportRoute', { ...args });
        return;
      case 'newTab': {
        const url = webAddressUrl(page.url);
        if (url) (scope.holders.launcher ?? browserLauncher).open(url);
        else console.log('The report form has no web address', page.url);
        return;
      }
    }
  });
}
