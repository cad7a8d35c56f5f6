/*
 * Renders single cards and checks how the percentage decides between counts and progress, when the
 * crown appears, and how the stone strip is filled. `showCard` builds a list page around the
 * pathway under test and wraps the card in a fake image cache. The crown and the stone slots are
 * decorative and hidden from assistive technology, so they are found by image source and
 * `data-slot` instead of by role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Pathway } from '@/data/records/pathway/Pathway';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { makePathway } from '@/test/makePathway';
import { PathwayCardContent } from './PathwayCardContent';

/**
 * The pathway sits at index 1 behind another one, so a card that ignored `index` and took the
 * first item would fail the checks.
 */
function showCard(pathway: Partial<Pathway>) {
  const page = {
    items: [makePathway({ id: 'other' }), makePathway(pathway)],
    curr: null,
    next: null,
  };
  return render(
    <ImageCacheContext value={new FakeImageCache()}>
      <PathwayCardContent page={page} index={1} />
    </ImageCacheContext>,
  );
}

const crowned = (container: HTMLElement) =>
  container.querySelector('img[src$="images/crown.svg"]') !== null;

describe('PathwayCardContent', () => {
  // A null percentage and 0 both count as not started. The words follow the number: 1 gives "1
  // book", and 0 gives "0 books" but "0 activity".
  it.each<[string, Partial<Pathway>, string[]]>([
    [
      'a pathway not started',
      { currentLevelPercentage: null, noOfBook: 1, noOfActivity: 0 },
      ['1 book', '0 activity'],
    ],
    [
      'a pathway at 0 %',
      { currentLevelPercentage: 0, noOfBook: 0, noOfActivity: 3 },
      ['0 books', '3 activities'],
    ],
  ])('shows the counts of %s and no progress', (_case, pathway, texts) => {
    const { container } = showCard({ name: 'Animal friends', ...pathway });
    expect(screen.getByText('Animal friends')).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // Matches any text ending in a space and a percent sign, so no progress figure of any value
    // may be present.
    expect(screen.queryByText(/ %$/)).not.toBeInTheDocument();
    expect(crowned(container)).toBe(false);
  });

  // The percentage is cut, not rounded: 42.7 shows as "42 %", where rounding would give 43.
  it.each([
    [42.7, '42 %', false],
    [100, '100 %', true],
  ])(
    'shows a started pathway at %d as %s, crowned only when complete',
    (percentage, text, crown) => {
      const { container } = showCard({ currentLevelPercentage: percentage, noOfBook: 2 });
      expect(screen.getByText(text)).toBeInTheDocument();
      // Two books are set on purpose, to prove that progress takes the place of the counts once a
      // pathway is started.
      expect(screen.queryByText('2 books')).not.toBeInTheDocument();
      expect(crowned(container)).toBe(crown);
    },
  );

  it('fills the stone strip to eight slots', () => {
    const { container } = showCard({
      steppingStoneDetails: [
        { order: 1, steppingStoneImage: '', steppingStoneType: 'BOOK_STEPPING_STONE' },
        { order: 2, steppingStoneImage: 'a.png', steppingStoneType: 'ACTIVITY_STEPPING_STONE' },
        { order: 3, steppingStoneImage: 'b.png', steppingStoneType: 'BOOK_STEPPING_STONE' },
      ],
    });
    const slots = [...container.querySelectorAll('[data-slot]')].map((slot) =>
      slot.getAttribute('data-slot'),
    );
    // Three stones keep their order and five placeholders follow, 3 + 5 = 8. The first stone has
    // no image, yet still takes a book slot.
    expect(slots).toEqual(['book', 'activity', 'book', ...Array<string>(5).fill('notReady')]);
  });
});
