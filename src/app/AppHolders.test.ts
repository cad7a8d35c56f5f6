/*
 * Checks the rules by which app-wide holders are created: one instance per key, an error that
 * names an unknown key, and an error that names a holder read before the later code has loaded. A
 * helper runs the app's own service setup over a test platform, so the cases go through the same
 * creators as the app. The last two tables split holders by whether their creator needs the later
 * code, so moving a creator from one side to the other means moving its key here too.
 */
import { describe, expect, it } from 'vitest';
import { projectCodeHolder } from '@/account/projectCode/projectCodeHolder';
import { homeHolder } from '@/catalog/home/homeHolder';
import { searchHolder } from '@/catalog/search/searchHolder';
import { accountHolder } from '@/data/account/accountHolder';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { countryListHolder } from '@/data/countryList/countryListHolder';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { notificationServiceHolder } from '@/notifications/notificationServiceHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { readingBuddyListHolder } from '@/pathways/sheets/readingBuddyListHolder';
import { holderKey, type HolderKey } from '@/platform/holderKey';
import { ServiceLocator } from '@/platform/ServiceLocator';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { documentsHolder, locksHolder, platformAuthHolder } from '@/ui/holders/platformHolders';
import { makeServicePlatform } from '@/test/makeServicePlatform';
import { AppHolders } from './AppHolders';
import { LaterCode } from './startup/LaterCode';
import type { LaterServices } from './startup/laterServicesCode';
import { ServiceLocatorSetup } from './startup/ServiceLocatorSetup';

/**
 * Builds a new `AppHolders` per call, so a holder kept in one case is not found by the next.
 */
function makeHolders(later?: LaterCode<LaterServices>): AppHolders {
  const services = new ServiceLocator();
  // Without an argument the inner spread adds nothing and the platform keeps its own `later`; with
  // one, it comes second and replaces it.
  const platform = { ...makeServicePlatform(), ...(later && { later }) };
  ServiceLocatorSetup(services, platform);
  return new AppHolders({ services, ...platform });
}

/** Code that loads after the first screen, not loaded yet. */
const notLoadedYet = () =>
  new LaterCode<LaterServices>(() => Promise.reject(new Error('not asked for in this test')));

describe('AppHolders', () => {
  it.each<HolderKey<unknown>>([
    projectCodeHolder,
    homeHolder,
    readingBuddyListHolder,
    accountHolder,
    searchHolder,
    uiLanguageHolder,
    pathwayDetailHolder,
    countryListHolder,
    pathwayProviderHolder,
    narrationPlayerHolder,
    myBooksHolder,
    bottomTabHolder,
    notificationServiceHolder,
    streamEventsHolder,
    openAppBoxHolder,
    documentsHolder,
    locksHolder,
    platformAuthHolder,
  ])('keeps one $name for the whole run', (key) => {
    // Both reads go to the same `AppHolders`; `toBe` compares identity, so a creator that built a
    // new object per read would fail.
    const holders = makeHolders();
    expect(holders.holder(key)).toBe(holders.holder(key));
  });

  it('names a key it makes no holder for', () => {
    // This key is made on the spot and has no entry among the creators.
    expect(() => makeHolders().holder(holderKey<number>('Nothing'))).toThrow(
      'No app-wide holder is made for Nothing',
    );
  });

  it.each<HolderKey<unknown>>([accountHolder, uiLanguageHolder, homeHolder, bottomTabHolder])(
    'builds $name, which the first screen reads, before the later code is here',
    (key) => {
      // The loader passed in rejects if it is run, so a creator that needs the later code could
      // not succeed here.
      expect(makeHolders(notLoadedYet()).holder(key)).toBeDefined();
    },
  );

  it.each<HolderKey<unknown>>([
    projectCodeHolder,
    readingBuddyListHolder,
    searchHolder,
    pathwayDetailHolder,
    countryListHolder,
    pathwayProviderHolder,
    narrationPlayerHolder,
    myBooksHolder,
    notificationServiceHolder,
    streamEventsHolder,
  ])('names $name when it is read before its code is here, and builds it after', async (key) => {
    // Takes the test platform's code but hands it over through a promise, so it is not here until
    // `ready` has been awaited.
    const later = new LaterCode(() => Promise.resolve(makeServicePlatform().later.get('test')));
    const holders = makeHolders(later);
    // The failed read must store nothing, or the reads after `ready` could not build the holder.
    expect(() => holders.holder(key)).toThrow(`${key.name} is read before its code has loaded`);
    await later.ready();
    expect(holders.holder(key)).toBe(holders.holder(key));
  });
});
