/*
 * Checks that the search input screen works from AppScopeContext alone, with no page-level
 * provider around it. The app's real service setup is run over a test platform, and the screen
 * must then show its search box and its empty state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchInputScreen } from '@/catalog/search/SearchInputScreen';
import { ServiceLocator } from '@/platform/ServiceLocator';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { makeServicePlatform } from '@/test/makeServicePlatform';
import { renderInNavigator } from '@/test/renderInNavigator';
import { AppHolders } from '../AppHolders';
import { ServiceLocatorSetup } from '../startup/ServiceLocatorSetup';

describe('the search pages in the app', () => {
  it('take the app-wide search holder and the app services from the app scope', async () => {
    const services = new ServiceLocator();
    const platform = makeServicePlatform();
    ServiceLocatorSetup(services, platform);
    const holders = new AppHolders({ services, ...platform });
    // The screen itself is rendered here, not a page that wraps it, so whatever it needs has to
    // come from the scope.
    renderInNavigator(<SearchInputScreen />, (view) => (
      <AppScopeContext value={holders}>{view}</AppScopeContext>
    ));
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(
      await screen.findByText('Feeling Empty. Trying searching for some books.'),
    ).toBeInTheDocument();
  });
});
