import { render } from '@testing-library/react';
import { vi, type Mock } from 'vitest';
import { NavigationHoldersContext } from '@/app/navigation/NavigationHoldersContext';
import type { ParentalGateWayRouteArgs } from '@/app/navigation/routeArgs';
import { FakeSearchSource } from '@/catalog/search/FakeSearchSource';
import { SearchViewModel } from '@/catalog/search/SearchViewModel';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import type { Preferences } from '@/platform/preferences/Preferences';
import { BookCompletedScreen } from '@/reader/completion/BookCompletedScreen';
import { BookCompleteSuggestionScreen } from '@/reader/completion/BookCompleteSuggestionScreen';
import {
  CompletionServicesContext,
  type CompletionServices,
} from '@/reader/completion/CompletionServicesContext';
import { VectorAnimationContext } from '@/ui/animation/VectorAnimation';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import { AccountContext } from '@/ui/holders/AccountContext';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource, AppHolderTypes } from '@/ui/holders/appHolderTypes';

/** The account holder's parts the completion pages use, over a state the test sets. */
export class FakeCompletionAccount extends ChangeNotifier<AccountState> {
  readonly markProfileChanged = vi.fn<(changed: boolean) => void>();
  /** What today's load finds on the device. */
  storedSeconds = 0;

  constructor(
    state: Partial<AccountState> = {},
    // A family whose server login the state holds is signed in with the platform too.
    private readonly platformUser: PlatformUser | null = state.loginRecord?.jwtToken
      ? fakePlatformUser
      : null,
  ) {
    super({ ...initialAccountState(), welcomeCompleted: true, ...state });
  }

  currentPlatformUser(): PlatformUser | null {
    return this.platformUser;
  }

  loadTodayReadingTime(): Promise<ApiResult<number>> {
    this.set({ todayReadSeconds: this.storedSeconds });
    return Promise.resolve(success(this.storedSeconds));
  }

  set(change: Partial<AccountState>): void {
    this.setState({ ...this.getState(), ...change });
  }
}

/** The stored suggested-books profile, in memory. */
export class MemorySuggestedBooksProfile {
  constructor(public value: number | null = null) {}
  read(): number | null {
    return this.value;
  }
  write(profileId: number | null): Promise<void> {
    this.value = profileId;
    return Promise.resolve();
  }
}

export interface CompletionSetup {
  account: FakeCompletionAccount;
  preferences: Preferences;
  /** The pages the reader opened above the suggestion page. */
  above?: readonly ('BookActivityRoute' | 'BookCompletedRoute')[];
  tags?: readonly number[];
  bookName?: string;
  storePageUrl?: string;
  search?: FakeSearchSource;
  suggestedBooksProfile?: MemorySuggestedBooksProfile;
}

export interface CompletionHarness {
  navigator: Navigator;
  search: SearchViewModel;
  launcher: FakeUrlLauncher;
  logPlatformEvent: Mock<CompletionServices['analytics']['logPlatformEvent']>;
  names: () => string[];
  unmount: () => void;
}

const standard = { kind: 'standard' } as const;

/**
 * The stack a finished book leaves: the home, the suggestion page and the pages opened above
 * it, over a real navigator whose other pages only name themselves. The parental gate page
 * offers "Pass the gate".
 */
export function renderCompletionPages(setup: CompletionSetup): CompletionHarness {
  const named = (name: string) => ({ name, transition: standard, render: () => <h1>{name}</h1> });
  const navigator = new Navigator(
    [
      named('LandingRoute'),
      named('LocaledThemeHomeRoute'),
      named('BookActivityRoute'),
      named('BookDetailRoute'),
      {
        name: 'BookCompleteSuggestionRoute',
        transition: standard,
        render: () => <BookCompleteSuggestionScreen tags={setup.tags ?? []} />,
      },
      {
        name: 'BookCompletedRoute',
        transition: standard,
        render: () => <BookCompletedScreen name0={setup.bookName ?? 'The Lantern Fox'} />,
      },
      {
        name: 'ParentalGateWayRoute',
        transition: standard,
        render: (args: unknown) => (
          <button
            type="button"
            onClick={() => {
              navigator.pop();
              (args as ParentalGateWayRouteArgs).onCompletion?.(true);
            }}
          >
            Pass the gate
          </button>
        ),
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LandingRoute' });
  void navigator.push('LocaledThemeHomeRoute');
  void navigator.push('BookCompleteSuggestionRoute');
  for (const name of setup.above ?? []) void navigator.push(name);

  const search = new SearchViewModel(setup.search ?? new FakeSearchSource());
  const launcher = new FakeUrlLauncher();
  const logPlatformEvent = vi.fn<CompletionServices['analytics']['logPlatformEvent']>(() =>
    Promise.resolve(),
  );
  const services: CompletionServices = {
    analytics: { logPlatformEvent },
    isAnalyticsSuppressed: () => Promise.resolve(false),
    preferences: setup.preferences,
    suggestedBooksProfile: setup.suggestedBooksProfile ?? new MemorySuggestedBooksProfile(),
    storePageUrl: setup.storePageUrl ?? '',
  };
  const account = setup.account as unknown as AccountViewModel;
  const held: Partial<AppHolderTypes> = { AccountViewModel: account, SearchViewModel: search };
  const holders: AppHolderSource = {
    get<K extends keyof AppHolderTypes>(name: K): AppHolderTypes[K] {
      const holder = held[name];
      if (!holder) throw new Error(`This test provides no ${name}`);
      return holder;
    },
  };
  const { unmount } = render(
    <AppHolderContext value={holders}>
      <AccountContext value={account}>
        <NavigationHoldersContext value={{ account: setup.account, launcher }}>
          <CompletionServicesContext value={services}>
            <VectorAnimationContext value={{ load: () => Promise.resolve(null) }}>
              <ImageCacheContext value={new FakeImageCache()}>
                <NavigatorView navigator={navigator} />
              </ImageCacheContext>
            </VectorAnimationContext>
          </CompletionServicesContext>
        </NavigationHoldersContext>
      </AccountContext>
    </AppHolderContext>,
  );
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { navigator, search, launcher, logPlatformEvent, names, unmount };
}
