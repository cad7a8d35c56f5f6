/*
 * Renders the home app bar as the only content of a home page inside a real `Navigator`, with the
 * view models of a test kit behind it and msw answering for the server. `setUp` builds a fresh set
 * for each test and returns the parts to check: the page stack, the tab holder, the UI language
 * and the account. The tests act through the bar's buttons and the sheets they open, then look at
 * the view models or the stack. Sheets, dialogs and pages appear after asynchronous work, so most
 * of those checks have to wait for it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useEffect, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import type { ProjectCodeReset } from '@/data/account/AccountViewModelDeps';
import { serviceTokens } from '@/data/serviceTokens';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { holderKey } from '@/platform/holderKey';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeUiLanguageKit, sampleLanguages, serveUiLanguages } from '@/test/makeUiLanguageKit';
import { setupMswServer } from '@/test/setupMswServer';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { BottomTabViewModel } from '@/ui/holders/BottomTabViewModel';
import type { CoachMarkController } from '@/ui/walkthrough/CoachMarkController';
import { CoachMarkHost, useCoachMarks } from '@/ui/walkthrough/CoachMarkHost';
import { createWalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import type { AccountMenuProps } from './AccountMenuProps';
import { createHomeAppBar, type HomeAppBarProps } from './HomeAppBar';

const { server, seen } = setupMswServer();
const { arabic, spanish } = sampleLanguages;
/**
 * The walkthrough test compares the controller's state with these key objects by identity, so the
 * bar must be given the same ones.
 */
const languageKey = createWalkthroughKey('languageSelector');
const filterKey = createWalkthroughKey('filter');
/**
 * Each name gets a route showing just a heading, which gives the bar's actions somewhere to go
 * while the tests read only the stack.
 */
const pushedPages = ['EditMyBooksRoute', 'SearchInputRoute', 'SettingsRoute'];

/** A menu with two of its entries, standing in for the accounts feature's. */
function FakeAccountMenu({ onRestartWalkthrough, onClose }: AccountMenuProps) {
  return (
    <div>
      <button type="button" onClick={() => onClose('SettingsRoute')}>
        Settings
      </button>
      <button
        type="button"
        onClick={() => {
          // Closing with null reaches the button as no choice, so nothing is opened; the restart
          // is a separate callback, called straight from the menu and not through the sheet's
          // result.
          onClose(null);
          onRestartWalkthrough();
        }}
      >
        How-to
      </button>
    </div>
  );
}

/**
 * Filled by the probe's effect once the page has mounted, so it may be used only after `setUp`.
 * The probe sits inside `CoachMarkHost` to get the same controller as the bar.
 */
let coachMarks: CoachMarkController;
function CoachMarksProbe() {
  const controller = useCoachMarks();
  useEffect(() => {
    coachMarks = controller;
  }, [controller]);
  return null;
}

interface SetUpOptions {
  tab?: number;
  Bar?: ComponentType<HomeAppBarProps>;
}

/** Stands for the accounts feature's project code holder, whose code a sign-out clears. */
const projectCodeKey = holderKey<ProjectCodeReset>('ProjectCodeViewModel');
/**
 * Made once at module level, so that the component type stays the same across renders; a type
 * created during a render would make React mount the bar anew each time.
 */
const BarWithFakeMenu = createHomeAppBar(FakeAccountMenu, projectCodeKey);

/**
 * Builds everything before rendering: translations on the server, view models, scope, routes,
 * navigator. Handlers a test adds afterwards with `server.use` take precedence over the ones
 * served here.
 */
function setUp({ tab = 0, Bar = BarWithFakeMenu }: SetUpOptions = {}) {
  serveUiLanguages(server, [spanish, arabic], {
    [spanish.id]: { mybooks: 'Mis libros' },
    [arabic.id]: { mybooks: 'كتبي' },
  });
  const kit = makeUiLanguageKit();
  const tabs = new BottomTabViewModel();
  // Set before the first render, so a test sees the bar of its tab straight away without an `act`.
  tabs.setBottomTabIndex(tab);
  // The connectivity checker is taken from the kit's own scope, so code reached through this scope
  // asks the same checker as the kit does.
  const scope = makeAppScope({
    services: [
      [serviceTokens.connectivityChecker, kit.scope.service(serviceTokens.connectivityChecker)],
    ],
    holders: [
      [uiLanguageHolder, kit.uiLanguage],
      [accountHolder, kit.account],
      [bottomTabHolder, tabs],
      [projectCodeKey, { clearProjectCode: () => undefined }],
    ],
  });
  const onRestartWalkthrough = vi.fn();
  const routes: RouteDefinition[] = [
    {
      name: 'HomeRoute',
      transition: { kind: 'standard' },
      render: () => (
        <CoachMarkHost>
          <CoachMarksProbe />
          <Bar
            height={56}
            tabs={{ showTab: (index) => tabs.setBottomTabIndex(index) }}
            onRestartWalkthrough={onRestartWalkthrough}
            languageWalkthroughKey={languageKey}
            filterWalkthroughKey={filterKey}
            profileIdText="42"
          />
        </CoachMarkHost>
      ),
    },
    ...pushedPages.map((name) => ({
      name,
      transition: { kind: 'standard' } as const,
      render: () => <h1>{name}</h1>,
    })),
  ];
  // Both URL functions answer null and the history is in memory, so navigation here is visible
  // only in the navigator's entries.
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'HomeRoute' });
  renderNavigatorWithScope(navigator, scope, { texts: kit.uiLanguage, snackBars: kit.snackBars });
  // Reads the entries at the time of the call, which lets `waitFor` poll it until a page has been
  // pushed.
  const stack = () => navigator.getState().entries.map((entry) => entry.name);
  return { ...kit, tabs, navigator, stack, onRestartWalkthrough };
}

const banner = () => screen.getByRole('banner');
/**
 * Uses the "all" query because a bar without actions must give an empty list instead of throwing.
 * The labels come in document order, so comparing them also pins the order of the buttons.
 */
const barButtons = () =>
  within(banner())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * Leaves out a dialog that is inert or lies inside an inert element, so a frame still in the
 * document but no longer usable does not count as open.
 */
const openDialogs = () =>
  screen.queryAllByRole('dialog').filter((frame) => frame.closest('[inert]') === null);

/** Opens the language sheet from the bar and picks `name` in it. */
async function chooseLanguage(name: string) {
  // The bar's button and the sheet share one name, so the role is what tells them apart. The
  // helper returns after the pick; what the choice sets off must be awaited by the caller.
  await userEvent.click(within(banner()).getByRole('button', { name: 'Select Language' }));
  const sheet = await screen.findByRole('dialog', { name: 'Select Language' });
  await userEvent.click(await within(sheet).findByRole('radio', { name }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the `currentPlatformUser` spy that one test puts on the account.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('HomeAppBar', () => {
  // Tab 7 stands for an index with no tab of its own: no logo image, a text title and no actions.
  // The empty title on tab 0 means there is no text to look for.
  it.each<[number, boolean, string, string[]]>([
    [0, true, '', ['Select Language']],
    [1, false, 'My Books', ['Edit', 'Search']],
    [2, false, 'Profile', ['Account']],
    [7, false, 'Taleway', []],
  ])(
    'on tab %s shows the logo: %s, the title %j and the actions %j',
    (tab, logo, title, actions) => {
      setUp({ tab });
      const logoImage = within(banner()).queryByRole('img', { name: 'Taleway' });
      expect(logoImage !== null).toBe(logo);
      if (title !== '') expect(within(banner()).getByText(title)).toBeInTheDocument();
      expect(barButtons()).toEqual(actions);
    },
  );

  it('follows the tab shown', () => {
    const { tabs } = setUp({ tab: 0 });
    // The change comes from outside React, so `act` is needed to have the bar rendered again
    // before the labels are read.
    act(() => tabs.setBottomTabIndex(1));
    expect(barButtons()).toEqual(['Edit', 'Search']);
  });

  it.each([
    ['Edit', 'EditMyBooksRoute'],
    ['Search', 'SearchInputRoute'],
  ])('on my books, %s opens %s', async (button, page) => {
    const { stack } = setUp({ tab: 1 });
    await userEvent.click(within(banner()).getByRole('button', { name: button }));
    // The page opens once the code that opens pages is here.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', page]));
  });

  it('lays out right-to-left in a right-to-left UI language, translated', async () => {
    const { uiLanguage } = setUp({ tab: 1 });
    // Changes the language on the view model directly, without the sheet. The bar takes both its
    // direction and its title from that state, the title being the Arabic `mybooks` text served in
    // `setUp`.
    await act(() => uiLanguage.changeUiLanguage(arabic, null));
    expect(banner()).toHaveAttribute('dir', 'rtl');
    expect(within(banner()).getByText('كتبي')).toBeInTheDocument();
  });
});

describe('the language selector', () => {
  it.each([
    ['signed in', true],
    ['nobody signed in', false],
  ])('applies the chosen language behind "Please Wait..." (%s)', async (_case, signedIn) => {
    const { uiLanguage, account } = setUp();
    // The only difference between the cases: without a platform user the language still changes,
    // but `profileChanged` stays false.
    if (!signedIn) vi.spyOn(account, 'currentPlatformUser').mockReturnValue(null);
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds the translation reply back so that the waiting dialog can be seen; without this it
    // could be gone before the query finds it.
    server.use(
      http.get(/localization_android_new_/, async () => {
        await answered;
        return HttpResponse.json({
          value: JSON.stringify({ fields: { mybooks: 'Mis libros' }, direction: null }),
        });
      }),
    );
    await chooseLanguage(spanish.name!);
    expect(await screen.findByRole('dialog', { name: 'Please Wait...' })).toBeInTheDocument();
    release();
    // The dialogs close after the change has run, so the state and the requests are checked only
    // from here on.
    await waitFor(() => expect(openDialogs()).toEqual([]));
    expect(uiLanguage.getState().currentLanguage?.id).toBe(spanish.id);
    expect(account.getState().profileChanged).toBe(signedIn);
    // The language change also asks for the home feed again, for the profile whose id the bar was
    // given as `profileIdText`.
    const feed = seen.find((request) => request.url.pathname.endsWith('/home/query'));
    expect(feed?.url.searchParams.get('profile_id')).toBe('42');
  });

  it('changes nothing and shows no dialog when the sheet closes without a choice', async () => {
    const { uiLanguage, account } = setUp();
    // Compared with its earlier value, so the test does not depend on what the kit starts with.
    const before = account.getState().profileChanged;
    await userEvent.click(within(banner()).getByRole('button', { name: 'Select Language' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Language' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(openDialogs()).toEqual([]));
    expect(uiLanguage.getState().currentLanguage).toBeNull();
    expect(account.getState().profileChanged).toBe(before);
  });

  it('tells the user when the language could not be changed, and keeps the old one', async () => {
    const { uiLanguage, account } = setUp();
    server.use(
      http.get(/localization_android_new_/, () => new HttpResponse(null, { status: 500 })),
    );
    await chooseLanguage(spanish.name!);
    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong');
    await waitFor(() => expect(openDialogs()).toEqual([]));
    expect(uiLanguage.getState().currentLanguage).toBeNull();
    // The flag ends up true although the language did not change, so it does not by itself show
    // that a change succeeded.
    expect(account.getState().profileChanged).toBe(true);
    expect(console.log).toHaveBeenCalledWith('error', expect.anything());
  });

  it('is the first walkthrough step, whose Next moves on to the filter step', async () => {
    setUp();
    // Starts the walkthrough at the language step directly. Next must then move to `filterKey`,
    // which the bar knows only from its `filterWalkthroughKey` prop.
    act(() => coachMarks.show(languageKey));
    expect(
      await screen.findByText('Change the language library from this dropdown.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /next/i }));
    expect(coachMarks.getState()).toBe(filterKey);
  });
});

describe('the account menu', () => {
  it('opens from the profile tab and opens the page chosen there', async () => {
    const { stack } = setUp({ tab: 2, Bar: createHomeAppBar(FakeAccountMenu, projectCodeKey) });
    await userEvent.click(within(banner()).getByRole('button', { name: 'Account' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Settings' }));
    // The code acting on the choice is loaded after the menu closes, so the page is pushed some
    // time after the click.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', 'SettingsRoute']));
  });

  it('hands the menu the walkthrough restart, and a closing without a choice opens nothing', async () => {
    const { stack, onRestartWalkthrough } = setUp({
      tab: 2,
      Bar: createHomeAppBar(FakeAccountMenu, projectCodeKey),
    });
    await userEvent.click(within(banner()).getByRole('button', { name: 'Account' }));
    await userEvent.click(await screen.findByRole('button', { name: 'How-to' }));
    expect(onRestartWalkthrough).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
  });
});
