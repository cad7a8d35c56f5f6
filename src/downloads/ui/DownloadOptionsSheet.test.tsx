/*
 * Opens the download options sheet over a page in a test navigator and works it as a user would,
 * by mouse and keyboard. The handlers are mocks, so each test can tell which action ran, while the
 * navigator's entries and the returned promise show whether the sheet is still open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/test/renderInNavigator';
import { openDownloadOptionsSheet, type DownloadOptionActions } from './DownloadOptionsSheet';

function openSheet() {
  const harness = renderInNavigator(<h1>Edit my books</h1>);
  const actions: DownloadOptionActions = { onText: vi.fn(), onAudio: vi.fn(), onSign: vi.fn() };
  // The `!` is needed because the compiler cannot see that `act` runs its callback, and so assigns
  // this, before the return.
  let closed!: Promise<void>;
  act(() => {
    closed = openDownloadOptionsSheet(harness.navigator, actions);
  });
  // A function, so that each call reads the navigator's entries as they are then.
  const entries = () => harness.navigator.getState().entries.map((entry) => entry.kind);
  return { actions, closed, entries };
}

describe('DownloadOptionsSheet', () => {
  it('is named by its title', () => {
    openSheet();
    // The name reaches the dialog through the effect in the sheet that points `aria-labelledby` at
    // the title.
    expect(screen.getByRole('dialog', { name: 'Sign language options' })).toBeInTheDocument();
  });

  it.each<[string, keyof DownloadOptionActions]>([
    ['Text Reading', 'onText'],
    ['Audio with Text Version', 'onAudio'],
    ['Sign Language', 'onSign'],
  ])('runs its action from the row "%s" and stays open', async (label, action) => {
    const { actions, entries } = openSheet();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    const others = Object.entries(actions).filter(([name]) => name !== action);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
    expect(entries()).toEqual(['page', 'sheet']);
  });

  it('reaches its rows by keyboard', async () => {
    const { actions } = openSheet();
    // Close comes before the rows in the document, so one Tab from it reaches the first row and a
    // second Tab the audio row.
    screen.getByRole('button', { name: 'Close' }).focus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Text Reading' })).toHaveFocus();
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(actions.onAudio).toHaveBeenCalledTimes(1);
  });

  it('closes by its close button without running an action', async () => {
    const { actions, closed, entries } = openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waiting here also proves that the promise given to the opener settles on closing.
    await closed;
    expect(entries()).toEqual(['page']);
    for (const action of Object.values(actions)) expect(action).not.toHaveBeenCalled();
  });
});
