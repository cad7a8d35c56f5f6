/*
 * Checks what the account menu's results do to the stack of a Navigator kept in memory, with
 * sign-out and the project code replaced by mocks. Each case builds its own fixture with setUp,
 * passes in one choice and reads the page names left on the stack. The gated pages take a second
 * step, in which finishGate plays the gate page and reports its outcome.
 */
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GateCompletionCallback } from '@/app/navigation/routeArgs';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { onAccountMenuChoice } from './onAccountMenuChoice';

/**
 * The pages this navigator can show. ManageProfileRoute must stay off the list, because the last
 * test uses it as a route without a page here.
 */
const pageNames = [
  'HomeRoute',
  'SignInUpRoute',
  'ParentalGateWayRoute',
  'TermConditionsRoute',
  'AboutRoute',
  'ProjectCodeRoute',
  'SettingsRoute',
  'NewProfileRoute',
  'SwitchProfileRoute',
];

function setUp() {
  const routes: RouteDefinition[] = pageNames.map((name) => ({
    name,
    transition: { kind: 'standard' },
    render: () => null,
  }));
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'HomeRoute' });
  const account = { signOut: vi.fn(() => Promise.resolve('signedOut' as const)) };
  const projectCode = { clearProjectCode: vi.fn() };
  const choose = (choice: string | null) =>
    onAccountMenuChoice(choice, { scope: makeNavigationScope(navigator), account, projectCode });
  const stack = () => navigator.getState().entries.map((entry) => entry.name);
  /** The gate on top reports its outcome after closing, as the gate page does. */
  const finishGate = (passed: boolean) => {
    // The callback is read before the pop, since afterwards the top entry is the home. The pop
    // comes before the call, so that a page opened by the callback lands on the home and not on
    // the gate.
    const { onCompletion } = navigator.top()?.args as { onCompletion: GateCompletionCallback };
    navigator.pop();
    onCompletion(passed);
  };
  return { navigator, account, projectCode, choose, stack, finishGate };
}

beforeEach(() => {
  // Keeps printed lines out of the test output and records them for the last test to read.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('onAccountMenuChoice', () => {
  // The third column is what the page receives, not what the menu code passes: SignInUpRoute is
  // opened with fromPrompt alone and NewProfileRoute with no arguments, so their argsFromPathway
  // values are added on the way.
  it.each<[string, string, unknown]>([
    ['SignInUpRoute', 'SignInUpRoute', { fromPrompt: true, argsFromPathway: {} }],
    ['ProjectCodeRoute', 'ProjectCodeRoute', { projectCodeFromDeepLink: '' }],
    ['SettingsRoute', 'SettingsRoute', undefined],
    ['SwitchProfileRoute', 'SwitchProfileRoute', undefined],
    ['NewProfileRoute', 'NewProfileRoute', { argsFromPathway: null }],
  ])('opens %s as the page %s with its arguments', async (choice, page, args) => {
    const { navigator, choose, stack } = setUp();
    await choose(choice);
    expect(stack()).toEqual(['HomeRoute', page]);
    expect(navigator.top()?.args).toEqual(args);
  });

  it.each(['TermConditionsRoute', 'AboutRoute'])(
    'opens %s only once the parental gate is passed',
    async (choice) => {
      const passed = setUp();
      await passed.choose(choice);
      expect(passed.stack()).toEqual(['HomeRoute', 'ParentalGateWayRoute']);
      passed.finishGate(true);
      expect(passed.stack()).toEqual(['HomeRoute', choice]);

      // A fresh fixture, because the first stack already holds the chosen page.
      const failed = setUp();
      await failed.choose(choice);
      failed.finishGate(false);
      expect(failed.stack()).toEqual(['HomeRoute']);
    },
  );

  it('signs out on "Sign_Out", clearing the added project code, and stays on the home', async () => {
    const { account, projectCode, choose, stack } = setUp();
    await choose('Sign_Out');
    // The mock clears nothing itself; the test shows that signOut is handed the project code,
    // which is how the clearing is delegated.
    expect(account.signOut).toHaveBeenCalledExactlyOnceWith(projectCode);
    expect(stack()).toEqual(['HomeRoute']);
  });

  it('does nothing when the menu closed without a choice', async () => {
    const { account, choose, stack } = setUp();
    await choose(null);
    expect(account.signOut).not.toHaveBeenCalled();
    expect(stack()).toEqual(['HomeRoute']);
  });

  it.each([
    ['a name no route has', 'NoSuchRoute'],
    ['a route this navigator has no page for', 'ManageProfileRoute'],
  ])('ignores %s with a printed line', async (_case, choice) => {
    const { choose, stack } = setUp();
    await expect(choose(choice)).resolves.toBeUndefined();
    expect(stack()).toEqual(['HomeRoute']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(choice));
  });
});
