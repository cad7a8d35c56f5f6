/*
 * Puts the pages shown after a finished book on a real navigator stack and lets a test act on
 * them. The account is a fake that keeps real, observable state; the suggested-books profile lives
 * in an in-memory box that the pages reach through the scope. Preferences and the store page
 * address come through spies on a shared platform object, which are in place before anything is
 * rendered. The test then taps through the pages and checks the route names, the logged events or
 * the launcher.
 */
import { vi, type Mock } from 'vitest';
import type { ParentalGateWayRouteArgs } from '@/app/navigation/routeArgs';
import { FakeSearchSource } from '@/catalog/search/FakeSearchSource';
import { SearchViewModel } from '@/catalog/search/SearchViewModel';
import { searchHolder } from '@/catalog/search/searchHolder';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { Preferences } from '@/platform/preferences/Preferences';
import { BookCompletedScreen } from '@/reader/completion/BookCompletedScreen';
import { BookCompleteSuggestionScreen } from '@/reader/completion/BookCompleteSuggestionScreen';
import type { CompletionServices } from '@/reader/completion/CompletionServices';
import { completionPlatform } from '@/reader/completion/completionPlatform';
import { VectorAnimationContext } from '@/ui/animation/VectorAnimation';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import { makeAppBox, type TestAppBox } from './makeAppBox';
import { makeAppScope, renderNavigatorWithScope } from './makeAppScope';

/** The account holder's parts the completion pages use, over a state the test sets. */
export class FakeCompletionAccount extends ChangeNotifier<AccountState> {
  readonly markProfileChanged = vi.fn<(changed: boolean) => void>();
  /** What today's load finds on the device. */
  storedSeconds = 0;

  /**
   * The second default reads the first argument: a login record with a `jwtToken` gives the fake
   * platform user, and no record or no token gives null. Passing null explicitly describes a
   * family with a server login but no platform sign-in.
   */
  constructor(
    state: Partial<AccountState> = {},
    // A family whose server login the state holds is signed in with the platform too.
    private readonly platformUser: PlatformUser | null = state.loginRecord?.jwtToken
      ? fakePlatformUser
      : null,
  ) {
    // The test's `state` is spread last, so it can turn `welcomeCompleted` back to false.
    super({ ...initialAccountState(), welcomeCompleted: true, ...state });
  }

  currentPlatformUser(): PlatformUser | null {
    return this.platformUser;
  }

  loadTodayReadingTime(): Promise<ApiResult<number>> {
    // The state changes before the promise is returned: with `storedSeconds` at 90, listeners see
    // `todayReadSeconds` 90 before the caller receives success with 90. The field is read on each
    // call, so a test may change it between loads.
    this.set({ todayReadSeconds: this.storedSeconds });
    return Promise.resolve(success(this.storedSeconds));
  }

  /**
   * Merges only the top level: a nested record in `change` replaces the old one whole, and fields
   * not named keep their values.
   */
  set(change: Partial<AccountState>): void {
    this.setState({ ...this.getState(), ...change });
  }
}

/** The stored suggested-books profile, in a box of its own that the pages open. */
export class MemorySuggestedBooksProfile {
  readonly box: TestAppBox;
  constructor(value: number | null = null) {
    // Null leaves the key out of the box altogether, which makes the case of a profile never
    // stored; a number is put under the key's own name, where the pages look it up.
    this.box = makeAppBox(value === null ? {} : { [suggestedBooksProfileKey.name]: value });
  }
  /**
   * Reads the box each time, so it shows what a page has written since the start.
   */
  get value(): number | null {
    return this.box.appBox.read(suggestedBooksProfileKey);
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
              // The gate leaves the stack before the answer is given, so a page that
              // `onCompletion` opens lands on top of the page that asked. In the other order, the
              // pop would remove that new page and leave the gate. The callback is optional, and
              // without it the button only closes the gate.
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
  // Pushed in the order given, so the last name ends on top: `BookActivityRoute` then
  // `BookCompletedRoute` shows the completed page, with the activity and the suggestion page
  // beneath it. Without `above`, the suggestion page is on top.
  for (const name of setup.above ?? []) void navigator.push(name);

  const search = new SearchViewModel(setup.search ?? new FakeSearchSource());
  const launcher = new FakeUrlLauncher();
  const logPlatformEvent = vi.fn<CompletionServices['analytics']['logPlatformEvent']>(() =>
    Promise.resolve(),
  );
  // These spies change an object that the whole module graph shares, so they outlast this render
  // until the mocks are restored, and a later call in the same test file sets new answers on them.
  vi.spyOn(completionPlatform, 'preferences').mockReturnValue(setup.preferences);
  vi.spyOn(completionPlatform, 'storePageUrl').mockReturnValue(setup.storePageUrl ?? '');
  // Only `logPlatformEvent` exists on this logger; a page that calls another of its methods fails
  // at run time, as the cast hides the gap from the compiler.
  const analytics = { logPlatformEvent } as Partial<PlatformAnalyticsLogger>;
  const suggestedBooksProfile = setup.suggestedBooksProfile ?? new MemorySuggestedBooksProfile();
  // The same fake is given to the scope under this wider type and to the navigation options
  // further down, so a change through `setup.account` reaches both.
  const account = setup.account as unknown as AccountViewModel;
  const scope = makeAppScope({
    services: [[serviceTokens.platformAnalyticsLogger, analytics as PlatformAnalyticsLogger]],
    holders: [
      [accountHolder, account],
      [searchHolder, search],
      [openAppBoxHolder, suggestedBooksProfile.box.openAppBox],
    ],
  });
  const { unmount } = renderNavigatorWithScope(navigator, scope, {
    snackBarHost: false,
    navigation: { account: setup.account, launcher },
    // Every animation load resolves to null, so the pages are rendered without animation data and
    // no file is read.
    wrap: (view) => (
      <VectorAnimationContext value={{ load: () => Promise.resolve(null) }}>
        <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>
      </VectorAnimationContext>
    ),
  });
  // Reads the navigator's state on each call, so the names follow later pushes and pops.
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { navigator, search, launcher, logPlatformEvent, names, unmount };
}
