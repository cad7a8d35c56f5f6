/*
 * Tests the pathway list screen as a whole: cards, badges, history button, paging, retry and
 * keyboard order. A test stores pages in a fake API by language and cursor, opens the screen
 * through openList, and checks what is drawn and what was asked. openList also replaces the
 * navigator's push, so a tap shows up as a recorded call. Paging is driven by the fake
 * IntersectionObserver, which a test tells when the list's end is in view.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/catalog/category/FakeIntersectionObserver';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makeProfile } from '@/test/makeAccount';
import { makePathway } from '@/test/makePathway';
import { badgePage, FakePathwayListApi, pathwayPage } from './FakePathwayListApi';
import { englishLanguageId } from './listPages';
import { pathwayHistoryRoute } from './pathwayHistoryRoute';
import { PathwayListScreen } from './PathwayListScreen';
import { FakeListAccount, renderListPage, settle } from './renderListPage';

const fox = makePathway({ id: 'fox', name: 'Fox Tales', noOfBook: 3, noOfActivity: 2 });
const sea = makePathway({ id: 'sea', name: 'By the Sea', noOfBook: 1, noOfActivity: 1 });
const owl = makePathway({ id: 'owl', name: 'Owl Nights', noOfBook: 2, noOfActivity: 0 });
/**
 * Stands for the list the opener holds. It has one item, so by default the history button is
 * offered.
 */
const shelfPage = pathwayPage([fox]);

/**
 * Keys join the language id and the cursor: '42|' is the first page of language 42 and '42|c2' its
 * page at c2.
 */
function withPathways(pages: Record<string, PageCursor>): FakePathwayListApi {
  const fake = new FakePathwayListApi();
  for (const [key, page] of Object.entries(pages)) fake.pathways.set(key, page);
  return fake;
}

/**
 * Each option left out takes its default, and the account is made anew for each call, so a change
 * made in one test cannot reach another.
 */
async function openList(
  fake: FakePathwayListApi,
  { given = shelfPage, localCodeId = '', account = new FakeListAccount() } = {},
) {
  const page = await renderListPage(
    <PathwayListScreen pathwayListModel={given} localCodeId={localCodeId} />,
    { fake, account },
  );
  const push = vi.spyOn(page.navigator, 'push').mockResolvedValue(undefined);
  return { ...page, push };
}

const cardNames = () =>
  within(screen.getByRole('list', { name: 'Pathways' }))
    .getAllByRole('button')
    .map((card) => card.textContent);

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// Unmounting comes before the fake is reset and the real global restored, so the screen's teardown
// still runs against the fake.
afterEach(() => {
  cleanup();
  FakeIntersectionObserver.reset();
  vi.unstubAllGlobals();
});

describe('PathwayListScreen', () => {
  it('lists the pathways of the UI language as cards, under the child’s badges', async () => {
    const fake = withPathways({ '42|': pathwayPage([fox, sea]) });
    fake.badges.set(
      '',
      badgePage([{ pathwayId: 'fox', name: 'Fox Tales', image: null, drawingTask: null }]),
    );
    await openList(fake);
    expect(screen.getByRole('heading', { name: 'Pathways' })).toBeInTheDocument();
    expect(cardNames()).toEqual([
      expect.stringMatching(/^Fox Tales/),
      expect.stringMatching(/^By the Sea/),
    ]);
    expect(screen.getByText('Ada')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'See all 1 badges' })).toBeInTheDocument();
    // The parts are the language, the child's profile id, the user id and the cursor, which is
    // empty for a first page.
    expect(fake.asksFor('pathways')).toEqual(['pathways 42 21 1 ']);
    expect(fake.asksFor('badges')).toEqual(['badges 1 21 ']);
  });

  it('lists the language a link named', async () => {
    const fake = withPathways({ '7|': pathwayPage([owl]) });
    // The opener's list is empty and the link names language 7, so the cards come from the load
    // and not from the list passed in.
    await openList(fake, { given: pathwayPage([]), localCodeId: '7' });
    expect(cardNames()).toEqual([expect.stringMatching(/^Owl Nights/)]);
    expect(fake.asksFor('pathways')).toEqual(['pathways 7 21 1 ']);
  });

  it.each([
    ['shows the English pathways', { [`${englishLanguageId}|`]: pathwayPage([owl]) }, 'Owl Nights'],
    ['says there are none', {}, null],
  ])(
    'asks for English once when the language has no pathways, and %s',
    async (_case, pages, shown) => {
      // With no pages stored, both languages come back without pathways, and the screen reaches
      // its empty text.
      const fake = withPathways(pages);
      await openList(fake);
      if (shown) expect(cardNames()).toEqual([expect.stringMatching(new RegExp(`^${shown}`))]);
      else expect(screen.getByRole('status')).toHaveTextContent('No pathways found');
      // English follows the UI language exactly once, even when it has no pathways either.
      expect(fake.asksFor('pathways')).toEqual([
        'pathways 42 21 1 ',
        `pathways ${englishLanguageId} 21 1 `,
      ]);
    },
  );

  it('leaves out the badges for a family neither signed in nor with a child', async () => {
    const fake = withPathways({ '42|': pathwayPage([fox]) });
    await openList(fake, { account: new FakeListAccount(false) });
    // No profile and no user: both ids go as "".
    expect(fake.asked).toEqual(['pathways 42   ']);
    expect(screen.queryByText('Ada')).not.toBeInTheDocument();
  });

  it.each([
    ['with pathways', shelfPage, true],
    ['without pathways', pathwayPage([]), false],
  ])('offers the history when the opener’s list came %s', async (_case, given, offered) => {
    // The loaded list has a pathway in both cases, so only the opener's list can make the
    // difference.
    const { push } = await openList(withPathways({ '42|': pathwayPage([fox]) }), { given });
    const history = screen.queryByRole('button', { name: 'History' });
    expect(history !== null).toBe(offered);
    if (history) {
      await userEvent.click(history);
      expect(push).toHaveBeenCalledExactlyOnceWith(pathwayHistoryRoute);
    }
  });

  it('opens a pathway from its card as the home shelf does', async () => {
    const { push } = await openList(withPathways({ '42|': pathwayPage([fox]) }));
    await userEvent.click(screen.getByRole('button', { name: /^Fox Tales/ }));
    expect(push).toHaveBeenCalledExactlyOnceWith('PathwayMainRoute', {
      pathWayId: 'fox',
      pathWayChallengeName: 'Fox Tales',
      bookCount: 3,
      activityCount: 2,
    });
  });

  it('asks for the next page once when the list’s end shows, and stops at the last page', async () => {
    const fake = withPathways({
      '42|': pathwayPage([fox], 'c2'),
      '42|c2': pathwayPage([sea, fox], 'c3'),
      '42|c3': pathwayPage([owl]),
    });
    // Only a placeholder: the promise made below runs its executor at once and puts the real
    // resolver here before open() is called.
    let open = () => undefined as void;
    await openList(fake);
    // Climbs from the spinner to its loading row and from there to the list's end, the element the
    // observer watches.
    const end = screen.getByRole('progressbar', { name: 'Loading' }).parentElement!.parentElement!;
    // Holds back the fake's answers until open() is called, so the end can be reported twice while
    // one page is still on its way.
    fake.gate = new Promise((resolve) => (open = resolve));
    act(() => FakeIntersectionObserver.show(end));
    act(() => FakeIntersectionObserver.show(end));
    open();
    await settle();
    // The end still shows once the page is in, so the next one follows.
    expect(cardNames()).toHaveLength(3);
    // The three pages bring four entries, but fox comes twice, so there are three cards. Each
    // cursor is asked for once in spite of the repeated report.
    expect(fake.asksFor('pathways')).toEqual([
      'pathways 42 21 1 ',
      'pathways 42 21 1 c2',
      'pathways 42 21 1 c3',
    ]);
    // The page at c3 brings no cursor, so the loading row goes.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows a failed first page with a retry that loads it again', async () => {
    const fake = withPathways({});
    fake.pathways.set('42|', new NoConnectionFailure());
    await openList(fake);
    expect(screen.getByRole('alert')).toHaveTextContent("You're offline");
    // The page takes the failure's place under the same key, so the retry asks for the same first
    // page and gets it.
    fake.pathways.set('42|', pathwayPage([fox]));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(cardNames()).toEqual([expect.stringMatching(/^Fox Tales/)]);
    expect(screen.getByRole('heading', { name: 'Pathways' })).toBeInTheDocument();
  });

  it('loads once however often it is drawn again, and afresh for another child', async () => {
    const fake = withPathways({ '42|': pathwayPage([fox]) });
    const { account } = await openList(fake);
    // The reading time changes the account but not who is reading or in which language, so nothing
    // is loaded again.
    act(() => account.change({ todayReadSeconds: 120 }));
    await settle();
    expect(fake.asksFor('pathways')).toHaveLength(1);
    // Another child changes the ids that go with the asks, so both the list and the badges are
    // loaded again with 22 in place of 21.
    act(() => account.change({ currentProfile: makeProfile({ id: 22, name: 'Ben' }) }));
    await settle();
    expect(fake.asksFor('pathways')).toEqual(['pathways 42 21 1 ', 'pathways 42 22 1 ']);
    expect(fake.asksFor('badges')).toEqual(['badges 1 21 ', 'badges 1 22 ']);
    // Opening the list for the new child clears it first, so fox is not listed a second time.
    expect(cardNames()).toHaveLength(1);
  });

  it('drops the loaded pathways when the page closes', async () => {
    const { provider, unmount } = await openList(withPathways({ '42|': pathwayPage([fox], 'c2') }));
    expect(provider.pathwayItems()).toEqual([fox]);
    unmount();
    // Closing clears the page and also the cursor c2, so no later opening can go on from the
    // middle of an old list.
    expect(provider.getState()).toMatchObject({ pathwayPage: null, pathwayCursor: '' });
  });

  it('reaches the history and the cards by keyboard', async () => {
    const { push } = await openList(withPathways({ '42|': pathwayPage([fox]) }));
    const history = screen.getByRole('button', { name: 'History' });
    // Focus starts on the history button; one tab must reach the first card and one back must
    // return, which fixes their order on the page.
    act(() => history.focus());
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName(/^Fox Tales/);
    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{Enter}');
    expect(push).toHaveBeenCalledExactlyOnceWith(pathwayHistoryRoute);
  });
});
