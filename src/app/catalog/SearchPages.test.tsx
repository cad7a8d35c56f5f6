/*
 * Checks that SearchInputPage can be drawn with nothing above it but AppHolderContext, using the
 * app's real service setup over a test platform. The search box and the empty-state text appearing
 * together show that the page's own provider resolved what the screen asked for.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/platform/ServiceLocator';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import { makeServicePlatform } from '@/test/makeServicePlatform';
import { renderInNavigator } from '@/test/renderInNavigator';
import { AppHolders } from '../AppHolders';
import { ServiceLocatorSetup } from '../startup/ServiceLocatorSetup';
import { SearchInputPage } from './SearchPages';

describe('SearchPages', () => {
  it('gives the search pages the app-wide search holder and the app services', async () => {
    const services = new ServiceLocator();
    const platform = makeServicePlatform();
    // Fills the locator before the holders are built over it.
    ServiceLocatorSetup(services, platform);
    const holders = new AppHolders({ services, ...platform });
    renderInNavigator(<SearchInputPage />, (view) => (
      <AppHolderContext value={holders}>{view}</AppHolderContext>
    ));
    // The find queries wait, so the page may finish drawing asynchronously.
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(
      await screen.findByText('Feeling Empty. Trying searching for some books.'),
    ).toBeInTheDocument();
  });
});
