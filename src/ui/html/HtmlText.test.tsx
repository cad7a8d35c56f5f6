/*
 * Renders `HtmlText` with one shared snippet and checks, through role queries and simulated clicks
 * and keys, that a link's address goes to `onLinkTap`. The snippet holds a link and bold text, so
 * one case can click beside the link. Without a callback, the link survives only as words.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HtmlText } from './HtmlText';

const bio = '<p>Visit <a href="https://example.org/books">our books</a> or <b>write</b>.</p>';

describe('HtmlText', () => {
  it('hands a tapped link to the caller and lets the browser follow nothing', async () => {
    const onLinkTap = vi.fn();
    render(<HtmlText html={bio} onLinkTap={onLinkTap} />);
    const link = screen.getByRole('link', { name: 'our books' });
    // The role query still finds the element because the sanitiser sets `role="link"` itself.
    expect(link).not.toHaveAttribute('href');
    await userEvent.click(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/books');
  });

  it('opens a link from the keyboard with Enter', async () => {
    const onLinkTap = vi.fn();
    render(<HtmlText html={bio} onLinkTap={onLinkTap} />);
    // One Tab is enough: the link's `tabindex="0"` makes it the only focusable element rendered.
    await userEvent.tab();
    expect(screen.getByRole('link', { name: 'our books' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps beside a link', async () => {
    const onLinkTap = vi.fn();
    render(<HtmlText html={bio} onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByText('write'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('keeps only the words of links when nobody takes the taps', () => {
    render(<HtmlText html={bio} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(/our books/)).toBeInTheDocument();
  });
});
