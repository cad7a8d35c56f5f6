/*
 * Tests when RatingPromptBody loads today's reading time and what it passes to its cards. The
 * three child cards are replaced by plain text, so the assertions see just this component's
 * choices. FakeAccountReads records each load as a user and profile pair, and changing its state
 * stands in for account updates. Each test renders, waits with settle for the load to finish, and
 * then reads the text.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { FakeAccountReads } from '@/test/FakeAccountReads';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { renderWithAccount } from '@/test/renderWithAccount';
import { RatingPromptBody } from './RatingPromptBody';
import type { TodaysReadingCardProps } from './TodaysReadingCard';

// Prints the props it receives, so goal, seconds and width factor can be read as text. Vitest
// hoists vi.mock above the imports, so the stub is in place before RatingPromptBody loads.
vi.mock('./TodaysReadingCard', () => ({
  TodaysReadingCard: ({ minutesPerDay, todayReadSeconds, widthFactor }: TodaysReadingCardProps) => (
    <p>
      Today {todayReadSeconds}s of {minutesPerDay} min at {widthFactor}
    </p>
  ),
}));
vi.mock('./ProfileReadingGoalCard', () => ({ ProfileReadingGoalCard: () => <p>Goal card</p> }));
vi.mock('./ProfileWeeklyReadingChart', () => ({
  ProfileWeeklyReadingChart: () => <p>Week chart</p>,
}));

const signedIn = { loginRecord: makeLoginRecord() };
/**
 * One timer turn inside act lets the load's promise resolve and the resulting state updates render
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const profile = makeProfile({ id: 3, userId: 9, minutesPerDay: 15 });

describe('RatingPromptBody', () => {
  it('measures today against 20 minutes without a profile', async () => {
    const account = new FakeAccountReads();
    renderWithAccount(account, <RatingPromptBody compact={false} />);
    await settle();
    // Without a profile the key is 0:0, and the load is still requested, with both ids 0.
    expect(account.loads).toEqual([[0, 0]]);
    expect(screen.getByText('Today 600s of 20 min at 0.8')).toBeInTheDocument();
    expect(screen.queryByText('Goal card')).not.toBeInTheDocument();
    expect(screen.getByText('Week chart')).toBeInTheDocument();
  });

  it('loads once when it appears, not on every render', async () => {
    const account = new FakeAccountReads(
      { ...signedIn, currentProfile: profile },
      fakePlatformUser,
    );
    const { rerender } = renderWithAccount(account, <RatingPromptBody compact={false} />);
    await settle();
    rerender(<RatingPromptBody compact={false} />);
    // Today's seconds are not part of the load key, so the text changes to 700 without a second
    // load.
    act(() => account.set({ todayReadSeconds: 700 }));
    await settle();
    expect(account.loads).toEqual([[9, 3]]);
    expect(screen.getByText('Today 700s of 15 min at 0.8')).toBeInTheDocument();
    expect(screen.getByText('Goal card')).toBeInTheDocument();
  });

  it('loads again when the profile changes', async () => {
    const account = new FakeAccountReads(
      { ...signedIn, currentProfile: profile },
      fakePlatformUser,
    );
    renderWithAccount(account, <RatingPromptBody compact />);
    await settle();
    // The key goes from 9:3 to 9:4, which starts the second load.
    act(() => account.set({ currentProfile: { ...profile, id: 4 } }));
    await settle();
    expect(account.loads).toEqual([
      [9, 3],
      [9, 4],
    ]);
  });

  // The factor is 0.8 just for a phone held upright: 844 × 390 is landscape, and 1024 × 1366 is
  // portrait but a tablet. The stub shows the factor as passed, before the real card raises it to
  // its minimum of 0.8.
  it.each([
    [390, 844, 0.8],
    [844, 390, 0.4],
    [1024, 1366, 0.4],
  ])(
    'compact on a %s × %s screen gives the card %s of the width',
    async (width, height, factor) => {
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
      renderWithAccount(new FakeAccountReads(), <RatingPromptBody compact />);
      await settle();
      expect(screen.getByText(`Today 600s of 20 min at ${factor}`)).toBeInTheDocument();
      expect(screen.queryByText('Week chart')).not.toBeInTheDocument();
      // Gives the window its real size back, so the mocked one doesn't carry over into later
      // tests.
      vi.restoreAllMocks();
    },
  );
});
