/*
 * Tests the badges page over a real `PathwayProvider` whose API is `FakePathwayListApi`. Each test
 * sets the pages by cursor before opening, since the first page is asked for as the page opens.
 * Further pages load when a test reports the list's end as visible through
 * `FakeIntersectionObserver`. The checks then read the grid, the recorded asks or the provider's
 * state.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/catalog/category/FakeIntersectionObserver';
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import { PlainFailure } from '@/data/result/Failure';
import { BadgesScreen } from './BadgesScreen';
import { badgePage, FakePathwayListApi } from './FakePathwayListApi';
import { renderListPage, settle } from './renderListPage';

/**
 * The id also forms the image address under `/media/badges/`, apart from the drawings under
 * `/media/drawings/`, so loads of the two can be told apart. Without a drawing the whole task is
 * null.
 */
function badge(id: string, name: string, drawing: string | null = null): PathwaySummary {
  return {
    pathwayId: id,
    name,
    image: `/media/badges/${id}.png`,
    drawingTask: drawing === null ? null : { selectedTask: `Draw ${name}`, drawing },
  };
}

const fox = badge('fox', 'Fox Tales', '/media/drawings/fox.png');
const sea = badge('sea', 'By the Sea');
const owl = badge('owl', 'Owl Nights');

/**
 * `given` is the page the opener holds, not the one the server answers; by default its total is
 * "3".
 */
async function openBadges(
  fake: FakePathwayListApi,
  given: CountCursor = badgePage([fox], null, '3'),
) {
  return renderListPage(<BadgesScreen pathwayBadgeResponse={given} />, { fake });
}

/**
 * Reads the buttons' labels in grid order, because the visible names are hidden from screen
 * readers.
 */
const badgeNames = () =>
  within(screen.getByRole('list', { name: 'badges' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

beforeEach(() => {
  // Stubbed before the page is rendered, so the observer at the list's end is the fake one that
  // tests can trigger.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  // Unmounts first, while the fake observer is still in place for the components' own clean-up.
  cleanup();
  FakeIntersectionObserver.reset();
  vi.unstubAllGlobals();
});

describe('BadgesScreen', () => {
  it('shows the opener’s total and the child’s badges, loading the rest as the grid ends', async () => {
    const fake = new FakePathwayListApi();
    fake.badges.set('', badgePage([fox, sea], 'b2', '3'));
    // The key "b2" is the cursor the first page gave. "By the Sea" is on both pages on purpose:
    // the grid must show it once.
    fake.badges.set('b2', badgePage([sea, owl], null, '3'));
    await openBadges(fake);
    expect(screen.getByRole('heading', { name: 'badges' })).toBeInTheDocument();
    expect(screen.getByText('Total 3 badges')).toBeInTheDocument();
    expect(badgeNames()).toEqual(['Fox Tales', 'By the Sea']);
    // The watched end is the element `PagedListEnd` renders right after the grid's list.
    const end = screen.getByRole('list', { name: 'badges' }).nextElementSibling!;
    act(() => FakeIntersectionObserver.show(end));
    // Reaching the end a second time before the page has arrived must not ask again; the list of
    // asks below holds "b2" just once.
    act(() => FakeIntersectionObserver.show(end));
    await settle();
    expect(badgeNames()).toEqual(['Fox Tales', 'By the Sea', 'Owl Nights']);
    // An ask reads user id, profile id, cursor. The first ends in a blank because the first page's
    // cursor is empty.
    expect(fake.asksFor('badges')).toEqual(['badges 1 21 ', 'badges 1 21 b2']);
  });

  it('tells the total of the first page when opened without a page of badges', async () => {
    const fake = new FakePathwayListApi();
    fake.badges.set('', badgePage([fox], null, '1'));
    // With a null total from the opener, the "1" of the loaded first page has to be shown instead.
    await openBadges(fake, { totalItems: null, items: null, cursor: null });
    expect(screen.getByText('Total 1 badges')).toBeInTheDocument();
  });

  it.each([
    ['the drawing made for it', fox, 'Draw Fox Tales', ['/media/drawings/fox.png']],
    ['no picture when it has no drawing', sea, '', []],
  ])('shows %s when a badge is tapped', async (_case, tapped, title, drawings) => {
    const fake = new FakePathwayListApi();
    fake.badges.set('', badgePage([tapped]));
    const { imageCache } = await openBadges(fake);
    await userEvent.click(screen.getByRole('button', { name: tapped.name! }));
    const dialog = screen.getByRole('dialog');
    expect(await within(dialog).findByRole('heading')).toHaveTextContent(title);
    const loaded = imageCache.loads.map((load) => load.url);
    // Keeps just the drawings, so a load of the badge's own image in the grid does not disturb the
    // comparison.
    expect(loaded.filter((url) => url.includes('/drawings/'))).toEqual(drawings);
  });

  it('shows a failed first page with a retry that loads it again', async () => {
    const fake = new FakePathwayListApi();
    fake.badges.set('', new PlainFailure('Server error'));
    await openBadges(fake);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // The fake looks up its answer at each ask, so replacing the failure now lets the retry
    // succeed.
    fake.badges.set('', badgePage([owl]));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(badgeNames()).toEqual(['Owl Nights']);
  });

  it('drops the loaded badges when the page closes', async () => {
    const fake = new FakePathwayListApi();
    fake.badges.set('', badgePage([fox]));
    const { provider, unmount } = await openBadges(fake);
    expect(provider.badgeItems()).toEqual([fox]);
    unmount();
    // The provider outlives the page, so closing must clear the badges it held; otherwise the next
    // visit would start with old ones.
    expect(provider.getState().badgePage).toBeNull();
  });
});
