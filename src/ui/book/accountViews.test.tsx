/*
 * Tests three views that depend on the account, RatingPromptBody, MyBooksHeaderDelegate and
 * ProjectCodeScreen, against a fake account holder. renderWith registers the fake under
 * accountHolder in an app scope and supplies simple pieces through SharedPiecesContext. Several
 * pieces print the props they receive, so an assertion on text checks what the view handed down. A
 * load runs from the view to the fake, which records it and changes its state, and the view then
 * shows the new figure.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { accountHolder } from '@/data/account/accountHolder';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { makeAppScope } from '@/test/makeAppScope';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import {
  placeholderPieces,
  SharedPiecesContext,
  type SharedPieces,
  type TodaysReadingCardProps,
} from '@/ui/pending/sharedPieces';
import { ProjectCodeScreen } from '@/ui/project/ProjectCodeScreen';
import { MyBooksHeaderDelegate } from './MyBooksHeaderDelegate';
import { RatingPromptBody } from './RatingPromptBody';

/** The account holder's reads, over a state the test sets. */
class FakeAccount extends ChangeNotifier<AccountState> {
  /**
   * Holds [userId, profileId] in call order; tests compare the whole array, so an extra load fails
   * them.
   */
  readonly loads: [number, number][] = [];
  constructor(
    state: Partial<AccountState> = {},
    private readonly platformUser: PlatformUser | null = null,
  ) {
    // The given fields win over the initial state, so a test names only what matters to it.
    super({ ...initialAccountState(), ...state });
  }
  currentPlatformUser(): PlatformUser | null {
    return this.platformUser;
  }
  loadTodayReadingTime(userId: number, profileId: number): Promise<ApiResult<number>> {
    this.loads.push([userId, profileId]);
    // The figure reaches the view through the state; this is the 600 that the tests read as "Today
    // 600s".
    this.set({ todayReadSeconds: 600 });
    return Promise.resolve(success(600));
  }
  set(change: Partial<AccountState>) {
    // Merges into the current state, so setting todayReadSeconds alone keeps the profile.
    this.setState({ ...this.getState(), ...change });
  }
}

/**
 * Gives a state its server login only; the platform user goes in separately, as the second
 * constructor argument.
 */
const signedIn = { loginRecord: makeLoginRecord() };

const pieces: SharedPieces = {
  ...placeholderPieces,
  TodaysReadingCard: ({ minutesPerDay, todayReadSeconds, widthFactor }: TodaysReadingCardProps) => (
    <p>
      Today {todayReadSeconds}s of {minutesPerDay} min at {widthFactor}
    </p>
  ),
  SetReadingGoalCard: () => <p>Goal card</p>,
  WeeklyReadingChart: () => <p>Week chart</p>,
  LoginPrompt: () => <p>Log in prompt</p>,
  DownloadedBooksTabBar: () => <p>Downloaded tabs</p>,
  // The brackets make a missing code visible: with no link code the text ends in "link []".
  ProjectCodeView: ({ projectCode, projectCodeFromDeepLink }) => (
    <p>
      Code [{projectCode}] link [{projectCodeFromDeepLink}]
    </p>
  ),
};

function renderWith(account: FakeAccount, view: React.ReactNode) {
  // The double cast switches off type checking for the fake, so a view that starts to use another
  // member of the view model still compiles and fails only when the test runs.
  const scope = makeAppScope({
    holders: [[accountHolder, account as unknown as AccountViewModel]],
  });
  const wrap = (node: React.ReactNode) => (
    <AppScopeContext value={scope}>
      <SharedPiecesContext value={pieces}>{node}</SharedPiecesContext>
    </AppScopeContext>
  );
  const result = render(wrap(view));
  // Rerendering needs the same wrapping with the same scope. Without it React would mount the view
  // afresh, and a test that counts loads would see a second one.
  return { ...result, rerender: (next: React.ReactNode) => result.rerender(wrap(next)) };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the resulting
 * state updates, so assertions after it see the finished load.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The two ids differ on purpose to the eye of the test: a load with swapped arguments would record
 * [3, 9] instead of [9, 3].
 */
const profile = makeProfile({ id: 3, userId: 9, minutesPerDay: 15 });

describe('RatingPromptBody', () => {
  it('measures today against 20 minutes without a profile', async () => {
    const account = new FakeAccount();
    renderWith(account, <RatingPromptBody compact={false} />);
    await settle();
    // Without a profile the load still happens, with 0 for both ids.
    expect(account.loads).toEqual([[0, 0]]);
    expect(screen.getByText('Today 600s of 20 min at 0.8')).toBeInTheDocument();
    expect(screen.queryByText('Goal card')).not.toBeInTheDocument();
    expect(screen.getByText('Week chart')).toBeInTheDocument();
  });

  it('loads once when it appears, not on every render', async () => {
    const account = new FakeAccount({ ...signedIn, currentProfile: profile }, fakePlatformUser);
    const { rerender } = renderWith(account, <RatingPromptBody compact={false} />);
    await settle();
    rerender(<RatingPromptBody compact={false} />);
    // Changes the state but not the profile. The 700 must stay on screen, as another load would
    // set it back to 600.
    act(() => account.set({ todayReadSeconds: 700 }));
    await settle();
    expect(account.loads).toEqual([[9, 3]]);
    expect(screen.getByText('Today 700s of 15 min at 0.8')).toBeInTheDocument();
    expect(screen.getByText('Goal card')).toBeInTheDocument();
  });

  it('loads again when the profile changes', async () => {
    const account = new FakeAccount({ ...signedIn, currentProfile: profile }, fakePlatformUser);
    renderWith(account, <RatingPromptBody compact />);
    await settle();
    // Only the profile id moves, from 3 to 4, which must be enough to load again for the same
    // user.
    act(() => account.set({ currentProfile: { ...profile, id: 4 } }));
    await settle();
    expect(account.loads).toEqual([
      [9, 3],
      [9, 4],
    ]);
  });

  // The second and third screens share the factor 0.4 although one is landscape and the other
  // portrait, so orientation alone does not decide it.
  it.each([
    [390, 844, 0.8],
    [844, 390, 0.4],
    [1024, 1366, 0.4],
  ])(
    'compact on a %s × %s screen gives the card %s of the width',
    async (width, height, factor) => {
      // The size is set before rendering so that the first render already sees it.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
      renderWith(new FakeAccount(), <RatingPromptBody compact />);
      await settle();
      expect(screen.getByText(`Today 600s of 20 min at ${factor}`)).toBeInTheDocument();
      expect(screen.queryByText('Week chart')).not.toBeInTheDocument();
      vi.restoreAllMocks();
    },
  );
});

describe('MyBooksHeaderDelegate', () => {
  it('shows the log-in prompt, the content and the downloaded tabs for a downloaded filter', () => {
    renderWith(
      new FakeAccount(),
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

  // The second account has a platform user but no loginRecord, so hiding the prompt must not
  // require the server login.
  it.each([
    ['signed in', new FakeAccount(signedIn, fakePlatformUser)],
    // Start-up restored the user, but the server login did not go through (offline).
    ['signed in without a server login', new FakeAccount({}, fakePlatformUser)],
  ])('leaves out the prompt when %s and the tabs for the other filters', (_case, account) => {
    renderWith(account, <MyBooksHeaderDelegate minExtent={63} maxExtent={63} filter="FAV" />);
    expect(screen.queryByText('Log in prompt')).not.toBeInTheDocument();
    expect(screen.queryByText('Downloaded tabs')).not.toBeInTheDocument();
  });
});

describe('ProjectCodeScreen', () => {
  // A link code is handed down beside the stored P-1 and does not replace it.
  it.each([
    [undefined, 'Code [P-1] link []'],
    ['LINK-7', 'Code [P-1] link [LINK-7]'],
  ])('with the link code %s shows %s', (fromLink, text) => {
    renderWith(
      new FakeAccount({ projectCode: 'P-1' }),
      <ProjectCodeScreen projectCodeFromDeepLink={fromLink} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
