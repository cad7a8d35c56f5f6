/*
 * Checks what the title bar's back arrow does and which title it shows, using a real navigator
 * with in-memory history. The helper puts the bar on a second page above a plain first page, so a
 * pop is visible as a change of the navigator's top page. The tests then click the arrow or look
 * for the title.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { BackTitleBar } from './BackTitleBar';

const standard = { kind: 'standard' } as const;

/**
 * Returns the navigator so that a test can read its top page after a click.
 */
function renderAbovePathwayPage(bar: ReactNode) {
  const navigator = new Navigator(
    [
      { name: 'PathwayMainRoute', transition: standard, render: () => <h1>Pathway</h1> },
      { name: 'ActivityDetailMainRoute', transition: standard, render: () => bar },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The first page has to be in place before the push, or the bar would have no page beneath it to
  // go back to.
  navigator.start({ name: 'PathwayMainRoute' });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.push('ActivityDetailMainRoute');
  });
  return navigator;
}

describe('BackTitleBar', () => {
  it('closes the top page when it has no back action of its own', async () => {
    const navigator = renderAbovePathwayPage(<BackTitleBar title="Comprehension question" />);
    expect(screen.getByRole('heading', { name: 'Comprehension question' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Without hasBackAction the arrow pops the page holding the bar, which uncovers the first
    // page.
    expect(navigator.top()?.name).toBe('PathwayMainRoute');
  });

  it('only calls its back action when it has one', async () => {
    const onBack = vi.fn();
    const navigator = renderAbovePathwayPage(
      <BackTitleBar hasBackAction onBack={onBack} title="Stone" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledExactlyOnceWith('naBack');
    // The page is still on top, so the handler ran instead of the pop, not in addition to it.
    expect(navigator.top()?.name).toBe('ActivityDetailMainRoute');
  });

  it('shows a title view in place of the title text', () => {
    // Both titles are passed to show that titleView wins and the text heading is not rendered at
    // all.
    renderAbovePathwayPage(
      <BackTitleBar title="Unused" titleView={<img alt="Your picture" src="avatar.png" />} />,
    );
    expect(screen.getByRole('img', { name: 'Your picture' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Unused' })).not.toBeInTheDocument();
  });
});
