/*
 * Tests the empty my-books view at two levels: first the function that picks the message and
 * placement from the filter kind, the sign-in state and the alignment, then the component that
 * draws the choice. The component cases render with a fake platform user in the account holder and
 * a spied navigator, so a tap can be checked by the route it pushes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import type { AccountViewModelDeps } from '@/data/account/AccountViewModelDeps';
import { FakePlatformAuth, fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { renderWithScope } from '@/test/makeAppScope';
import { myBooksEmptyContent } from './myBooksEmptyContent';
import { MyBooksEmptyState } from './MyBooksEmptyState';

const notRead = 'You have not read any books.';
const notFavorited = 'You have not favorited any books.';
const notDownloaded = 'You have not downloaded any books.';

describe('myBooksEmptyContent', () => {
  // Alignment at the start moves kind 1 to the top but leaves kinds 2 and 5 in the middle, while
  // -1 is at the top even without it. Signed out, -1 still gets a message, unlike kind 2.
  it.each([
    [3, true, false, notDownloaded, 'middle'],
    [5, false, true, notDownloaded, 'middle'],
    [2, true, true, notFavorited, 'middle'],
    [-1, false, false, notFavorited, 'top'],
    [0, true, false, notRead, 'middle'],
    [1, true, true, notRead, 'top'],
  ])(
    'kind %i (signed in %s, at the start %s) says "%s" in the %s',
    (kind, signedIn, alignStart, english, placement) => {
      expect(myBooksEmptyContent(kind, signedIn, alignStart)).toMatchObject({
        kind: 'message',
        english,
        placement,
      });
    },
  );

  it('invites to make a profile under the favourites when nobody is signed in', () => {
    expect(myBooksEmptyContent(2, false, false)).toEqual({ kind: 'createProfile' });
  });
});

/**
 * Builds the account with platformAuth as its sole dependency, hence the cast; code that reaches
 * for another one would find undefined. Push is stubbed after the render, in time for the tap that
 * calls it.
 */
function renderState(kind: number, signedIn: boolean) {
  // The view reads only the platform user of the account.
  const account = new AccountViewModel({
    platformAuth: new FakePlatformAuth(signedIn ? fakePlatformUser : null),
  } as unknown as AccountViewModelDeps);
  const harness = renderWithScope(<MyBooksEmptyState kind={kind} alignStart={false} />, {
    holders: [[accountHolder, account]],
  });
  const push = vi.spyOn(harness.navigator, 'push').mockResolvedValue(undefined);
  return { push };
}

describe('MyBooksEmptyState', () => {
  it.each([
    [4, true, notDownloaded],
    [2, true, notFavorited],
    [0, false, notRead],
  ])('kind %i (signed in %s) shows "%s" over the empty shelf', (kind, signedIn, message) => {
    renderState(kind, signedIn);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('sends somebody who is not signed in to sign in, to make a profile', async () => {
    const { push } = renderState(2, false);
    await userEvent.click(screen.getByRole('button', { name: 'Create a profile' }));
    // The component passes just the scope and the route name, so these arguments are filled in on
    // the way to push.
    expect(push).toHaveBeenCalledExactlyOnceWith('SignInUpRoute', {
      fromPrompt: false,
      argsFromPathway: {},
    });
  });
});
