import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { useNavigator, useStackEntry } from '@/platform/navigator/NavigatorContext';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import {
  VectorAnimationContext,
  type VectorAnimation,
  type VectorAnimationLoader,
} from '@/ui/animation/VectorAnimation';
import { makeProfile } from '@/test/makeAccount';
import { makeUiLanguageKit, sampleLanguages, serveUiLanguages } from '@/test/makeUiLanguageKit';
import { setupMswServer } from '@/test/setupMswServer';
import { imageStoreBaseUrl } from '@/ui/profile/imageStoreBaseUrl';
import { WelcomeScreen } from './WelcomeScreen';

const { server } = setupMswServer();
const standard = { kind: 'standard' } as const;
/**
 * Built on the same base address the screen passes to the avatar lookup; a picture with another
 * scheme or host is no known avatar.
 */
const bearPicture = `${imageStoreBaseUrl}/assets/images/adcfa051-9cfc-431c-8625-739ebc6eb316.png`;
const bearEntry = 'images/lottie/bear_entry.json';
const bearWaiting = 'images/lottie/bear_loading.json';

/** Animations that play only when the test says they have ended. */
class FakeAnimations implements VectorAnimationLoader {
  readonly log: string[] = [];
  /**
   * The completion callback of each played animation, by name. Playing a name again with a
   * callback replaces the earlier one.
   */
  private readonly endings = new Map<string, () => void>();

  load(name: string): Promise<VectorAnimation> {
    this.log.push(`load ${name}`);
    return Promise.resolve({
      durationMs: 1000,
      play: (_mode, onComplete) => {
        this.log.push(`play ${name}`);
        if (onComplete) this.endings.set(name, onComplete);
      },
      showLastFrame: () => this.log.push(`last frame ${name}`),
      destroy: () => undefined,
    });
  }

  end(name: string): void {
    // A name that was never played with a callback is passed over silently, so a wrong name shows
    // up only in the later expectations.
    this.endings.get(name)?.();
  }
}

/** Stands first once shown, as the app's home does. */
function StandingHome() {
  const navigator = useNavigator();
  const entry = useStackEntry();
  useEffect(() => {
    // Waits for the end of the entering transition. Until then the pages below stay on the stack,
    // and Back can still return to the welcome page.
    if (entry.phase === 'shown') navigator.closeBelow(entry.id);
  }, [navigator, entry.id, entry.phase]);
  return <h1>Home</h1>;
}

type Kit = ReturnType<typeof makeUiLanguageKit>;

async function openWelcome(picture: string | null, prepare?: (kit: Kit) => Promise<void>) {
  const kit = makeUiLanguageKit();
  // Runs before the profile is set and before anything renders, so a language chosen here is in
  // place for the first render.
  await prepare?.(kit);
  if (picture !== null) await kit.account.setCurrentProfile(makeProfile({ imageUrl: picture }));
  const animations = new FakeAnimations();
  const history = new MemoryHistory();
  const navigator = new Navigator(
    [
      { name: 'ChooseProfileRoute', transition: standard, render: () => <h1>Profiles</h1> },
      { name: 'WelcomeRoute', transition: standard, render: () => <WelcomeScreen /> },
      { name: 'LocaledThemeHomeRoute', transition: standard, render: () => <StandingHome /> },
      { name: 'OtherRoute', transition: standard, render: () => <h1>Other</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    history,
  );
  navigator.start({ name: 'ChooseProfileRoute' });
  // Switched on only after the awaited account setup, which therefore runs on real timers, and
  // before the render, so that the page's own timers are fake.
  vi.useFakeTimers();
  render(
    kit.wrap(
      <VectorAnimationContext value={animations}>
        <NavigatorView navigator={navigator} />
      </VectorAnimationContext>,
    ),
  );
  act(() => void navigator.push('WelcomeRoute'));
  // Moves no time but lets pending promises settle, so the first animation's load has resolved and
  // its play is logged before the test goes on.
  await advance(0);
  return { ...kit, navigator, history, animations };
}

/**
 * The async form lets promises settle between timers, which the step from a loaded animation to
 * its play needs; act then applies the resulting state changes.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pageNames = (navigator: Navigator) => navigator.getState().entries.map((entry) => entry.name);

beforeEach(() => {
  // Keeps the output quiet and records the calls, which one test below checks for the avatar line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WelcomeScreen', () => {
  it('greets the profile by name in one heading that takes the focus', async () => {
    await openWelcome(bearPicture);
    const heading = screen.getByRole('heading', { name: 'Welcome Back Ada' });
    expect(heading).toHaveFocus();
  });

  it('plays the avatar entry, then its waiting animation, and opens the home 3 s after that', async () => {
    const { navigator, animations, account } = await openWelcome(bearPicture);
    expect(animations.log).toEqual([`load ${bearEntry}`, `play ${bearEntry}`]);
    // Ten seconds pass without an ending, so the entry animation is not cut short by a timer: the
    // 3 s count starts only when it reports its end.
    await advance(10_000);
    expect(pageNames(navigator)).toEqual(['ChooseProfileRoute', 'WelcomeRoute']);

    act(() => animations.end(bearEntry));
    await advance(0);
    // The first two log lines belong to the entry animation and were checked above; the rest must
    // be the waiting one.
    expect(animations.log.slice(2)).toEqual([`load ${bearWaiting}`, `play ${bearWaiting}`]);
    // Stops one millisecond short of the 3 s, so that the next single millisecond proves the exact
    // moment.
    await advance(2999);
    expect(pageNames(navigator)).toEqual(['ChooseProfileRoute', 'WelcomeRoute']);
    await advance(1);
    // All three pages are still listed, since the home has been pushed but has not finished
    // entering and so has not closed those below.
    expect(pageNames(navigator)).toEqual([
      'ChooseProfileRoute',
      'WelcomeRoute',
      'LocaledThemeHomeRoute',
    ]);
    expect(account.getState().welcomeCompleted).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Welcome avatar', bearPicture, bearEntry, bearWaiting);
  });

  it('opens the home once, and it then stands alone', async () => {
    const { navigator, history, animations } = await openWelcome(bearPicture);
    act(() => animations.end(bearEntry));
    await advance(3000);
    // The first 3 s push the home; this time lets its transition finish, after which it closes the
    // pages below. A second push would show up as another entry.
    await advance(10_000);
    expect(pageNames(navigator)).toEqual(['LocaledThemeHomeRoute']);
    act(() => history.pressBack());
    expect(pageNames(navigator)).toEqual(['LocaledThemeHomeRoute']);
  });

  it('goes on past itself when Back leaves the home while it is still coming in', async () => {
    const { navigator, history, animations } = await openWelcome(bearPicture);
    act(() => animations.end(bearEntry));
    await advance(3000);
    expect(navigator.top()).toMatchObject({ name: 'LocaledThemeHomeRoute', phase: 'entering' });
    // Back removes the home during its transition and puts the welcome page on top again. The page
    // remembers that it has opened the home, so it pops itself instead of pushing another, and the
    // profile chooser remains.
    act(() => history.pressBack());
    await advance(10_000);
    expect(pageNames(navigator)).toEqual(['ChooseProfileRoute']);
  });

  it.each([
    ['without a current profile', null, ''],
    ['for a picture of no known avatar', bearPicture.replace(/^http/, 'https'), 'Ada'],
  ])('plays nothing %s and opens the home 3 s later', async (_case, picture, name) => {
    const { navigator, animations } = await openWelcome(picture);
    expect(screen.getByRole('heading', { name: `Welcome Back ${name}`.trim() })).toBeVisible();
    await advance(3000);
    expect(animations.log).toEqual([]);
    expect(navigator.top()?.name).toBe('LocaledThemeHomeRoute');
  });

  it('holds each animation on its last frame when less motion is asked for', async () => {
    // Answers yes to the reduced motion query alone. The listener methods do nothing but must
    // exist for code that subscribes to changes.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { navigator, animations } = await openWelcome(bearPicture);
    // No ending is triggered here: held frames report none, so the 3 s have to run by themselves.
    await advance(3000);
    expect(animations.log).toEqual([
      `load ${bearEntry}`,
      `last frame ${bearEntry}`,
      `load ${bearWaiting}`,
      `last frame ${bearWaiting}`,
    ]);
    expect(navigator.top()?.name).toBe('LocaledThemeHomeRoute');
  });

  it('opens no home after Back has taken the welcome page away', async () => {
    const { navigator, history, animations, account } = await openWelcome(bearPicture);
    act(() => animations.end(bearEntry));
    // Leaves 100 ms on the waiting time, so that Back can be pressed just before the avatar is
    // done.
    await advance(2900);
    act(() => history.pressBack());
    // The avatar finishes while the page is still sliding away.
    await advance(100);
    // The page is off the stack but still mounted while it leaves, so it does hear the avatar
    // finish. It is no longer the top entry, and that alone keeps it from pushing the home.
    expect(navigator.getState().exiting.map((entry) => entry.name)).toEqual(['WelcomeRoute']);
    await advance(10_000);
    expect(pageNames(navigator)).toEqual(['ChooseProfileRoute']);
    expect(account.getState().welcomeCompleted).toBe(false);
  });

  it('waits for a page opened above it to close before it opens the home', async () => {
    const { navigator, animations } = await openWelcome(bearPicture);
    act(() => void navigator.push('OtherRoute'));
    act(() => animations.end(bearEntry));
    // The avatar finishes during this time, but the page only notes that the home is due, because
    // another page is on top.
    await advance(10_000);
    expect(pageNames(navigator)).toEqual(['ChooseProfileRoute', 'WelcomeRoute', 'OtherRoute']);

    act(() => void navigator.pop());
    // No further wait is needed: the home is already due, so becoming the top entry again is
    // enough to push it.
    await advance(0);
    expect(navigator.top()?.name).toBe('LocaledThemeHomeRoute');
  });

  it('lays the page out right-to-left but keeps the welcome line left-to-right', async () => {
    const { arabic } = sampleLanguages;
    serveUiLanguages(server, [arabic], { [arabic.id]: { welcomeback: 'مرحبا بعودتك' } });
    await openWelcome(bearPicture, (kit) => kit.uiLanguage.changeUiLanguage(arabic, null));
    const welcome = screen.getByText('مرحبا بعودتك');
    expect(welcome).toHaveAttribute('dir', 'ltr');
    // The search starts at the parent, because closest also tests the element itself and would
    // stop at the line's own "ltr".
    expect(welcome.parentElement?.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
