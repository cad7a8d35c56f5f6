/*
 * Gathers the app's holders into the one object the pathway page works with. The hook looks up
 * each holder, then builds the object once and returns that same object on later renders. The
 * provider and the narration player each appear twice, for the page and for its sheets, so both
 * work on the same instances.
 */
import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import { localeName } from '@/data/analytics/localeName';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import type { PathwaySheetServices } from '@/pathways/sheets/PathwaySheetServices';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { readingBuddyListHolder } from '@/pathways/sheets/readingBuddyListHolder';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import { useHolder } from '@/ui/holders/useHolder';

/** What the pathway page uses of the app. */
export interface PathwayPageServices {
  provider: PathwayProvider;
  detailHolder: PathwayDetailHolder;
  account: { getState(): AccountState };
  narration: {
    listenToPlayer(): Promise<void>;
    releaseNarration(): void;
    stopNarration(): Promise<void>;
  };
  sheets: PathwaySheetServices;
}

/** The pathway page's services over the app's pathway holders, narration and event stream. */
export function usePathwayPageServices(): PathwayPageServices {
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const provider = useHolder(pathwayProviderHolder);
  const detailHolder = useHolder(pathwayDetailHolder);
  const narration = useHolder(narrationPlayerHolder);
  const buddyList = useHolder(readingBuddyListHolder);
  const trackStreamEvent = useTrackStreamEvent();
  // The initialiser runs on the first render only, which keeps the object's identity stable for
  // effects and memos that depend on it. It also means that the holders and the tracking function
  // of that first render stay in use.
  const [services] = useState((): PathwayPageServices => ({
    provider,
    detailHolder,
    account,
    narration,
    sheets: {
      reports: provider,
      buddyList,
      narration,
      // Reads the account on each call, so a change of account after the first render is seen.
      readerIds: () => readerIdsOf(account.getState()),
      sendPathwayStartedEvent: (properties) => {
        // The language is also read at sending time. The result is dropped, so the caller does not
        // wait for the event.
        void trackStreamEvent('pathway_started', properties, {
          locale: localeName(uiLanguage.getState().currentLanguage),
        });
      },
    },
  }));
  return services;
}
