/*
 * Checks which segment is pressed, what index is reported, how icon segments are named and how
 * wide the group becomes. Selection is read from `aria-pressed` after each tap, without the test
 * passing a new selection in, so the selector has to hold it itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SegmentedSelector } from './SegmentedSelector';

/**
 * One boolean per segment in document order, so a comparison also shows that no second segment
 * stays pressed.
 */
const pressed = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-pressed') === 'true');

describe('SegmentedSelector', () => {
  it('starts on the first segment and reports the one tapped', async () => {
    const onSegmentChanged = vi.fn();
    render(
      <SegmentedSelector
        labels={['Top 3 Categories', 'Keep Reading', 'Favorite Books']}
        height={60}
        onSegmentChanged={onSegmentChanged}
      />,
    );
    expect(pressed()).toEqual([true, false, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Favorite Books' }));
    expect(pressed()).toEqual([false, false, true]);
    expect(onSegmentChanged).toHaveBeenCalledWith(2);
  });

  it('selects the first of two equal labels whichever is tapped', async () => {
    const onSegmentChanged = vi.fn();
    render(
      <SegmentedSelector
        labels={['A', 'B', 'A']}
        height={50}
        onSegmentChanged={onSegmentChanged}
      />,
    );
    // The second button named "A" is the third segment, index 2, yet index 0 is expected: equal
    // labels cannot be told apart, so callers need distinct ones.
    await userEvent.click(screen.getAllByRole('button', { name: 'A' })[1]!);
    expect(pressed()).toEqual([true, false, false]);
    expect(onSegmentChanged).toHaveBeenCalledWith(0);
  });

  it('names icon segments for screen readers', () => {
    render(
      <SegmentedSelector
        labels={['images/allbooks.svg', 'images/fav.svg']}
        accessibleLabels={['All books', 'Favourites']}
        height={50}
        onSegmentChanged={() => undefined}
      />,
    );
    // Without the given name, a segment would be named after its icon file, here "fav".
    expect(screen.getByRole('button', { name: 'Favourites' })).toBeInTheDocument();
  });

  // On the 390 wide screen the result is 0.6 of the width, 234; the 1024 wide one gives 270, well
  // under that share. A given width is used as it is.
  it.each([
    [1024, 768, undefined, '270px'],
    [390, 844, undefined, '234px'],
    [390, 844, 300, '300px'],
  ])('on a %s × %s screen with width %s is %s wide', (width, height, given, shown) => {
    // The window size has to be mocked before rendering, as the first render already needs it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    render(
      <SegmentedSelector
        labels={['A']}
        height={50}
        width={given}
        onSegmentChanged={() => undefined}
      />,
    );
    expect(screen.getByRole('group').style.inlineSize).toBe(shown);
    vi.restoreAllMocks();
  });
});
