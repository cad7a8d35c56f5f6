/*
 * Shows the header for each state of its badge load and checks three things: the child's name, the
 * spinner and the buttons. Each case supplies a profile and a promise that is fulfilled with a
 * success or a failure, or never settles. `show` renders the header over a fixed account and gives
 * a settled promise the chance to reach the view before the checks run.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Profile } from '@/data/records/account/Profile';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { makeProfile } from '@/test/makeAccount';
import { renderWithScope } from '@/test/makeAppScope';
import { ProfileBadgesRow } from './ProfileBadgesRow';

/**
 * Holds one state for the whole test; only the current profile differs from the initial account
 * state.
 */
class FixedAccount extends ChangeNotifier<ReturnType<typeof initialAccountState>> {
  constructor(currentProfile: Profile | null) {
    super({ ...initialAccountState(), currentProfile });
  }
}

/**
 * `totalItems` is text and goes into the label unchanged, so this page yields "See all 1 badges".
 * The badge's name "Rivers" becomes the label of its own button.
 */
const page: CountCursor = {
  totalItems: '1',
  items: [{ pathwayId: 'p1', name: 'Rivers', image: '/media/rivers.png', drawingTask: null }],
  cursor: null,
};

/**
 * Never settles, which keeps the header in its loading state for as long as the test looks at it.
 */
const never = new Promise<ApiResult<CountCursor>>(() => undefined);

async function show(profile: Profile | null, badgePage: Promise<ApiResult<CountCursor>>) {
  const account = new FixedAccount(profile) as unknown as AccountViewModel;
  renderWithScope(<ProfileBadgesRow badgePage={badgePage} />, {
    holders: [[accountHolder, account]],
  });
  // Rendering alone leaves even a settled promise undelivered; this turn inside `act` runs its
  // callbacks and the update that follows.
  await act(() => Promise.resolve());
}

const ada = makeProfile({ name: 'Ada' });

describe('ProfileBadgesRow', () => {
  // The columns are the title, the profile, the badge load, whether the name shows, whether the
  // spinner shows, and the labels of the expected buttons. Without a profile even a loaded page
  // shows nothing.
  it.each<[string, Profile | null, Promise<ApiResult<CountCursor>>, boolean, boolean, string[]]>([
    ['no profile: nothing', null, Promise.resolve(success(page)), false, false, []],
    ['loading: the name over a spinner', ada, never, true, true, []],
    [
      'failed: the name alone',
      ada,
      Promise.resolve(failed(new NoConnectionFailure())),
      true,
      false,
      [],
    ],
    [
      'loaded: the name over the row',
      ada,
      Promise.resolve(success(page)),
      true,
      false,
      ['Rivers', 'See all 1 badges'],
    ],
  ])('%s', async (_case, profile, badgePage, name, spinner, buttons) => {
    await show(profile, badgePage);
    expect(screen.queryByText('Ada') !== null).toBe(name);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    // The count comes first because the loop below would pass with surplus buttons, and would
    // check nothing at all when the list is empty.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const button of buttons)
      expect(screen.getByRole('button', { name: button })).toBeVisible();
  });
});
