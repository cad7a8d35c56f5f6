/*
 * Renders the profile screen for tests over a real account view model and pathway provider, while
 * the calls beneath them answer from the options. Data for one scenario is shared: the same
 * profiles feed the login, the device storage key and the profile lookup. The account is built
 * and, if asked, signed in before the screen is drawn, and pending promises are settled before the
 * kit is handed back. A test then works through the returned harness, the call spies and the
 * replaced `push`.
 */
import { act } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { AccountStore } from '@/data/account/AccountStore';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import type { AccountViewModelDeps } from '@/data/account/AccountViewModelDeps';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { PathwayApi } from '@/data/api/pathways/PathwayApi';
import { localDay } from '@/data/keyValue/localDay';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import type { DailyReading, Profile } from '@/data/records/account/Profile';
import type { ItemsPage } from '@/data/records/catalog/BookListItem';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { FakePlatformAuth, fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppBox } from '@/test/makeAppBox';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { ProfileScreen, type PullToRefreshProps } from './ProfileScreen';

class TestUiLanguage extends ChangeNotifier<UiLanguageState> {
  /**
   * Only the translation table differs from the English state; its other settings stay as they
   * are.
   */
  constructor(translations: Record<string, string>) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

/** Stands in for the home's pull gesture: a button runs the refresh. */
function RefreshButton({ onRefresh, children }: PullToRefreshProps) {
  // The click does not wait for the refresh, so a test has to await its visible result itself.
  return (
    <>
      <button type="button" onClick={() => void onRefresh()}>
        Pull to refresh
      </button>
      {children}
    </>
  );
}

/** A day of the server's week, dated today. */
export function todayOnServer(minutes: number): DailyReading {
  return {
    readTimeInMinutes: minutes,
    previousMinutesPerDay: null,
    readPercentage: null,
    date: Date.now(),
  };
}

export interface ProfileHomeKitOptions {
  /** The account's profiles; the first becomes current. Empty: no current profile. */
  profiles?: Profile[];
  /** Whether the family is signed in with the platform (and so on the server). */
  signedIn?: boolean;
  /**
   * Run anew for each request, like the three answers below, so a closure can change its answer
   * between the first load and a refresh. There is no failure result here: a failed badge call is
   * a rejected promise.
   */
  badges?: () => Promise<CountCursor>;
  keepReading?: () => Promise<ApiResult<ItemsPage>>;
  favorites?: () => Promise<ApiResult<ItemsPage>>;
  /** The server's week of the profile. */
  week?: () => DailyReading[];
  /** Today's reading time stored on the device for the first profile, in minutes. */
  storedMinutes?: number;
  translations?: Record<string, string>;
}

/**
 * A successful page with no books and no further cursor, which is a different case from a failed
 * request.
 */
const noBooks = (): Promise<ApiResult<ItemsPage>> =>
  Promise.resolve(success({ cursorWebSafeString: null, books: [] }));

/** The profile screen over a real account and pathway provider, with fake server calls. */
export async function renderProfileScreen({
  profiles = [makeProfile({ id: 21, userId: 5, name: 'Ada' })],
  signedIn = true,
  badges = () => Promise.resolve({ totalItems: '0', items: [], cursor: null }),
  keepReading = noBooks,
  favorites = noBooks,
  week = () => [],
  storedMinutes,
  translations = {},
}: ProfileHomeKitOptions = {}) {
  // Undefined when a test passes an empty list; the lines below allow for that.
  const first = profiles[0];
  // The key is user id, profile id and local day, and the value is milliseconds. With the default
  // profile and `storedMinutes: 10` that is `5_21_` plus today's day, holding 600000. Zero minutes
  // is still stored; only undefined leaves the box empty.
  const stored =
    storedMinutes === undefined || !first
      ? {}
      : { [`${first.userId}_${first.id}_${localDay(Date.now())}`]: storedMinutes * 60_000 };
  const box = makeAppBox(stored);
  // The login's id is fixed at 5, as is the default profile's `userId`. Profiles of another user
  // change the storage key above but not this id.
  const login = makeLoginRecord({ id: 5, name: 'Sam Parent', profiles });
  // The spies take the full argument lists although the answers ignore them, so a test can check
  // which ids and cursor were asked for.
  const calls = {
    fetchBadges: vi.fn((_userId: string, _profileId: string, _cursor: string) => badges()),
    fetchKeepReading: vi.fn((_userId: number, _profileId: number, _cursor: string) =>
      keepReading(),
    ),
    fetchFavoriteBooks: vi.fn((_userId: number, _profileId: number, _cursor: string) =>
      favorites(),
    ),
    fetchWeeklyReadTime: vi.fn((_profileId: string) => Promise.resolve(success(week()))),
    reauthenticateAccount: vi.fn(() => Promise.resolve(success(login))),
  };
  // Only what the page reaches of the account is filled in.
  const deps = {
    accountApi: {
      fetchKeepReading: calls.fetchKeepReading,
      fetchFavoriteBooks: calls.fetchFavoriteBooks,
      fetchWeeklyReadTime: calls.fetchWeeklyReadTime,
      authenticateWithServer: () => Promise.resolve(success(login)),
    },
    store: new AccountStore(box.openAppBox),
    connectivity: { isOnline: () => Promise.resolve(true) },
    profiles: {
      getProfile: () => Promise.resolve(first ?? makeProfile()),
      // Gives the same week as `fetchWeeklyReadTime` but is no spy, so calls that come this way
      // are not counted in `calls`.
      getWeeklyReadTime: () => Promise.resolve(success(week())),
      reauthenticateAccount: calls.reauthenticateAccount,
    },
    platformAuth: new FakePlatformAuth(signedIn ? fakePlatformUser : null),
    device: new FakeDeviceInfo(),
    // Runs the work at once, so no test has to wait for a frame.
    afterNextFrame: (work: () => void) => work(),
  } as unknown as AccountViewModelDeps;
  // The cast above switches off the type check: a dependency that the page newly reaches must be
  // added to `deps` by hand, or it is undefined when the test runs.
  const account = new AccountViewModel(deps);
  // Awaited before the first render, so the screen starts from the signed-in account instead of
  // changing to it.
  if (signedIn) await account.signInToServer();
  const provider = new PathwayProvider({ fetchBadges: calls.fetchBadges } as unknown as PathwayApi);
  const analytics = new PlatformAnalyticsLogger({
    logEvent: () => Promise.resolve(),
    logScreenView: () => Promise.resolve(),
  });
  const scope = makeAppScope({
    holders: [
      [pathwayProviderHolder, provider],
      [accountHolder, account],
      [openAppBoxHolder, box.openAppBox],
    ],
  });
  // Draws the page again, as an update of the page around it would.
  const redraw = { again: () => undefined as void };
  // Declared once per kit, so its identity holds across redraws and React updates the mounted
  // screen instead of building a new one.
  function Parent() {
    const [, setCount] = useState(0);
    useEffect(() => {
      // The count differs after each call, so React cannot skip the render. Until this effect has
      // run, `again` does nothing.
      redraw.again = () => setCount((count) => count + 1);
    }, []);
    return <ProfileScreen analytics={analytics} PullToRefresh={RefreshButton} />;
  }
  const harness = renderWithScope(<Parent />, scope, {
    texts: new TestUiLanguage(translations),
  });
  // Replaces the real push, so the profile screen stays in place and a test reads the destination
  // from the spy's calls. It is set after the first render and does not catch a push made during
  // it.
  const push = vi.spyOn(harness.navigator, 'push').mockResolvedValue(undefined);
  // One timer turn lets promises that are already resolved run their follow-ups and draw the
  // results. With fake timers on, this wait would not end by itself.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return {
    ...harness,
    account,
    provider,
    calls,
    push,
    // Stands after the spread, so it would win over a harness member of the same name.
    rerender: () => act(() => redraw.again()),
  };
}
