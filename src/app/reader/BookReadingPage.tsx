import { useContext, useState } from 'react';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadStore } from '@/downloads/DownloadStore';
import { BookReadingScreen } from '@/reader/screen/BookReadingScreen';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { readerStoneSteps } from '@/pathways/stone/readerStoneSteps';
import type { StoneRequest } from '@/pathways/stone/StoneStepDeps';
import {
  ReaderServicesContext,
  type ReaderPathwaySteps,
  type ReaderServices,
} from '@/reader/screen/ReaderServicesContext';
import { BookReadingScreenState } from '@/reader/theme/BookReadingScreenState';
import { ReaderViewModel } from '@/reader/viewModel/ReaderViewModel';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { useUiMessages, type UiMessages } from '@/ui/dialogs/useUiMessages';
import { appServicesOf } from '../appServicesOf';
import type { NavigationScope } from '../navigation/NavigationScope';
import type { BookReadingRouteArgs } from '../navigation/routeArgs';
import { useNavigationScope } from '../navigation/useNavigationScope';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The stone steps after a pathway book: its report, then its game or its sticker sheet. */
function pathwayStepsOf(
  source: AppHolderSource,
  args: BookReadingRouteArgs,
  scope: NavigationScope,
  messages: UiMessages,
): ReaderPathwaySteps | null {
  if (!args.isFromPathway) return null;
  const provider = source.get('PathwayProvider');
  const deps = {
    scope,
    provider,
    account: source.get('AccountViewModel'),
    messages,
    showStickerSheet: (stone: StoneRequest) =>
      openStickerChoiceSheet(scope.navigator, { ...stone, provider }),
  };
  return readerStoneSteps(deps, {
    ssId: args.ssId,
    levelId: args.levelId,
    type: args.type,
    stickerPackId: args.stickerPackId,
    pathwayId: args.pathWayId,
    gameType: args.gameType,
  });
}

/** The reader's services over the app's book repository, stored books and progress calls. */
function readerServicesOf(
  holders: AppHolderSource | null,
  pathwaySteps: (source: AppHolderSource) => ReaderPathwaySteps | null,
): ReaderServices {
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
    pathwaySteps: pathwaySteps(source),
  };
}

/** The page of "BookReadingRoute". */
export function BookReadingPage(args: BookReadingRouteArgs) {
  const holders = useContext(AppHolderContext);
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const [services] = useState(() =>
    readerServicesOf(holders, (source) => pathwayStepsOf(source, args, scope, messages)),
  );
  return (
    <ReaderServicesContext value={services}>
      <BookReadingScreen {...args} />
    </ReaderServicesContext>
  );
}
