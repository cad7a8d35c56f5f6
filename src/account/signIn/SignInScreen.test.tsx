/*
 * Runs the sign-in page through its real flow, account view model and navigator, with fakes for
 * the platform sign-in, device and connectivity and a mocked login endpoint. setUp builds a
 * four-page stack with the sign-in page on top, and passGate then taps through to the identity
 * provider. The tests judge the outcome by the names left on the stack, the requests seen and what
 * the key-value box holds. Server handlers are registered before the gate is passed, because the
 * login request follows without further input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArgumentMap, GateCompletionCallback } from '@/app/navigation/routeArgs';
import { accountHolder } from '@/data/account/accountHolder';
import { AccountStore } from '@/data/account/AccountStore';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { dayReadingKey, jwtTokenKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import type { SignInOutcome } from '@/platform/auth/PlatformAuth';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { useNavigator, useStackEntry } from '@/platform/navigator/NavigatorContext';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { makeApiClient } from '@/test/makeApiClient';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { setupMswServer } from '@/test/setupMswServer';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { BottomTabViewModel } from '@/ui/holders/BottomTabViewModel';
import { SignInScreen } from './SignInScreen';

const { server, seen } = setupMswServer();
const loginUrl = 'http://localhost:3000/api/login/authenticate/';
const standard = { kind: 'standard' } as const;
/**
 * The server reports reading in minutes while the box keeps milliseconds, so 12 minutes is
 * expected as 720,000.
 */
const minuteMs = 60_000;
/**
 * Months count from zero, so 4 is May. The date is built in local time, which makes it fall on the
 * day named by `today` in whatever time zone the tests run.
 */
const now = new Date(2024, 4, 14, 10, 30).getTime();
const today = '2024-05-14';
const yesterdayMs = new Date(2024, 4, 13, 9).getTime();
const pathwayArgs = { pathway_id: 'p1', bookCount: 3 };

/** Stands in for the parental gate: it closes itself before it reports, as the real one does. */
function FakeGate({ onCompletion }: { onCompletion: GateCompletionCallback | null }) {
  const navigator = useNavigator();
  const page = useStackEntry();
  return (
    <div>
      <h1>Parental Gate</h1>
      <button
        type="button"
        onClick={() => {
          // Closing first puts the sign-in page back on top before the callback runs, and that
          // callback synchronously starts the sign-in and shows the progress dialog.
          navigator.closeEntry(page.id);
          onCompletion?.(true);
        }}
      >
        Pass the gate
      </button>
      <button type="button" onClick={() => navigator.closeEntry(page.id)}>
        Leave the gate
      </button>
    </div>
  );
}

/**
 * What varies between cases: how the page was opened, what the provider answers, and what the box
 * already holds. Fields left out mean no pathway, the fake provider's own default answer and no
 * extra stored values.
 */
interface Situation {
  fromPrompt: boolean;
  argsFromPathway?: ArgumentMap;
  signIn?: SignInOutcome;
  stored?: Record<string, number>;
}

function loginReply(profiles: readonly object[]) {
  return { id: 7, name: 'Sam Parent', jwtToken: 'server-token', profiles };
}

/**
 * The same openAppBox serves the account's store, the page's own store and readToday, so a value
 * written by the flow is the one the assertions read back.
 */
function setUp({ fromPrompt, argsFromPathway = {}, signIn, stored = {} }: Situation) {
  const { client, box, platformAuth } = makeApiClient(stored, null);
  if (signIn) platformAuth.nextSignIn = signIn;
  const connectivity = new ConnectivityChecker(new FakeConnectivity(['wifi']));
  const accountApi = new AccountApi(client, platformAuth);
  const account = new AccountViewModel({
    accountApi,
    store: new AccountStore(box.openAppBox),
    connectivity,
    profiles: new ProfileRepository(accountApi, connectivity),
    platformAuth,
    device: new FakeDeviceInfo(),
    // Runs deferred work immediately, so no test has to wait for a frame.
    afterNextFrame: (work) => work(),
  });
  const bottomTabs = new BottomTabViewModel();
  // Starts away from the first tab, so that finding index 0 later proves the login moved it.
  bottomTabs.setBottomTabIndex(2);
  const scope = makeAppScope({
    holders: [
      [accountHolder, account],
      [bottomTabHolder, bottomTabs],
      [openAppBoxHolder, box.openAppBox],
    ],
  });
  // Today is fixed, and the work after a frame runs at once.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked. Timers stay real, which lets waitFor and the findBy queries keep polling.
  vi.setSystemTime(now);
  // With the callback run synchronously, the tab is already reset when the flow goes on to change
  // pages.
  vi.stubGlobal('requestAnimationFrame', (work: FrameRequestCallback) => {
    work(0);
    return 0;
  });
  const page = (name: string) => ({ name, transition: standard, render: () => <h1>{name}</h1> });
  const routes: RouteDefinition[] = [
    page('LandingRoute'),
    page('LocaledThemeHomeRoute'),
    page('OtherRoute'),
    page('NewProfileRoute'),
    page('ChooseProfileRoute'),
    {
      name: 'SignInUpRoute',
      transition: standard,
      // The arguments come from the situation and not from the route, which is why the sign-in
      // page can be pushed below without any.
      render: () => <SignInScreen fromPrompt={fromPrompt} argsFromPathway={argsFromPathway} />,
    },
    {
      name: 'ParentalGateWayRoute',
      transition: standard,
      // The gate's callback travels in the route arguments under onCompletion; the fake gets it
      // from there just as it was handed to pushNamedRoute.
      render: (args) => (
        <FakeGate onCompletion={(args as { onCompletion: GateCompletionCallback }).onCompletion} />
      ),
    },
  ];
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // OtherRoute lies between the home and the sign-in page on purpose: closing the sign-in page
  // must reveal it, while opening the profile choice must remove it along with the home.
  navigator.start({ name: 'LandingRoute' });
  void navigator.push('LocaledThemeHomeRoute');
  void navigator.push('OtherRoute');
  void navigator.push('SignInUpRoute');
  // Whether a dialog was still open whenever a page was pushed or put in place of another.
  const dialogUnderPages: boolean[] = [];
  const underneath = () =>
    dialogUnderPages.push(navigator.getState().entries.some((entry) => entry.kind !== 'page'));
  // The observers are added after the starting pages are pushed, so only navigation caused by the
  // test is recorded.
  navigator.addObserver({ didPush: (entry) => entry.kind === 'page' && underneath() });
  navigator.addObserver({ didReplace: underneath });
  renderNavigatorWithScope(navigator, scope);
  const stack = () => navigator.getState().entries.map((entry) => entry.name);
  const readToday = async (userId: number, profileId: number) =>
    (await box.openAppBox()).read(dayReadingKey(userId, profileId, today));
  return { account, box, platformAuth, bottomTabs, navigator, stack, dialogUnderPages, readToday };
}

afterEach(() => {
  // The faked Date and the stubbed requestAnimationFrame are global and would otherwise carry over
  // into the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * fireEvent dispatches synchronously, so the gate is already rendered for the second query and the
 * provider has been called by the time this returns. The first test depends on that.
 */
function passGate() {
  fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
  fireEvent.click(screen.getByRole('button', { name: 'Pass the gate' }));
}

/**
 * Filters on each call because `seen` grows while a test runs.
 */
const loginRequests = () => seen.filter((request) => request.url.pathname.includes('/login/'));

describe('SignInScreen', () => {
  it("opens the identity provider within the gate's tap, then waits behind Please Wait...", async () => {
    // Holds the resolver of the pending reply. Until the handler has run, it is a function that
    // does nothing, so the test waits for the request before calling it.
    let answer: () => void = () => undefined;
    server.use(
      http.get(loginUrl, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(loginReply([]));
      }),
    );
    const { platformAuth, navigator } = setUp({ fromPrompt: true });
    passGate();
    // Nothing was awaited between the tap and the provider's window.
    expect(platformAuth.calls.signIn).toBe(1);
    expect(await screen.findByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // Releasing the reply completes a login without profiles; coming from a prompt, that closes
    // the page and shows OtherRoute.
    act(() => answer());
    await waitFor(() => expect(navigator.getState().entries.at(-1)?.name).toBe('OtherRoute'));
  });

  it('does nothing when the gate is left', () => {
    const { platformAuth, stack } = setUp({ fromPrompt: true });
    fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' }));
    fireEvent.click(screen.getByRole('button', { name: 'Leave the gate' }));
    // Leaving closes the gate without calling onCompletion, so the flow never starts.
    expect(platformAuth.calls.signIn).toBe(0);
    expect(stack()).toEqual([
      'LandingRoute',
      'LocaledThemeHomeRoute',
      'OtherRoute',
      'SignInUpRoute',
    ]);
  });

  // One row for each way on after a successful login. The first row lists a profile although the
  // form ignores it, which proves that fromPrompt is tested before the profile list. In the last
  // row the stack is popped to the home, which is then replaced, leaving LandingRoute and
  // ChooseProfileRoute.
  it.each([
    [
      'without a prompt, the new-profile form takes the page, also with profiles',
      { fromPrompt: false },
      [{ id: 21, userId: 7, name: 'Ada' }],
      ['LandingRoute', 'LocaledThemeHomeRoute', 'OtherRoute', 'NewProfileRoute'],
    ],
    [
      'from a prompt, an account without profiles goes back where the prompt was',
      { fromPrompt: true },
      [],
      ['LandingRoute', 'LocaledThemeHomeRoute', 'OtherRoute'],
    ],
    [
      'from a prompt, an account with profiles gets the profile choice in place of the home',
      { fromPrompt: true, argsFromPathway: pathwayArgs },
      [{ id: 21, userId: 7, name: 'Ada' }],
      ['LandingRoute', 'ChooseProfileRoute'],
    ],
  ])('%s', async (_case, situation: Situation, profiles, pages) => {
    server.use(http.get(loginUrl, () => HttpResponse.json(loginReply(profiles))));
    const { box, bottomTabs, navigator, stack, dialogUnderPages } = setUp(situation);
    passGate();
    await waitFor(() => expect(stack()).toEqual(pages));
    expect(bottomTabs.getState().currentIndex).toBe(0);
    // The dialog was closed through its own handle before the next page took the top.
    expect(dialogUnderPages.every((open) => !open)).toBe(true);
    expect((await box.openAppBox()).read(jwtTokenKey)).toBe('server-token');
    const top = navigator.getState().entries.at(-1);
    if (top?.name === 'ChooseProfileRoute') {
      // The page passes only argsFromPathway; the null projectCodeFromDeepLink is filled in by the
      // navigation.
      expect(top.args).toEqual({ projectCodeFromDeepLink: null, argsFromPathway: pathwayArgs });
    }
  });

  // The larger figure wins: 5 stored minutes rise to the server's 12, while 20 stored minutes stay
  // 20. The literal keys have the user id, profile id and day in the form that dayReadingKey
  // yields.
  it.each([
    ['nothing was counted on this device', {}, 12 * minuteMs],
    ['this device counted less', { [`7_21_${today}`]: 5 * minuteMs }, 12 * minuteMs],
    ['this device counted more', { [`7_21_${today}`]: 20 * minuteMs }, 20 * minuteMs],
  ])(
    "keeps the server's reading time dated today when %s, never lowering it",
    async (_case, stored, expected) => {
      // Yesterday's 30 exceeds today's 12, so picking a day by size instead of by date would fail.
      // Ben's 50 for today likewise exposes a figure taken from the wrong profile.
      const week = [
        { readTimeInMinutes: 30, date: yesterdayMs },
        { readTimeInMinutes: 12, date: now },
      ];
      server.use(
        http.get(loginUrl, () =>
          HttpResponse.json(
            loginReply([
              { id: 21, userId: 7, name: 'Ada', weeklyReminder: week },
              {
                id: 22,
                userId: 7,
                name: 'Ben',
                weeklyReminder: [{ readTimeInMinutes: 50, date: now }],
              },
            ]),
          ),
        ),
      );
      const { stack, readToday } = setUp({ fromPrompt: true, stored });
      passGate();
      await waitFor(() => expect(stack()).toEqual(['LandingRoute', 'ChooseProfileRoute']));
      // Needs its own wait, because the flow stores the time only after the profile choice is in
      // place.
      await waitFor(async () => expect(await readToday(7, 21)).toBe(expected));
    },
  );

  it.each([
    ['the browser blocked the popup', { status: 'failed', reason: 'popupBlocked' } as const],
    ['the popup was closed', { status: 'failed', reason: 'popupClosed' } as const],
  ])('ends as Login failed when %s, without a server login', async (_case, signIn) => {
    const { stack } = setUp({ fromPrompt: true, signIn });
    passGate();
    expect(await screen.findByText('Login failed')).toBeVisible();
    expect(stack()).toEqual([
      'LandingRoute',
      'LocaledThemeHomeRoute',
      'OtherRoute',
      'SignInUpRoute',
    ]);
    // An outcome other than signedIn ends the flow before signInToServer is called.
    expect(loginRequests()).toEqual([]);
  });

  // The last two columns are the expected number of platform sign-outs and the user still signed
  // in there. A 400 and a 500 both count as answers and sign out once; HttpResponse.error() is a
  // network failure, so the user stays.
  it.each([
    ['the server refuses the login (400)', () => new HttpResponse(null, { status: 400 }), 1, null],
    ['the server fails the login (500)', () => new HttpResponse(null, { status: 500 }), 1, null],
    ['the login never reaches the server', () => HttpResponse.error(), 0, 'Test Reader'],
  ])(
    'ends as Login failed when %s, signing out of the platform only for a server answer',
    async (_case, reply, signOuts, userLeft) => {
      server.use(http.get(loginUrl, reply));
      const { platformAuth, stack, box } = setUp({ fromPrompt: false });
      passGate();
      expect(await screen.findByText('Login failed')).toBeVisible();
      // The flow shows the message before it closes the progress dialog, so the dialog may still
      // be there when the text is found.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(stack()).toEqual([
        'LandingRoute',
        'LocaledThemeHomeRoute',
        'OtherRoute',
        'SignInUpRoute',
      ]);
      expect(platformAuth.calls.signOut).toBe(signOuts);
      expect(platformAuth.currentUser()?.displayName ?? null).toBe(userLeft);
      expect((await box.openAppBox()).read(jwtTokenKey)).toBe('');
    },
  );
});
