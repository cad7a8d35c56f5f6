/*
 * Mounts the hook with a real controller and viewer, and swaps the reading clock halfway through
 * the book. The mocked clocks show which ports each step used: the start and first page turn
 * belong to the first clock, the second turn and the closing to the second. A re-render between
 * the turns must neither restart the steps nor record time.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeBookPage } from '@/test/makeBook';
import { BookPageViewer } from './BookPageViewer';
import type { BookPageViewerPorts } from './BookPageViewerState';
import type { ReaderPageController } from './ReaderPageController';
import { useBookPageViewerState } from './useBookPageViewerState';
import { useReaderPageController } from './useReaderPageController';

const pages = [1, 2, 3].map((id) => makeBookPage({ id, extractedLongContentValue: `Text ${id}` }));

function Reader({
  theme,
  ports,
  onController,
}: {
  theme: string;
  ports: BookPageViewerPorts;
  onController: (controller: ReaderPageController) => void;
}) {
  const controller = useReaderPageController(pages.length);
  // Hands the controller out on each render, so the test can turn pages from outside the
  // component.
  onController(controller);
  // This object and the setting below are new on each render, so an effect that depended on their
  // identity would restart whenever the theme changes.
  const viewModel = {
    currentPage: () => 0,
    setCurrentPage: () => undefined,
    saveReadingProgress: () => Promise.resolve(),
  };
  useBookPageViewerState(
    controller,
    viewModel,
    {
      bookId: 'book-7',
      mode: 'view_text',
      pages,
      audioDownloaded: false,
      audioFolder: null,
      userId: 0,
      profileId: 0,
    },
    ports,
  );
  return (
    <BookPageViewer
      controller={controller}
      pages={pages}
      renderPage={(page, _, isCurrent) => (
        <p data-theme={theme}>{isCurrent ? page.extractedLongContentValue : ''}</p>
      )}
    />
  );
}

function clock() {
  return {
    start: vi.fn(),
    recordPageReadingTime: vi.fn(() => Promise.resolve()),
    leaveReader: vi.fn(() => Promise.resolve()),
  };
}

describe('useBookPageViewerState', () => {
  it('keeps the page and its clock through a re-render with new settings', () => {
    const first = clock();
    let controller: ReaderPageController | null = null;
    const keep = (given: ReaderPageController) => {
      controller = given;
    };
    const { rerender, unmount } = render(
      <Reader theme="white" ports={{ readingTime: first }} onController={keep} />,
    );
    // Wrapped in act so that the render and effects caused by the turn are finished before the
    // checks.
    act(() => {
      controller?.next();
    });
    expect(first.recordPageReadingTime).toHaveBeenCalledTimes(1);

    const second = clock();
    rerender(<Reader theme="dark" ports={{ readingTime: second }} onController={keep} />);
    // The new theme arrives while page 2 stays current, which shows that the controller outlived
    // the re-render.
    expect(screen.getByText('Text 2')).toHaveAttribute('data-theme', 'dark');
    expect(first.recordPageReadingTime).toHaveBeenCalledTimes(1);
    expect(second.recordPageReadingTime).not.toHaveBeenCalled();

    act(() => {
      controller?.next();
    });
    // The running steps read the ports afresh, so this turn reaches the clock given last.
    expect(second.recordPageReadingTime).toHaveBeenCalledTimes(1);
    unmount();
    // One start in all: the swap of ports did not run the start step again on the first clock.
    expect(first.start).toHaveBeenCalledTimes(1);
    expect(second.leaveReader).toHaveBeenCalledWith(true);
  });
});
