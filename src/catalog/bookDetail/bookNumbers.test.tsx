/*
 * Checks the strip of three numbers by reading its cells in order, then that a tap on the reading
 * level starts a search.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BookStatsStrip } from './BookStatsStrip';

describe('BookStatsStrip', () => {
  // The second row has no reading level: its value is empty, but the cell and its label must
  // remain so the strip keeps three cells.
  it.each<[string, number, number, string[]]>([
    ['3', 12, 4, ['3', '12', '4']],
    ['', 0, 1, ['', '0', '1']],
  ])('shows level %j, %i pages and %i languages', (level, pages, languages, values) => {
    const { container } = render(
      <BookStatsStrip
        readingLevel={level}
        pageCount={pages}
        languageCount={languages}
        onReadingLevel={() => undefined}
      />,
    );
    const cells = [...container.firstElementChild!.children];
    expect(cells.map((cell) => cell.lastElementChild?.textContent)).toEqual(values);
    // These are raw textContent values, so the line break in the first label and the spaces around
    // it must match exactly.
    expect(cells.map((cell) => cell.firstElementChild?.textContent)).toEqual([
      'Reading \n Level',
      'Pages',
      'Languages',
    ]);
  });

  it('searches by level from the level cell alone', async () => {
    const onReadingLevel = vi.fn();
    render(
      <BookStatsStrip
        readingLevel="2"
        pageCount={5}
        languageCount={3}
        onReadingLevel={onReadingLevel}
      />,
    );
    // The empty rest shows that the pages and languages cells are not buttons.
    const [level, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    await userEvent.click(level!);
    expect(onReadingLevel).toHaveBeenCalledTimes(1);
  });
});
