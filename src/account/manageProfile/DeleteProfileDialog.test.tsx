/*
 * Renders the delete question on its own and checks what assistive technology hears from it, plus
 * which callback each button runs. Every case goes through renderDialog, which supplies the
 * surrounding dialog element and fresh mocks, so no navigator or view model takes part.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DeleteProfileDialog } from './DeleteProfileDialog';

/**
 * The line breaks sit inside sentences here, while the names and descriptions expected below have
 * single spaces, because whitespace is collapsed when they are computed.
 */
const texts = {
  question: 'Are you sure you want to \n delete this profile?',
  warning:
    'If you delete this profile all of the\n related downloaded and saved \n books will be also deleted!',
  cancel: 'Cancel',
  delete: 'Delete',
};

function renderDialog(summary: string | null) {
  const onCancel = vi.fn();
  const onDelete = vi.fn();
  // The navigator's dialog frame, which the dialog names.
  render(
    <div role="dialog">
      <DeleteProfileDialog
        texts={texts}
        profileName="Omar"
        profileImageUrl=""
        summary={summary}
        onCancel={onCancel}
        onDelete={onDelete}
      />
    </div>,
  );
  return { dialog: screen.getByRole('dialog'), onCancel, onDelete };
}

describe('DeleteProfileDialog', () => {
  // Both patterns are anchored: with a null summary the description has to end at the warning,
  // otherwise at the summary.
  it.each<[string, string | null, RegExp]>([
    ['no downloads', null, /^Omar If you delete .* be also deleted!$/],
    [
      'three downloads',
      '(3 books, 3.75 MB)',
      /^Omar If you delete .* deleted! \(3 books, 3\.75 MB\)$/,
    ],
  ])(
    'with %s, is named by its question and described by the card, warning and summary',
    (_, summary, description) => {
      const { dialog } = renderDialog(summary);
      expect(dialog).toHaveAccessibleName('Are you sure you want to delete this profile?');
      expect(dialog).toHaveAccessibleDescription(description);
      expect(screen.getByText('Omar', { exact: true })).toBeVisible();
      // Compares two booleans, so one line covers both rows: the summary is on the page exactly
      // when one was given.
      expect(screen.queryByText('(3 books, 3.75 MB)') !== null).toBe(summary !== null);
    },
  );

  it.each<['Cancel' | 'Delete', 'onCancel' | 'onDelete']>([
    ['Cancel', 'onCancel'],
    ['Delete', 'onDelete'],
  ])('%s calls only its own action', async (label, action) => {
    const handlers = renderDialog(null);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(handlers[action]).toHaveBeenCalledOnce();
    const other = action === 'onCancel' ? handlers.onDelete : handlers.onCancel;
    expect(other).not.toHaveBeenCalled();
  });
});
