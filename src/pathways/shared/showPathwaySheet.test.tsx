/*
 * Opens a real sheet over a page in a test navigator and checks how its promise settles: with the
 * content's text, with undefined on Escape, or not closing at all when dismissal is turned off.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/test/renderInNavigator';
import { showPathwaySheet } from './showPathwaySheet';

/**
 * Leaving out `dismissible` passes undefined, which the function's default turns into true.
 * `result` is assigned inside the `act` callback, which runs before `act` returns, hence the
 * definite assignment mark.
 */
function openFormatSheet(dismissible?: boolean) {
  const { navigator } = renderInNavigator(<h1>Levels</h1>);
  let result!: Promise<string | undefined>;
  act(() => {
    result = showPathwaySheet(
      navigator,
      ({ close }) => (
        <button type="button" onClick={() => close('audio')}>
          Audio Book
        </button>
      ),
      { dismissible },
    );
  });
  return { navigator, result };
}

describe('showPathwaySheet', () => {
  it('completes with the text its content closes it with', async () => {
    const { navigator, result } = openFormatSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Audio Book' }));
    await expect(result).resolves.toBe('audio');
    // The top entry is the page again, so the sheet has left the navigator as well as settled its
    // promise.
    expect(navigator.top()?.kind).toBe('page');
  });

  it('completes with nothing when it is dismissed', async () => {
    const { result } = openFormatSheet();
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on Escape when it is not dismissible', async () => {
    const { navigator } = openFormatSheet(false);
    await userEvent.keyboard('{Escape}');
    expect(navigator.top()?.kind).toBe('sheet');
    expect(screen.getByRole('button', { name: 'Audio Book' })).toBeInTheDocument();
  });
});
