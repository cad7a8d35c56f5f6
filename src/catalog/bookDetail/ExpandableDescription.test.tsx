/*
 * Renders the description and reads the outcome through roles and text. Each test passes
 * `fitsCollapsed`, so the cut follows from character counts instead of measured page widths. A
 * text that fits is a plain paragraph; a longer one is a button whose activation swaps it for the
 * focused full text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { CollapsedFit } from './descriptionCut';
import { ExpandableDescription } from './ExpandableDescription';

/** A layout of 10 characters a line, three lines at most. */
const tenPerLine: CollapsedFit = (text, withMore) =>
  Math.ceil((text.length + (withMore ? '...More'.length : 0)) / 10) <= 3;

const longText = 'Fox lit her lantern and walked into the night.';

describe('ExpandableDescription', () => {
  it('shows a description of exactly three lines whole, with no control', () => {
    // 29 characters make ceil(29 / 10) = 3 lines, the most that still counts as fitting.
    const text = 'Fox lit her lantern and went.';
    render(<ExpandableDescription text={text} lang="en" fitsCollapsed={tenPerLine} />);
    expect(screen.getByText(text)).toHaveAttribute('lang', 'en');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('...More')).toBeNull();
  });

  it('cuts a longer one before "...More" inside one button', () => {
    render(<ExpandableDescription text={longText} fitsCollapsed={tenPerLine} />);
    // The two spans join into one accessible name. The 23 characters kept plus the 7 of "...More"
    // make 30, exactly three lines; one more character would need a fourth.
    const button = screen.getByRole('button', { name: 'Fox lit her lantern and...More' });
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(button).toHaveAttribute('dir', 'auto');
  });

  it.each<[string, (button: HTMLElement) => Promise<void>]>([
    ['a tap', (button) => userEvent.click(button)],
    [
      'Enter',
      async (button) => {
        // Keyboard input goes to the focused element, so the button needs focus before the key is
        // sent.
        button.focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    [
      'Space',
      async (button) => {
        button.focus();
        await userEvent.keyboard(' ');
      },
    ],
  ])('opens the whole text on %s and moves focus to it', async (_case, activate) => {
    render(<ExpandableDescription text={longText} lang="en" fitsCollapsed={tenPerLine} />);
    await activate(screen.getByRole('button'));
    const full = screen.getByText(longText);
    expect(full).toHaveFocus();
    expect(full).toHaveAttribute('lang', 'en');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('writes line breaks of the description as lines, never as markup', () => {
    const text = '<b>Fox</b>\nlit';
    const { container } = render(<ExpandableDescription text={text} fitsCollapsed={tenPerLine} />);
    expect(container.querySelector('b')).toBeNull();
    // A string query would not match here, because `getByText` collapses the line break to a space
    // before comparing; the raw `textContent` keeps it.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeInTheDocument();
  });
});
