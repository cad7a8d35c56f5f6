import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PathWayCompletionMainRouteArgs } from '@/app/navigation/routeArgs';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { success } from '@/data/result/ApiResult';
import { englishUiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { openDrawingBoard as openBoard } from './openDrawingBoard';
import { PathwayCompletionScreen } from './PathwayCompletionScreen';

// The drawing board has its own tests; here it only tells with what it was opened.
vi.mock('./openDrawingBoard', () => ({ openDrawingBoard: vi.fn() }));

const standard = { kind: 'standard' } as const;

/**
 * The sheet listens to the holder's busy state, so this fake has to be a real notifier and not a
 * bare object. Busy stays false, which keeps the sheet's buttons usable, and the reply has status
 * 200, the one status on which the sheet closes with "Next".
 */
class IdleReports extends ChangeNotifier<{ readonly busy: boolean }> {
  constructor() {
    super({ busy: false });
  }

  sendPathwayReview = vi.fn(() => Promise.resolve(success({ status: 200, headers: {}, body: {} })));
}

/**
 * Sets up the page above the pathway page and returns what the tests watch. The overrides replace
 * single route arguments; by default the page was not opened from the drawing board and has one
 * empty drawing title.
 */
function showCompletion(overrides: Partial<PathWayCompletionMainRouteArgs> = {}) {
  const holds: boolean[] = [];
  const openDrawingBoard = vi.mocked(openBoard);
  // The mocked opener is one function shared by the whole file, so calls from an earlier test are
  // dropped before they can be counted here.
  openDrawingBoard.mockClear();
  const reader = {
    ...initialAccountState(),
    currentProfile: makeProfile({ id: 7 }),
    loginRecord: makeLoginRecord({ id: 12 }),
  };
  const scope = makeAppScope({
    holders: [
      [
        pathwayDetailHolder,
        {
          // Every hold value is kept in call order, so [true, false] means held once and then
          // released once.
          setHoldDetailLoads: (hold: boolean) => holds.push(hold),
        } as unknown as PathwayDetailHolder,
      ],
      [pathwayProviderHolder, new IdleReports() as unknown as PathwayProvider],
      [accountHolder, { getState: () => reader } as unknown as AccountViewModel],
      [uiLanguageHolder, { getState: () => englishUiLanguageState } as UiLanguageViewModel],
    ],
  });
  const args: PathWayCompletionMainRouteArgs = {
    pathWayName: 'By the Sea',
    pathwayName: 'By the Sea',
    pathwayId: 'p1',
    drawingTitles: [''],
    coverImage: 'https://taleway.test/media/cover.png',
    isFromDrawing: false,
    ...overrides,
  };
  // The two routes mirror a stack of two pages. No address is mapped to a route, as both URL
  // functions return null.
  const navigator = new Navigator(
    [
      { name: 'PathwayMainRoute', transition: standard, render: () => <h1>Pathway page</h1> },
      {
        name: 'PathWayCompletionMainRoute',
        transition: standard,
        render: () => <PathwayCompletionScreen {...args} />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The pathway page has to be started first, so that it lies below the completion page and going
  // back can reach it.
  navigator.start({ name: 'PathwayMainRoute' });
  void navigator.push('PathWayCompletionMainRoute');
  renderNavigatorWithScope(navigator, scope, {
    snackBarHost: false,
    // English, as the page reads it outside the app's language holder.
    texts: {},
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  return { openDrawingBoard, holds, navigator };
}

/**
 * The pattern ends before the line break in the sheet's heading, so it does not depend on how that
 * break is read in the accessible name.
 */
const reviewSheet = () => screen.findByRole('region', { name: /How do you feel about the/ });

describe('PathwayCompletionScreen', () => {
  it('goes back to the pathway page when it was opened from the drawing board', async () => {
    const { holds, navigator } = showCompletion({ isFromDrawing: true });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigator.currentPage()?.name).toBe('PathwayMainRoute');
    // An empty log shows that this way out returns before any hold is set.
    expect(holds).toEqual([]);
  });

  it('holds detail loads while the review is open, then opens the drawing task', async () => {
    const { openDrawingBoard, holds } = showCompletion();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const sheet = await reviewSheet();
    // Exactly one true at this point: the hold is set and, with the sheet still open, not yet
    // released.
    expect(holds).toEqual([true]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Great' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    // The review is sent and the sheet closed through promises, so the opener is called some time
    // after the click.
    await vi.waitFor(() => expect(openDrawingBoard).toHaveBeenCalledTimes(1));
    expect(holds).toEqual([true, false]);
    expect(openDrawingBoard).toHaveBeenCalledWith(expect.anything(), {
      initialTitle: '',
      pathwayId: 'p1',
      drawingTitles: [''],
    });
  });

  it('stays as it is when the review is closed without a review', async () => {
    const { openDrawingBoard, holds } = showCompletion({ drawingTitles: ['Draw the sea'] });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await reviewSheet();
    await userEvent.keyboard('{Escape}');
    // The page decides whether to open the drawing task in the same run that releases the hold.
    // Once false is logged that decision has been made, so the check for no call below cannot come
    // too early.
    await vi.waitFor(() => expect(holds).toEqual([true, false]));
    expect(openDrawingBoard).not.toHaveBeenCalled();
    // The page's own button comes first; the closed sheet may still be leaving.
    expect(screen.getAllByRole('button', { name: 'Continue' })[0]).toBeEnabled();
  });
});
