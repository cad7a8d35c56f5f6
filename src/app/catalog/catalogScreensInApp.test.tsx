/*
 * Renders the catalog screens directly under the app scope, without their page wrappers, to check
 * that each can obtain its services and holders from that scope. The real service setup runs over
 * a test platform, and every HTTP call is answered with an error, so the screens are judged on
 * being drawn at all and not on their content. One test looks at the search page's own elements,
 * and a table runs the same check over the other screens.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookDetailScreen } from '@/catalog/bookDetail/BookDetailScreen';
import { CategoryScreen } from '@/catalog/category/CategoryScreen';
import { CollaboratorDetailScreen } from '@/catalog/collaborators/CollaboratorDetailScreen';
import { CollaboratorsScreen } from '@/catalog/collaborators/CollaboratorsScreen';
import { CollectionScreen } from '@/catalog/collections/CollectionScreen';
import { EditMyBooksScreen } from '@/catalog/myBooks/edit/EditMyBooksScreen';
import { SearchInputScreen } from '@/catalog/search/SearchInputScreen';
import { SearchResultScreen } from '@/catalog/search/SearchResultScreen';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { ServiceLocator } from '@/platform/ServiceLocator';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { makeServicePlatform } from '@/test/makeServicePlatform';
import { renderInNavigator } from '@/test/renderInNavigator';
import { setupMswServer } from '@/test/setupMswServer';
import { AppHolders } from '../AppHolders';
import { ServiceLocatorSetup } from '../startup/ServiceLocatorSetup';

/**
 * Created at module level, so the server's setup covers the whole file and the handler below can
 * be added to it.
 */
const { server } = setupMswServer();

/**
 * Builds a new locator, platform and set of holders on each call, so no holder state passes from
 * one screen's test to the next.
 */
function renderInApp(page: ReactNode) {
  const services = new ServiceLocator();
  const platform = makeServicePlatform();
  // Registration comes before AppHolders receives the locator, so the holders are made over a
  // filled one.
  ServiceLocatorSetup(services, platform);
  const holders = new AppHolders({ services, ...platform });
  renderInNavigator(page, (view) => (
    <AppScopeContext value={holders}>
      <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>
    </AppScopeContext>
  ));
}

beforeEach(() => {
  // Silences the log output that the failing calls may cause.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server fails every call: the pages show their failures, which is all they need here.
  server.use(http.all('*', () => new HttpResponse(null, { status: 500 })));
});

describe('the catalog screens in the app', () => {
  it('the search page takes the app-wide search holder and the app services', async () => {
    renderInApp(<SearchInputScreen />);
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(
      await screen.findByText('Feeling Empty. Trying searching for some books.'),
    ).toBeInTheDocument();
  });

  // Each row is a label for the test title and a ready element; the keys are there because the
  // elements sit in an array.
  it.each<[string, ReactNode]>([
    ['the search results', <SearchResultScreen key="results" query="fox" />],
    ['a collection', <CollectionScreen key="collection" id="sea" />],
    [
      'a category',
      <CategoryScreen
        key="category"
        title="Animals"
        id="7"
        categoryUrl=""
        cardname={null}
        name=""
      />,
    ],
    ['the collaborators', <CollaboratorsScreen key="collaborators" />],
    ['a collaborator', <CollaboratorDetailScreen key="collaborator" id={4} />],
    ['the edit page of my books', <EditMyBooksScreen key="edit" />],
    [
      'a book',
      <BookDetailScreen
        key="book"
        masterBookId="master-1"
        bookId="book-1"
        defaultLangId="7"
        isSignLanguage={false}
        isFromPathway={false}
      />,
    ],
  ])('%s finds every service and holder it asks for', async (_page, page) => {
    renderInApp(page);
    // The Back button stands for a screen that was drawn: a lookup that throws during rendering
    // would leave none to find. More than one is accepted, since the check is about presence and
    // not number.
    expect((await screen.findAllByRole('button', { name: 'Back' })).length).toBeGreaterThan(0);
  });
});
