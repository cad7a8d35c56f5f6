/*
 * Renders the shelf in an app scope with a real account model and a stubbed pathway provider, then
 * checks what it shows and which route a tap pushes. The family kind given to showShelf decides
 * the account's state, and with it the destination of a card tap. The navigator's push is replaced
 * by a spy, so no other page opens and the expected maps are the ones that reach the navigator.
 * Those can differ from the maps the components build: the card's pathway_id arrives at
 * PathwayMainRoute as pathWayId.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import type { AccountViewModelDeps } from '@/data/account/AccountViewModelDeps';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { FakePlatformAuth, fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { makePathway } from '@/test/makePathway';
import { PathwayShelf } from './PathwayShelf';

/**
 * The two items cover both kinds of card text: the first is named by its counts, the second by its
 * progress of 40 %. The second sets no activity count, so it has the default of makePathway.
 */
const page: PageCursor = {
  items: [
    makePathway({ id: 'first-steps', name: 'First Steps', noOfBook: 3, noOfActivity: 2 }),
    makePathway({ id: 'sea', name: 'By the Sea', currentLevelPercentage: 40, noOfBook: 1 }),
  ],
  curr: null,
  next: 'cursor-2',
};

/**
 * The three account states that pathwayCardDestination tells apart: no platform user, a user
 * without a current profile, and both.
 */
type Family = 'signed out' | 'without a profile' | 'with a profile';

async function showShelf(shelfPage: PageCursor, family: Family = 'with a profile') {
  // Only the dependencies these tests touch are supplied, hence the cast. A null platform user
  // makes the account signed out.
  const account = new AccountViewModel({
    platformAuth: new FakePlatformAuth(family === 'signed out' ? null : fakePlatformUser),
    store: { saveCurrentProfile: () => Promise.resolve() },
  } as unknown as AccountViewModelDeps);
  // Awaited before rendering, so the profile is already in the account's state when a card is
  // tapped. The other two families keep the profile the model starts with, which is none.
  if (family === 'with a profile') await account.setCurrentProfile(makeProfile({ id: 7 }));
  // The shelf shows the page it is given: a load through the provider would fail here.
  const provider = { subscribe: () => () => undefined } as unknown as PathwayProvider;
  const scope = makeAppScope({
    holders: [
      [pathwayProviderHolder, provider],
      [accountHolder, account],
    ],
  });
  const harness = renderWithScope(
    <PathwayShelf pathwayListModel={shelfPage} title="Reading Pathways" />,
    scope,
    { wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext> },
  );
  // The spy is set after rendering and before any tap, so it records just the pushes a test
  // causes.
  const push = vi.spyOn(harness.navigator, 'push').mockResolvedValue(undefined);
  // Lets promise callbacks left over from rendering run inside act, so their state updates are
  // done before a test looks at the screen.
  await act(() => Promise.resolve());
  return { push };
}

const shelf = () => screen.getByRole('region', { name: 'Reading Pathways' });

describe('PathwayShelf', () => {
  it('shows one card per pathway of the page, each a button named by what it shows', async () => {
    await showShelf(page);
    const cards = within(within(shelf()).getByRole('list')).getAllByRole('listitem');
    // The array comparison fixes the number and the order of the cards, and getByRole fails if a
    // list item holds more than one button.
    expect(cards.map((card) => within(card).getByRole('button'))).toEqual([
      // Without layout the two counts, side by side, are named with no space between them.
      screen.getByRole('button', { name: /^First Steps 3 books ?2 activities$/ }),
      screen.getByRole('button', { name: 'By the Sea 40 %' }),
    ]);
  });

  it.each([
    ['a page of pathways', page],
    ['an empty page', { items: null, curr: null, next: null }],
  ])('opens every pathway from "See All" with %s', async (_case, shelfPage) => {
    const { push } = await showShelf(shelfPage);
    // The query variant returns an empty array where getAllByRole would throw, which the page with
    // null items needs: it expects 0 cards, the other page 2.
    expect(within(shelf()).queryAllByRole('listitem')).toHaveLength(shelfPage.items?.length ?? 0);
    await userEvent.click(screen.getByRole('button', { name: 'See All Reading Pathways' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('AllReadingPathway', {
      localCodeId: '',
      pathwayListModel: shelfPage,
    });
  });

  // The map as the card builds it. Sign-in and profile creation receive it nested and unchanged
  // under argsFromPathway, still with the key pathway_id.
  const pathwayArgs = {
    pathway_id: 'first-steps',
    pathWayChallengeName: 'First Steps',
    bookCount: 3,
    activityCount: 2,
  };
  it.each<[Family, string, object]>([
    ['signed out', 'SignInUpRoute', { fromPrompt: true, argsFromPathway: pathwayArgs }],
    ['without a profile', 'NewProfileRoute', { argsFromPathway: pathwayArgs }],
    [
      'with a profile',
      'PathwayMainRoute',
      {
        pathWayId: 'first-steps',
        pathWayChallengeName: 'First Steps',
        bookCount: 3,
        activityCount: 2,
      },
    ],
  ])('sends a family %s to %s on a tap', async (family, routeName, args) => {
    const { push } = await showShelf(page, family);
    await userEvent.click(screen.getByRole('button', { name: /^First Steps/ }));
    expect(push).toHaveBeenCalledExactlyOnceWith(routeName, args);
  });

  it('gives a pathway without a name, id or counts empty texts and no counts', async () => {
    const { push } = await showShelf({
      items: [makePathway({ id: null, name: null, noOfBook: null, noOfActivity: null })],
      curr: null,
      next: null,
    });
    // Index 0 is the "See All" button in the header, so index 1 is the card. It is found by
    // position because the pathway has no name to look for.
    await userEvent.click(within(shelf()).getAllByRole('button')[1]!);
    // The shelf turns the null id and name into "", while the null counts are passed on as null
    // and reach the navigator as 0.
    expect(push).toHaveBeenCalledExactlyOnceWith('PathwayMainRoute', {
      pathWayId: '',
      pathWayChallengeName: '',
      bookCount: 0,
      activityCount: 0,
    });
  });

  it('reaches "See All" and the cards by keyboard, and opens a pathway with Enter', async () => {
    const { push } = await showShelf(page);
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('See All Reading Pathways');
    // Focus follows document order: the first Tab reached "See All", this one reaches "First
    // Steps" and the next one "By the Sea".
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('By the Sea 40 %');
    await userEvent.keyboard('{Enter}');
    expect(push).toHaveBeenCalledExactlyOnceWith('PathwayMainRoute', {
      pathWayId: 'sea',
      pathWayChallengeName: 'By the Sea',
      bookCount: 1,
      activityCount: 1,
    });
  });
});
