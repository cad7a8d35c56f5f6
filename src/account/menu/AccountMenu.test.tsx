/*
 * Checks which entries the account menu offers and what each one closes the sheet with. `openMenu`
 * shows the real menu in a navigator's sheet over a fake account, and the sheet's promise delivers
 * the choice as a route name, `Sign_Out` or undefined. The fakes write to one shared `calls` list,
 * so the logout tests can compare the order of clearing the session and marking the profile
 * changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import type { Profile } from '@/data/records/account/Profile';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { makeProfile } from '@/test/makeAccount';
import { makeAppBox } from '@/test/makeAppBox';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { AccountMenu } from './AccountMenu';
import type { AccountMenuAccount } from './AccountMenuServices';

interface Situation {
  signedIn: boolean;
  profile?: Profile | null;
  /**
   * Stands for clearing the stored session; a rejecting version plays a storage failure.
   */
  forget?: () => Promise<void>;
}

/** Opens the menu as the home does, in a sheet; `choice` is what the sheet closes with. */
function openMenu({ signedIn, profile = null, forget = () => Promise.resolve() }: Situation) {
  const calls: string[] = [];
  // Only these three members exist. The cast to `AccountViewModel` below hides that from the type
  // checker, so a menu that used another member would find it undefined here.
  const account: AccountMenuAccount = {
    currentPlatformUser: () => (signedIn ? fakePlatformUser : null),
    getState: () => ({ ...initialAccountState(), currentProfile: profile }),
    markProfileChanged: (changed) => calls.push(`markProfileChanged(${changed})`),
  };
  // Logging out opens the box to clear the stored session.
  const openAppBox = () => {
    // Noted before `forget` runs, so the attempt is on record even when it rejects.
    calls.push('forgetStoredSession');
    return forget().then(() => makeAppBox().openAppBox());
  };
  const scope = makeAppScope({
    holders: [
      [accountHolder, account as AccountViewModel],
      [openAppBoxHolder, openAppBox],
    ],
  });
  const onRestartWalkthrough = vi.fn();
  const { navigator } = renderWithScope(<h1>Home</h1>, scope);
  // Gives the variable a value up front because the real promise is assigned inside the `act`
  // callback, where TypeScript cannot follow the assignment. `act` runs that callback at once, so
  // the sheet's own promise is in place before `openMenu` returns.
  let choice: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    // `chosen ?? undefined` turns a null into undefined, so closing without a choice reads the
    // same in either case.
    choice = navigator.showOverlay<string>('sheet', ({ close }) => (
      <AccountMenu
        onClose={(chosen) => close(chosen ?? undefined)}
        onRestartWalkthrough={onRestartWalkthrough}
      />
    ));
  });
  // Looks the sheet up afresh on each call and throws if it is not there. Searching inside it
  // keeps the home page behind out of the results.
  const sheet = () => screen.getByRole('dialog', { name: 'Account' });
  const entryNames = () =>
    within(sheet())
      .getAllByRole('button')
      // The icons' glyphs are characters of the icon font, hidden from screen readers.
      .map((button) => button.textContent.replace(/[\uE000-\uF8FF]/g, ''));
  return { choice: () => choice, calls, onRestartWalkthrough, sheet, entryNames };
}

const alwaysThere = ['Settings', 'About Taleway', 'How-to', 'Terms & Conditions'];
/**
 * The order counts, since the names are compared as a whole list in the order they appear.
 */
const signedInEntries = [
  'Switch Profile',
  'New Profile',
  'Log Out',
  'Taleway Project Code',
  ...alwaysThere,
];

describe('AccountMenu', () => {
  it.each([
    ['nobody is signed in', { signedIn: false }, ['Log In', 'New Profile', ...alwaysThere]],
    // Log Out stays: an account without profiles must still be able to leave.
    ['signed in without a current profile', { signedIn: true }, signedInEntries],
    [
      'signed in with a current profile',
      { signedIn: true, profile: makeProfile({ name: 'Ada', imageUrl: null }) },
      signedInEntries,
    ],
  ])('offers the entries for %s', (_case, situation, names) => {
    const { sheet, entryNames } = openMenu(situation);
    expect(entryNames()).toEqual(names);
    const heading = within(sheet()).queryByRole('heading', { name: 'Account' });
    // The sheet carries the name "Account" in each case, but the visible heading is expected only
    // when signed in. `queryByRole` answers null instead of throwing, which lets its absence be
    // tested.
    expect(heading !== null).toBe(situation.signedIn);
    const profileName = within(sheet()).queryByText('Ada');
    // Only the last row has a `profile` key, so only there must the name Ada appear.
    expect(profileName !== null).toBe('profile' in situation);
  });

  // "New Profile" is listed twice because its result depends on the session: signed out it leads
  // to `SignInUpRoute`, signed in to `NewProfileRoute`. No row sets a profile, so "Switch Profile"
  // is shown to work without a current one.
  it.each([
    [false, 'Log In', 'SignInUpRoute'],
    [false, 'New Profile', 'SignInUpRoute'],
    [true, 'New Profile', 'NewProfileRoute'],
    [true, 'Switch Profile', 'SwitchProfileRoute'],
    [true, 'Taleway Project Code', 'ProjectCodeRoute'],
    [false, 'Settings', 'SettingsRoute'],
    [true, 'About Taleway', 'AboutRoute'],
    [false, 'Terms & Conditions', 'TermConditionsRoute'],
  ])('signed in %s: "%s" closes the menu with %s', async (signedIn, name, result) => {
    const { choice, sheet } = openMenu({ signedIn });
    await userEvent.click(within(sheet()).getByRole('button', { name }));
    await expect(choice()).resolves.toBe(result);
  });

  it('"How-to" closes the menu without a result and restarts the walkthrough', async () => {
    const { choice, sheet, onRestartWalkthrough } = openMenu({ signedIn: false });
    await userEvent.click(within(sheet()).getByRole('button', { name: 'How-to' }));
    await expect(choice()).resolves.toBeUndefined();
    expect(onRestartWalkthrough).toHaveBeenCalledOnce();
  });

  // Each outcome is a function, so the rejected promise is created only when logging out asks for
  // it. Built in the table, it would reject with nobody handling it.
  it.each([
    ['the stored session is cleared', () => Promise.resolve()],
    ['the stored session cannot be cleared', () => Promise.reject(new Error('Box closed'))],
  ])(
    '"Log Out" marks the profile changed and closes with Sign_Out when %s',
    async (_case, forget) => {
      const { choice, sheet, calls } = openMenu({ signedIn: true, forget });
      await userEvent.click(within(sheet()).getByRole('button', { name: 'Log Out' }));
      await expect(choice()).resolves.toBe('Sign_Out');
      // The same two calls in the same order are expected in both rows: a failed clearing must
      // stop neither the marking nor the `Sign_Out` result.
      expect(calls).toEqual(['forgetStoredSession', 'markProfileChanged(true)']);
    },
  );

  it('takes one choice per opening', async () => {
    const { choice, sheet, calls } = openMenu({ signedIn: true });
    // Found once and kept, because a second lookup could fail if the first click had already
    // closed the sheet.
    const logOut = within(sheet()).getByRole('button', { name: 'Log Out' });
    // `fireEvent` dispatches synchronously, so the second click arrives before the promises
    // started by the first can settle. Awaited `userEvent` clicks would leave time between them.
    fireEvent.click(logOut);
    fireEvent.click(logOut);
    await expect(choice()).resolves.toBe('Sign_Out');
    expect(calls.filter((call) => call === 'forgetStoredSession')).toHaveLength(1);
  });
});
