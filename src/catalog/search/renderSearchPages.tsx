/*
 * Mounts the search input and result screens in a working navigator for tests, with a fake source
 * beneath the view model and `vi.fn` mocks for analytics and the filter sheet. Both screens
 * receive the same services object, so they work on one `SearchViewModel`. The navigator is
 * started and `first` is pushed before the tree is rendered. The returned handles let a test steer
 * the source and the filter choice, then read the page stack.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { initialAccountState } from '@/data/account/AccountState';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { RouteRequest } from '@/platform/navigator/routeTypes';
import { makeProfile } from '@/test/makeAccount';
import { FakeSearchSource } from './FakeSearchSource';
import type { SearchFilter } from './filter/SearchFilter';
import { SearchInputScreenView } from './SearchInputScreen';
import { SearchResultScreenView } from './SearchResultScreen';
import type { SearchServices } from './SearchServices';
import { SearchViewModel } from './SearchViewModel';

const standard = { kind: 'standard' } as const;

/**
 * The search pages in a real navigator over fake services, opened at `first` above a plain
 * home page, with `history` stored as the recent searches. The account has a profile (user 4,
 * profile 21) and the project code "P1".
 */
export function renderSearchPages(first: RouteRequest, history: readonly string[] = []) {
  const source = new FakeSearchSource();
  // Copied so that changes to the fake's history do not reach the caller's array.
  source.history = [...history];
  const search = new SearchViewModel(source);
  const account = initialAccountState();
  // A holder object and not a plain value: `openFilterSheet` reads `next` when it is called, so a
  // test can set it after rendering. While it is null the sheet yields no filter and the results
  // stay.
  const chooseFilter: { next: SearchFilter | null } = { next: null };
  // `satisfies` checks the object against the interface yet keeps the mock types, so tests can
  // still inspect recorded calls.
  const services = {
    search,
    account: {
      getState: () => ({
        ...account,
        projectCode: 'P1',
        currentProfile: makeProfile({ userId: 4, id: 21 }),
      }),
    },
    logPlatformEvent: vi.fn<SearchServices['logPlatformEvent']>(() => Promise.resolve()),
    trackStreamEvent: vi.fn<SearchServices['trackStreamEvent']>(() => Promise.resolve()),
    // As the sheet's "Show books" does, the results are dropped before the filter is handed on.
    openFilterSheet: vi.fn(() => {
      if (chooseFilter.next !== null) search.clearSearchResults();
      return Promise.resolve(chooseFilter.next);
    }),
    analyticsSuppressed: () => Promise.resolve(false),
  } satisfies SearchServices;
  const navigator = new Navigator(
    [
      { name: 'HomeRoute', transition: standard, render: () => <h1>Home</h1> },
      {
        name: 'SearchInputRoute',
        transition: standard,
        render: () => <SearchInputScreenView services={services} />,
      },
      {
        name: 'SearchResultRoute',
        transition: standard,
        // The cast is unchecked: a request for this route has to carry a `query` string in its
        // args.
        render: (args) => (
          <SearchResultScreenView query={(args as { query: string }).query} services={services} />
        ),
      },
      { name: 'BookDetailRoute', transition: standard, render: () => <h1>Book detail</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // Home goes in first, which leaves a page to go back to. The push is not awaited, which keeps
  // this function synchronous.
  navigator.start({ name: 'HomeRoute' });
  void navigator.push(first.name, first.args);
  render(
    <ImageCacheContext value={new FakeImageCache()}>
      <NavigatorView navigator={navigator} />
    </ImageCacheContext>,
  );
  /** The pages on the stack, bottom first. */
  const pages = () =>
    navigator
      .getState()
      .entries.filter((entry) => entry.kind === 'page')
      .map((entry) => entry.name);
  return { source, search, services, navigator, pages, chooseFilter };
}
