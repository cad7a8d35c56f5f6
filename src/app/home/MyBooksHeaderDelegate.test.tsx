/*
 * Checks which parts the my-books header shows for a given account and filter. The log-in prompt
 * and the downloaded tab bar are replaced by plain text, so only the header's own choices are
 * tested.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { FakeAccountReads } from '@/test/FakeAccountReads';
import { makeLoginRecord } from '@/test/makeAccount';
import { renderWithAccount } from '@/test/renderWithAccount';
import { MyBooksHeaderDelegate } from './MyBooksHeaderDelegate';

vi.mock('@/account/signIn/LoginPrompt', () => ({ LoginPrompt: () => <p>Log in prompt</p> }));
vi.mock('@/catalog/myBooks/DownloadedBooksTabBar', () => ({
  DownloadedBooksTabBar: () => <p>Downloaded tabs</p>,
}));

const signedIn = { loginRecord: makeLoginRecord() };

describe('MyBooksHeaderDelegate', () => {
  it('shows the log-in prompt, the content and the downloaded tabs for a downloaded filter', () => {
    // An account built with no arguments counts as signed out. The extents affect only the style:
    // 186 high, with an inset of 44 - 186 = -142.
    renderWithAccount(
      new FakeAccountReads(),
      <MyBooksHeaderDelegate
        minExtent={44}
        maxExtent={186}
        filter="DownloadedAudio"
        content={<p>Filters</p>}
      />,
    );
    expect(screen.getByText('Log in prompt')).toBeInTheDocument();
    expect(screen.getByText('Filters')).toBeInTheDocument();
    expect(screen.getByText('Downloaded tabs')).toBeInTheDocument();
  });

  // The second account has a platform user but no login record, and must still count as signed in.
  it.each([
    ['signed in', new FakeAccountReads(signedIn, fakePlatformUser)],
    // Start-up restored the user, but the server login did not go through (offline).
    ['signed in without a server login', new FakeAccountReads({}, fakePlatformUser)],
  ])('leaves out the prompt when %s and the tabs for the other filters', (_case, account) => {
    renderWithAccount(
      account,
      <MyBooksHeaderDelegate minExtent={63} maxExtent={63} filter="FAV" />,
    );
    // Uses queryByText because getByText would throw on a missing element.
    expect(screen.queryByText('Log in prompt')).not.toBeInTheDocument();
    expect(screen.queryByText('Downloaded tabs')).not.toBeInTheDocument();
  });
});
