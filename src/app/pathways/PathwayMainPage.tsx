/*
 * Assembles the two groups of services the pathway page runs on, one for the page with its sheets
 * and one for its levels, and nests a context for each around the screen. Both come from a single
 * look-up on the first render and keep their identity afterwards. Values that can change
 * meanwhile, the reader ids and the locale, are read through functions when they are needed.
 */
import { useContext, useState } from 'react';
import { localeName } from '@/data/analytics/localeName';
import {
  PathwayLevelsServicesContext,
  type PathwayLevelsServices,
} from '@/pathways/levels/PathwayLevelsServicesContext';
import { PathwayMainScreen } from '@/pathways/page/PathwayMainScreen';
import {
  PathwayPageServicesContext,
  type PathwayPageServices,
} from '@/pathways/page/PathwayPageServicesContext';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import { appServicesOf } from '../appServicesOf';
import type { PathwayMainRouteArgs } from '../navigation/routeArgs';

interface PageServices {
  page: PathwayPageServices;
  levels: PathwayLevelsServices;
}

function pageServicesOf(holders: AppHolderSource | null): PageServices {
  const services = appServicesOf(holders, 'the pathway page');
  const { holders: source, trackStreamEvent } = services;
  const account = source.get('AccountViewModel');
  const uiLanguage = source.get('UiLanguageViewModel');
  const provider = source.get('PathwayProvider');
  const narration = source.get('NarrationPlayerController');
  // The sheets get the same provider and narration controller as the page itself, so both work on
  // one shared state; a separate instance for the sheets would split it.
  const page: PathwayPageServices = {
    provider,
    detailHolder: source.get('PathwayDetailHolder'),
    account,
    narration,
    sheets: {
      reports: provider,
      buddyList: source.get('ReadingBuddyListViewModel'),
      narration,
      readerIds: () => readerIdsOf(account.getState()),
      sendPathwayStartedEvent: (properties) => {
        // The event goes out without being awaited, so starting a pathway does not wait for it.
        // The locale is taken at that moment and follows a language changed after the page opened.
        void trackStreamEvent('pathway_started', properties, {
          locale: localeName(uiLanguage.getState().currentLanguage),
        });
      },
    },
  };
  return { page, levels: { trackStreamEvent } };
}

/** The page of "PathwayMainRoute" over the app's pathway holders, narration and event stream. */
export function PathwayMainPage(args: PathwayMainRouteArgs) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => pageServicesOf(holders));
  return (
    <PathwayPageServicesContext value={services.page}>
      <PathwayLevelsServicesContext value={services.levels}>
        <PathwayMainScreen {...args} />
      </PathwayLevelsServicesContext>
    </PathwayPageServicesContext>
  );
}
