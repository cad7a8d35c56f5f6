/*
 * Renders a plain home page and gives the test a function that opens the search filter sheet over
 * it. Languages come through server replies, countries through a stub behind the real view-model,
 * and categories through a mocked service. Opening the sheet yields both its dialog element and a
 * promise of the filter it hands back, so a test can work in the sheet first and await its choice
 * afterwards.
 */
import { act, screen } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { vi, type Mock } from 'vitest';
import { openSearchFilterSheet } from '@/catalog/search/filter/openSearchFilterSheet';
import type { SearchFilter } from '@/catalog/search/filter/SearchFilter';
import type { SearchFilterSheetServices } from '@/catalog/search/filter/SearchFilterSheetServices';
import { accountHolder } from '@/data/account/accountHolder';
import { countryListHolder } from '@/data/countryList/countryListHolder';
import { CountryListViewModel } from '@/data/countryList/CountryListViewModel';
import type { Language } from '@/data/records/account/Language';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { CountryEntry } from '@/data/records/catalog/CountryEntry';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { serviceTokens } from '@/data/serviceTokens';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { makeAppScope, renderWithScope } from './makeAppScope';
import { makeUiLanguageKit, serveUiLanguages, type UiLanguageKit } from './makeUiLanguageKit';
import type { NavigatorHarness } from './renderInNavigator';

export interface FilterSheetServicesMock extends SearchFilterSheetServices {
  loadCachedCategories: Mock<SearchFilterSheetServices['loadCachedCategories']>;
  clearSearchResults: Mock<SearchFilterSheetServices['clearSearchResults']>;
  logPlatformEvent: Mock<SearchFilterSheetServices['logPlatformEvent']>;
  trackStreamEvent: Mock<SearchFilterSheetServices['trackStreamEvent']>;
}

export interface FilterSheetSetup {
  server: SetupServer;
  /** The languages of the user's country list. */
  languages?: readonly Language[];
  /** The stored categories; a failure to read them when null. */
  categories?: readonly CategoryImage[] | null;
  countries?: readonly CountryEntry[];
}

export interface FilterSheetHarness extends NavigatorHarness, UiLanguageKit {
  services: FilterSheetServicesMock;
  countryList: CountryListViewModel;
  /** Opens the sheet; resolves with it and with what it hands back. */
  open: () => Promise<{ sheet: HTMLElement; chosen: Promise<SearchFilter | null> }>;
}

/**
 * A page in a real navigator over the real UI-language, account and country-list holders, from
 * which the filter sheet opens with services that record their calls.
 */
export function renderFilterSheet({
  server,
  languages = [],
  categories = [],
  countries = [],
}: FilterSheetSetup): FilterSheetHarness {
  // Installed before the kit is built, so that even the first language request finds its answer.
  serveUiLanguages(server, languages);
  const kit = makeUiLanguageKit();
  const countryList = new CountryListViewModel({
    getCountriesOfOrigin: () => Promise.resolve(success([...countries])),
  });
  // The kit's own scope has no country list, so a new one is made. It takes over the kit's
  // checker, which keeps `connectivity` in the returned harness in control of what the sheet sees.
  const scope = makeAppScope({
    services: [
      [serviceTokens.connectivityChecker, kit.scope.service(serviceTokens.connectivityChecker)],
    ],
    holders: [
      [uiLanguageHolder, kit.uiLanguage],
      [accountHolder, kit.account],
      [countryListHolder, countryList],
    ],
  });
  // Null and empty differ: null gives a failed read, while an empty list, or none given, is a
  // successful read of no categories. The default in the parameter list applies only to undefined,
  // so null arrives here intact.
  const stored: ApiResult<CategoryImage[]> =
    categories === null ? failed(new PlainFailure('No categories')) : success([...categories]);
  const services: FilterSheetServicesMock = {
    loadCachedCategories: vi.fn(() => Promise.resolve(stored)),
    clearSearchResults: vi.fn(),
    logPlatformEvent: vi.fn(() => Promise.resolve()),
    trackStreamEvent: vi.fn(() => Promise.resolve()),
    analyticsSuppressed: () => Promise.resolve(false),
  };
  // Made once, outside `wrap`, so that rendering again keeps the same cache.
  const cache = new FakeImageCache();
  const harness = renderWithScope(<h1>Home</h1>, scope, {
    texts: kit.uiLanguage,
    snackBars: kit.snackBars,
    wrap: (view) => <ImageCacheContext value={cache}>{view}</ImageCacheContext>,
  });
  const open = async () => {
    // `act` runs its callback before it returns, so `chosen` is set by the time it is read; the
    // compiler cannot see that, hence the `!`.
    let chosen!: Promise<SearchFilter | null>;
    act(() => {
      chosen = openSearchFilterSheet(harness.navigator, services);
    });
    // Waits for the dialog to appear and rejects if none named Filters does, so a sheet that fails
    // to open shows up here.
    const sheet = await screen.findByRole('dialog', { name: 'Filters' });
    // `chosen` travels inside an object on purpose: an async function that returned the promise
    // itself would wait for it, and `open` would not resolve until the sheet had closed.
    return { sheet, chosen };
  };
  // Later spreads win, so where the kit and the navigator harness share a field name, the test
  // gets the harness's value.
  return { ...kit, ...harness, services, countryList, open };
}
