import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/platform/ServiceLocator';
import { makeServicePlatform } from '@/test/makeServicePlatform';
import { AppHolders, missingHolders } from './AppHolders';
import { ServiceLocatorSetup } from './startup/ServiceLocatorSetup';

function makeHolders(): AppHolders {
  const services = new ServiceLocator();
  const platform = makeServicePlatform();
  ServiceLocatorSetup(services, platform);
  return new AppHolders({ services, ...platform });
}

describe('AppHolders', () => {
  it('lists the holders whose features are still to be built', () => {
    expect(missingHolders).toEqual(['FeedbackViewModel']);
  });

  it.each([
    'ProjectCodeViewModel',
    'HomeViewModel',
    'AccountViewModel',
    'UiLanguageViewModel',
    'CountryListViewModel',
    'NarrationPlayerController',
    'NotificationService',
    'BottomTabViewModel',
    'SearchViewModel',
    'MyBooksViewModel',
    'PathwayProvider',
    'PathwayDetailHolder',
    'ReadingBuddyListViewModel',
  ] as const)('keeps one %s for the whole run', (name) => {
    const holders = makeHolders();
    expect(holders.get(name)).toBe(holders.get(name));
  });
});
