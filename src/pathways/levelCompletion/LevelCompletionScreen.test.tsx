/*
 * Renders the level completion page in a real Navigator, above a plain pathway page, and follows
 * what Continue does. The page finds its services through the app scope's holders, so the setup
 * fills those with small fakes. Each test calls showLevelCompletion for a fresh setup, then reads
 * the screen, the two mocks and the navigator's top page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { failed, success } from '@/data/result/ApiResult';
import { ClientFailure } from '@/data/result/Failure';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { LevelCompletionScreen } from './LevelCompletionScreen';
import type { LevelCompletionProvider, LevelCompletionServices } from './LevelCompletionServices';

const standard = { kind: 'standard' } as const;

function showLevelCompletion() {
  // Reports succeed by default; a test that needs a refusal overrides a single call.
  const markLevelSeen = vi.fn<LevelCompletionProvider['markLevelSeen']>(() =>
    Promise.resolve(success({ status: 200, headers: {}, body: null })),
  );
  const requestCompletionCheck = vi.fn(() => undefined);
  const services: LevelCompletionServices = {
    provider: { levelScrollTarget: 0, levelScrollAtCheck: null, markLevelSeen },
    detailHolder: { requestCompletionCheck },
    account: {
      // The ids are numbers here but reach markLevelSeen as the texts "7" and "3".
      getState: () => ({
        currentProfile: makeProfile({ id: 7 }),
        loginRecord: makeLoginRecord({ id: 3 }),
      }),
    },
  };
  // The casts hide that the fakes carry just the members named in LevelCompletionServices. If the
  // page comes to use another member of these holders, it will be undefined at run time, with no
  // type error here.
  const scope = makeAppScope({
    holders: [
      [pathwayProviderHolder, services.provider as PathwayProvider],
      [pathwayDetailHolder, services.detailHolder as PathwayDetailHolder],
      [accountHolder, services.account as AccountViewModel],
    ],
  });
  const routes: RouteDefinition[] = [
    { name: 'PathwayMainRoute', transition: standard, render: () => <h1>Pathway</h1> },
    {
      name: 'LevelCompletionViewRoute',
      transition: standard,
      render: () => (
        <LevelCompletionScreen
          levelName="Animal Friends"
          levelCount="2"
          pathwayId="pathway-1"
          levelId="level-2"
          bookCoverImage="/media/covers/fox.png"
        />
      ),
    },
  ];
  // Both URL functions answer null, so the routes in these tests have no URL and are reached by
  // name.
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The order matters: the pathway page has to lie below the completion page, so that Continue has
  // a page to pop back to. Without it the page would take its other path and open the pathway page
  // in its own place.
  navigator.start({ name: 'PathwayMainRoute' });
  void navigator.push('LevelCompletionViewRoute');
  renderNavigatorWithScope(navigator, scope, {
    // The book cover is drawn by CachedImage, so an image cache is provided around the view.
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  return { navigator, markLevelSeen, requestCompletionCheck };
}

/**
 * A function, so the button is looked up when a test asks for it, after the page has been
 * rendered.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('LevelCompletionScreen', () => {
  it('names the completed level and the pathway', () => {
    showLevelCompletion();
    expect(screen.getByRole('heading', { name: 'You’ve completed a Level!' })).toBeInTheDocument();
    // Without a translation of "two" the level keeps its number.
    expect(screen.getByText(/^Congratulations!/)).toHaveTextContent(
      /completed\s+level 2 of the Animal Friends$/,
    );
  });

  it('reports the level on Continue and goes back to the pathway page', async () => {
    const { navigator, markLevelSeen, requestCompletionCheck } = showLevelCompletion();
    await userEvent.click(continueButton());

    // The order is pathway, level, profile, user. All four are texts, so the compiler would not
    // notice two of them swapped.
    expect(markLevelSeen).toHaveBeenCalledWith('pathway-1', 'level-2', '7', '3');
    expect(requestCompletionCheck).toHaveBeenCalledTimes(1);
    expect(navigator.top()?.name).toBe('PathwayMainRoute');
  });

  it('stays and tells why when the report is refused', async () => {
    const { navigator, markLevelSeen, requestCompletionCheck } = showLevelCompletion();
    // Set after rendering but before the click, which is early enough because the page reports on
    // Continue and not when it appears.
    markLevelSeen.mockResolvedValueOnce(failed(new ClientFailure('connection')));
    await userEvent.click(continueButton());

    // findByRole waits for the message, which appears once the refused report has been answered.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Please check your internet connection',
    );
    expect(requestCompletionCheck).not.toHaveBeenCalled();
    expect(navigator.top()?.name).toBe('LevelCompletionViewRoute');
  });
});
