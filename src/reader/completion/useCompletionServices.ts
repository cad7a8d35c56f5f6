/*
 * Gathers the analytics logger, the preferences, the store page address and the access to one key
 * of the key-value box into a single services object. The box opens asynchronously, so the hook
 * first returns null and renders again once the object is set.
 */
import { useEffect, useState } from 'react';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import type { AppBox } from '@/data/keyValue/AppBox';
import { suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import type { CompletionServices } from './CompletionServices';
import { completionPlatform } from './completionPlatform';

/**
 * The end-of-book pages' services; null until the key-value box is open, as the pages read the
 * suggested-books profile at once.
 */
export function useCompletionServices(): CompletionServices | null {
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  const openAppBox = useHolder(openAppBoxHolder);
  const [services, setServices] = useState<CompletionServices | null>(null);
  useEffect(() => {
    let live = true;
    void openAppBox().then((box: AppBox) => {
      // The cleanup clears `live`, so a box that opens after an unmount, or for an outdated effect
      // run, sets nothing.
      if (!live) return;
      setServices({
        analytics,
        isAnalyticsSuppressed,
        preferences: completionPlatform.preferences(),
        suggestedBooksProfile: {
          // Both functions keep hold of the opened box, so each read asks it afresh instead of
          // returning a value captured at opening.
          read: () => box.read(suggestedBooksProfileKey),
          write: (id) => box.write(suggestedBooksProfileKey, id),
        },
        storePageUrl: completionPlatform.storePageUrl(),
      });
    });
    return () => {
      live = false;
    };
  }, [analytics, openAppBox]);
  return services;
}
