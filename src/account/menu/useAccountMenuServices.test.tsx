/*
 * Mounts the account menu in a sheet overlay over an in-memory account and key-value box, then
 * logs out through the visible button. The click runs the menu's own log-out path, so the hook is
 * tested through its caller and never called directly. The overlay's promise marks the end of that
 * path, after which the box and the account are read back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { jwtTokenKey, suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { AccountMenu } from './AccountMenu';

describe('useAccountMenuServices', () => {
  it('"Log Out" forgets the stored token and the suggested-books profile', async () => {
    // The seeded profile id is 21, not 0, so reading 0 later proves that a write took place.
    const kit = makeUiLanguageKit({
      jwtTokenKV: 'server-token',
      profile_id_for_suggested_book: 21,
    });
    const scope = makeAppScope({
      holders: [
        [accountHolder, kit.account],
        [openAppBoxHolder, kit.box.openAppBox],
      ],
    });
    const { navigator } = renderWithScope(<h1>Home</h1>, scope, {
      texts: kit.uiLanguage,
      snackBars: kit.snackBars,
    });
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    // The braces keep the callback from returning the overlay's promise, which would turn act into
    // an asynchronous call that has to be awaited.
    act(() => {
      choice = navigator.showOverlay<string>('sheet', ({ close }) => (
        <AccountMenu
          onRestartWalkthrough={() => undefined}
          onClose={(chosen) => close(chosen ?? undefined)}
        />
      ));
    });
    const sheet = screen.getByRole('dialog', { name: 'Account' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Log Out' }));
    // The menu closes only after forgetting the session has settled, so awaiting the choice also
    // orders the checks below. A failed clearing would still close with "Sign_Out", which is why
    // the box itself is read.
    await expect(choice).resolves.toBe('Sign_Out');
    const box = await kit.box.openAppBox();
    expect(box.has(jwtTokenKey)).toBe(false);
    expect(box.read(suggestedBooksProfileKey)).toBe(0);
    expect(kit.account.getState().profileChanged).toBe(true);
  });
});
