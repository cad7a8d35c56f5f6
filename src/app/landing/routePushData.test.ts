/*
 * Runs link and message data through the routing with a real router, navigator and in-memory
 * history, then checks which page ends on top and with which arguments. The services are fakes
 * whose answers a test sets through `setup`: the token decides between signed in and signed out,
 * and the pathway fetch can be made to fail. Data that names no usable page must leave the landing
 * as the only entry.
 */
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { AppRouter } from '../AppRouter';
import { pendingPushPage } from '../navigation/pendingPushPage';
import { routePushData, type PushDataServices } from './routePushData';

/**
 * An empty `token` means nobody is signed in. Without `fetchPathway` the fetch answers a record
 * holding just a name, the one field the routing reads from it.
 */
function setup(token = 'jwt', fetchPathway?: () => Promise<PathwayDetail>) {
  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
  navigator.start({ name: 'LandingRoute' });
  const scope = makeNavigationScope(navigator, {
    account: { getState: () => ({ welcomeCompleted: false }) },
  });
  const services: PushDataServices = {
    readToken: () => token,
    currentProfileId: () => '5',
    fetchPathwayDetail: vi.fn(
      fetchPathway ?? (() => Promise.resolve({ name: 'Ocean' } as PathwayDetail)),
    ),
    showLoadFailure: vi.fn(),
    openDecodablesPage: vi.fn(),
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reads the stack when called, so a test gets the names as they are after the routing, not as
  // they were at set-up.
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { scope, services, navigator, names, top: () => navigator.top()! };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The pending page is held in a value shared by the whole module, so one test's page would
  // otherwise still be set when the next one starts.
  pendingPushPage.set(null);
});

describe('routePushData', () => {
  // The expected arguments are the route's own record, not the data as sent: the collaborator id
  // '12' comes out as the number 12, and a book without a `langId` gets the default language.
  it.each([
    {
      data: { page: 'book_detail', id: '42' },
      name: 'BookDetailRoute',
      args: { masterBookId: '42', bookId: '', defaultLangId: '4846240843956224' },
    },
    {
      data: { page: '@read_book', id: '123', langId: '9' },
      name: 'BookDetailRoute',
      args: { masterBookId: '123', defaultLangId: '9' },
    },
    {
      data: { page: 'collection_detail', id: 'c1' },
      name: 'CollectionResultRoute',
      args: { id: 'c1' },
    },
    { data: { page: 'category_detail', id: '7' }, name: 'CategoryDetailRoute', args: { id: '7' } },
    {
      data: { page: 'collaborator_detail', id: '12' },
      name: 'CollaboratorDetailRoute',
      args: { id: 12 },
    },
    {
      data: { page: 'web', url: 'https://example.org' },
      name: 'DeeplinkUrlRoute',
      args: { url: 'https://example.org' },
    },
    {
      data: { page: 'pathway_landId', langId: '4' },
      name: 'AllReadingPathway',
      args: { localCodeId: '4', pathwayListModel: { items: [] } },
    },
  ])('opens $name for $data', async ({ data, name, args }) => {
    const { scope, services, top } = setup();
    await routePushData(scope, services, data);
    expect(top().name).toBe(name);
    // Compares just the fields a row lists, so a record may carry more than the row shows.
    expect(top().args).toMatchObject(args);
    expect(pendingPushPage.get()).toBe(data.page);
  });

  // An id counts when it is a non-empty text, so '' and the number 3 are refused alike; '12a' is a
  // text but fails the digits-only check for collaborators.
  it.each([
    ['a book without an id', { page: 'book_detail' }],
    ['a book with an empty id', { page: 'book_detail', id: '' }],
    ['a collection id of another kind', { page: 'collection_detail', id: 3 }],
    ['a collaborator id that is not a whole number', { page: 'collaborator_detail', id: '12a' }],
    ['a web page without an address', { page: 'web', url: '' }],
    ['a web page of another scheme', { page: 'web', url: 'javascript:alert(1)' }],
    ['a project code, which the project page takes itself', { page: 'project_code' }],
    ['a page this app does not know', { page: 'shop', id: '1' }],
    ['no page', { id: '1' }],
  ])('stays on the current page for %s', async (_, data) => {
    const { scope, services, names } = setup();
    await routePushData(scope, services, data);
    // The whole stack is compared rather than its top, so an extra page anywhere on it would show.
    expect(names()).toEqual(['LandingRoute']);
  });

  it('opens a pathway with its name for a signed-in user', async () => {
    const { scope, services, top } = setup();
    await routePushData(scope, services, { page: 'pathway', id: 'p1' });
    expect(services.fetchPathwayDetail).toHaveBeenCalledWith('p1', '5');
    expect(top().name).toBe('PathwayMainRoute');
    expect(top().args).toMatchObject({ pathWayId: 'p1', pathWayChallengeName: 'Ocean' });
  });

  it('asks a signed-out user to sign in before a pathway, keeping where to go', async () => {
    const { scope, services, top } = setup('');
    await routePushData(scope, services, { page: 'pathway', id: 'p1' });
    // The token is read before anything is fetched. With '' the pathway id travels on in
    // `argsFromPathway`, both counts at 0, so the sign-in page knows where to go on to.
    expect(services.fetchPathwayDetail).not.toHaveBeenCalled();
    expect(top().name).toBe('SignInUpRoute');
    expect(top().args).toEqual({
      fromPrompt: true,
      argsFromPathway: { pathway_id: 'p1', bookCount: 0, activityCount: 0 },
    });
  });

  it('tells the user when the pathway of a link does not load, and opens nothing', async () => {
    const { scope, services, names } = setup('jwt', () => Promise.reject(new Error('offline')));
    // The rejection is caught inside the routing, so this await resolves; if it were passed on,
    // the test would fail here.
    await routePushData(scope, services, { page: 'pathway', id: 'p1' });
    expect(services.showLoadFailure).toHaveBeenCalledOnce();
    expect(names()).toEqual(['LandingRoute']);
  });

  it('opens the decodable books page in the in-app web page', async () => {
    const { scope, services } = setup();
    await routePushData(scope, services, { page: 'english_decodables' });
    expect(services.openDecodablesPage).toHaveBeenCalledOnce();
  });
});
