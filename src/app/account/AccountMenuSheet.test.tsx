/*
 * Logs out through the account menu shown in a sheet and checks both ends: the value the sheet
 * closes with, and what is left in the key-value box. One kit supplies the account and the box to
 * the component and to the assertions, so they look at the same stored state.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { jwtTokenKey, suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { FakePlatformAuth } from '@/platform/auth/FakePlatformAuth';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { renderInNavigator } from '@/test/renderInNavigator';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource, AppHolderTypes } from '@/ui/holders/appHolderTypes';
import { AccountMenuSheet } from './AccountMenuSheet';

describe('AccountMenuSheet', () => {
  it('"Log Out" forgets the stored token and the suggested-books profile', async () => {
    // Both keys start with values that logging out must change; with an empty box the later checks
    // could pass without any work being done.
    const kit = makeUiLanguageKit({
      jwtTokenKV: 'server-token',
      profile_id_for_suggested_book: 21,
    });
    const holders: AppHolderSource = {
      get: <K extends keyof AppHolderTypes>(name: K) => {
        // A request for any other holder throws, so a new dependency of the menu shows up as a
        // named error.
        if (name !== 'AccountViewModel') throw new Error(`This test provides no ${name}`);
        return kit.account as AppHolderTypes[K];
      },
      platformLayers: () => ({
        openAppBox: kit.box.openAppBox,
        documents: new InMemoryDocumentsFolder(),
        locks: new InMemoryLocks(),
        platformAuth: new FakePlatformAuth(null),
      }),
    };
    const { navigator } = renderInNavigator(<h1>Home</h1>, (view) =>
      kit.wrap(<AppHolderContext value={holders}>{view}</AppHolderContext>),
    );
    // Assigned inside act, whose callback returns nothing, so the overlay's promise is kept out
    // here to await after the click.
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = navigator.showOverlay<string>('sheet', ({ close }) => (
        <AccountMenuSheet
          tabs={{ showTab: () => undefined }}
          onRestartWalkthrough={() => undefined}
          onClose={(chosen) => close(chosen ?? undefined)}
        />
      ));
    });
    const sheet = screen.getByRole('dialog', { name: 'Account' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Log Out' }));
    await expect(choice).resolves.toBe('Sign_Out');
    const box = await kit.box.openAppBox();
    expect(box.has(jwtTokenKey)).toBe(false);
    // The profile id goes from 21 to 0: it is overwritten, while the token's key is removed.
    expect(box.read(suggestedBooksProfileKey)).toBe(0);
    expect(kit.account.getState().profileChanged).toBe(true);
  });
});
