import { useContext, useEffect, useState, type ReactNode } from 'react';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import type { AppBox } from '@/data/keyValue/AppBox';
import { suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { ratePromptSettings } from '@/data/settings/ratePromptSettings';
import { LocalStoragePreferences } from '@/platform/preferences/LocalStoragePreferences';
import { BookCompletedScreen } from '@/reader/completion/BookCompletedScreen';
import { BookCompleteSuggestionScreen } from '@/reader/completion/BookCompleteSuggestionScreen';
import {
  CompletionServicesContext,
  type CompletionServices,
} from '@/reader/completion/CompletionServicesContext';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import { appSharedPieces } from '../appSharedPieces';
import { appServicesOf } from '../appServicesOf';
import type {
  BookCompletedRouteArgs,
  BookCompleteSuggestionRouteArgs,
} from '../navigation/routeArgs';
import { serviceTokens as t } from '../startup/serviceTokens';

/** The end-of-book pages' services; the box is opened first, as the suggested-books id is read at once. */
function CompletionServicesProvider({ children }: { children: ReactNode }) {
  const holders = useContext(AppHolderContext);
  const [services, setServices] = useState<CompletionServices | null>(null);
  useEffect(() => {
    const { holders: source, service } = appServicesOf(holders, 'the end-of-book pages');
    const layers = source.platformLayers?.();
    if (!layers) throw new Error('No key-value box is provided above the end-of-book pages');
    let live = true;
    void layers.openAppBox().then((box: AppBox) => {
      if (!live) return;
      setServices({
        analytics: service(t.platformAnalyticsLogger),
        isAnalyticsSuppressed,
        preferences: new LocalStoragePreferences(),
        suggestedBooksProfile: {
          read: () => box.read(suggestedBooksProfileKey),
          write: (id) => box.write(suggestedBooksProfileKey, id),
        },
        storePageUrl: ratePromptSettings.storePageUrl,
      });
    });
    return () => {
      live = false;
    };
  }, [holders]);
  if (services === null) return null;
  return (
    <CompletionServicesContext value={services}>
      <SharedPiecesContext value={appSharedPieces}>{children}</SharedPiecesContext>
    </CompletionServicesContext>
  );
}

/** The page of "BookCompleteSuggestionRoute". */
export function BookCompleteSuggestionPage({ tags }: BookCompleteSuggestionRouteArgs) {
  return (
    <CompletionServicesProvider>
      <BookCompleteSuggestionScreen tags={tags} />
    </CompletionServicesProvider>
  );
}

/** The page of "BookCompletedRoute". */
export function BookCompletedPage({ name0 }: BookCompletedRouteArgs) {
  return (
    <CompletionServicesProvider>
      <BookCompletedScreen name0={name0} />
    </CompletionServicesProvider>
  );
}
