/*
 * Builds two sets of services from the same app holders, one for the book detail screen and one
 * for its download buttons, and provides each through its own context. Both are created together
 * on mount and stay the same across re-renders. The screen later asks for its content view model
 * through a factory, because the language and the error display are known only there.
 */
import { useContext, useState } from 'react';
import { BookDetailScreen } from '@/catalog/bookDetail/BookDetailScreen';
import {
  BookDetailServicesContext,
  type BookDetailServices,
} from '@/catalog/bookDetail/BookDetailServicesContext';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadStore } from '@/downloads/DownloadStore';
import {
  DownloadServicesContext,
  type DownloadServices,
} from '@/downloads/ui/DownloadServicesContext';
import { BrowserShareSheet } from '@/platform/share/BrowserShareSheet';
import { BookContentViewModel } from '@/catalog/bookDetail/BookContentViewModel';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import { appDownloadServices } from './appDownloadServices';
import type { BookDetailRouteArgs } from '../navigation/routeArgs';
import { serviceTokens as t } from '../startup/serviceTokens';

/**
 * Keeps both sets in one state value, so they are built in a single pass over the same holders and
 * layers.
 */
interface PageServices {
  detail: BookDetailServices;
  downloads: DownloadServices;
}

/** The detail page's and its download buttons' services over the app's. */
function pageServicesOf(holders: AppHolderSource | null): PageServices {
  const where = 'the book detail page';
  const services = appServicesOf(holders, where);
  const { holders: source, service, trackStreamEvent } = services;
  const layers = source.platformLayers?.();
  // The app services are checked first, so this error means that they exist but the platform
  // layers don't.
  if (!layers) throw new Error(`No documents folder is provided above ${where}`);
  const { documents, openAppBox } = layers;
  const books = service(t.bookRepository);
  const connectivity = service(t.connectivityChecker);
  const analytics = service(t.platformAnalyticsLogger);
  const detail: BookDetailServices = {
    // Each call makes a new view model with its own file and download stores. These share the
    // app's box opener and documents folder, so they work on the same stored data; the repository
    // and connectivity checker are shared too.
    createBookContentViewModel: (languageId, signLanguage, showErrorSnackBar) =>
      new BookContentViewModel(
        {
          books,
          files: new DownloadedBookFiles(openAppBox, documents),
          downloads: new DownloadStore(openAppBox),
          connectivity,
          documents,
          showErrorSnackBar,
        },
        languageId,
        signLanguage,
      ),
    // Called through the repository, so the method keeps its receiver when the screen calls it
    // from the services object.
    setFavoriteBook: (userId, profileId, bookId) =>
      books.setFavoriteBook(userId, profileId, bookId),
    analytics,
    isAnalyticsSuppressed,
    trackStreamEvent,
    // Asks the checker at each call, so the answer isn't frozen at mount time.
    isOnline: () => connectivity.isOnline(),
    shareSheet: new BrowserShareSheet(),
  };
  // Takes the whole services object, not only the parts unpacked above, along with the layers
  // already checked.
  const downloads = appDownloadServices(services, layers);
  return { detail, downloads };
}

/** The page of "BookDetailRoute" over the app's book repository, stored books and downloads. */
export function BookDetailPage(args: BookDetailRouteArgs) {
  const holders = useContext(AppHolderContext);
  // Passing a function matters: a direct call would rebuild the share sheet and services on every
  // render and discard them.
  const [services] = useState<PageServices>(() => pageServicesOf(holders));
  return (
    <BookDetailServicesContext value={services.detail}>
      <DownloadServicesContext value={services.downloads}>
        <BookDetailScreen {...args} />
      </DownloadServicesContext>
    </BookDetailServicesContext>
  );
}
