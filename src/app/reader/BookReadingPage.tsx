import { useContext, useState } from 'react';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadStore } from '@/downloads/DownloadStore';
import { BookReadingScreen } from '@/reader/screen/BookReadingScreen';
import { ReaderServicesContext, type ReaderServices } from '@/reader/screen/ReaderServicesContext';
import { BookReadingScreenState } from '@/reader/theme/BookReadingScreenState';
import { ReaderViewModel } from '@/reader/viewModel/ReaderViewModel';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import type { BookReadingRouteArgs } from '../navigation/routeArgs';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The reader's services over the app's book repository, stored books and progress calls. */
function readerServicesOf(holders: AppHolderSource | null): ReaderServices {
  const where = 'the reading screen';
  const { holders: source, service, streamEvents } = appServicesOf(holders, where);
  const layers = source.platformLayers?.();
  if (!layers) throw new Error(`No documents folder is provided above ${where}`);
  const { documents, openAppBox } = layers;
  const connectivity = service(t.connectivityChecker);
  const progress = service(t.readingProgressRepository);
  const downloads = new DownloadStore(openAppBox);
  return {
    createReaderViewModel: (route) =>
      new ReaderViewModel(
        {
          books: service(t.bookRepository),
          connectivity,
          files: new DownloadedBookFiles(openAppBox, documents),
          documents,
          progress,
        },
        route,
      ),
    createScreenState: () => new BookReadingScreenState(progress),
    documents,
    analytics: service(t.platformAnalyticsLogger),
    streamEvents,
    readTimes: service(t.readTimeStore),
    isOnline: () => connectivity.isOnline(),
    readAudioBookIds: () => downloads.readAudioBookIds(),
  };
}

/** The page of "BookReadingRoute". */
export function BookReadingPage(args: BookReadingRouteArgs) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => readerServicesOf(holders));
  return (
    <ReaderServicesContext value={services}>
      <BookReadingScreen {...args} />
    </ReaderServicesContext>
  );
}
