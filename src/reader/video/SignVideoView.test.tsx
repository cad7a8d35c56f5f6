/*
 * Checks the sign video view through the DOM it renders: what it shows while a video loads, plays
 * or fails, and what its buttons do. Each test starts with patched media methods and a fresh book
 * whose videos are online, both shared through module variables. No frame is ever decoded, so a
 * test sends the element's event itself to move the player from preparing to ready.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookPage } from '@/data/records/book/BookPage';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { makeBookPage } from '@/test/makeBook';
import { installFakeMedia, type FakeMedia } from './installFakeMedia';
import type { SignVideoBook } from './SignVideoBook';
import { SignVideoView } from './SignVideoView';

// Vitest hoists this call above the imports, so the factory imports its class itself. The
// `default` key is what `playHlsStream` destructures.
vi.mock('hls.js/light', async () => ({ default: (await import('./FakeHls')).FakeHls }));

const mp4 = 'https://media.test/v/1.mp4';

let media: FakeMedia;
let book: SignVideoBook;

beforeEach(() => {
  media = installFakeMedia();
  book = {
    documents: new InMemoryDocumentsFolder(),
    masterBookId: 'm1',
    signLanguageId: '77',
    videoStored: false,
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The order matters: unmounting makes the player queue its release, and `restore` waits one timer
// turn so that those steps still meet the patched `load` and `revokeObjectURL`.
afterEach(async () => {
  cleanup();
  await media.restore();
  vi.restoreAllMocks();
});

/**
 * With no stream, the default page resolves to `onlineMp4`, which sets `src` directly.
 */
function videoPage(videoUrl: string | null = mp4): BookPage {
  return makeBookPage({ video: { videoUrl, hlsStream: null, videoLength: 3 } });
}

interface Shown {
  page?: BookPage;
  isCurrent?: boolean;
}

function renderView(initial: Shown = {}) {
  const onPreviousPage = vi.fn();
  const onNextPage = vi.fn();
  // Reads `book` when called, so a test that replaces it must do so before rendering. Props left
  // out of a rerender fall back to these defaults, with a new but equal page.
  const view = ({ page = videoPage(), isCurrent = true }: Shown) => (
    <SignVideoView
      page={page}
      pageIndex={0}
      isCurrent={isCurrent}
      portrait
      controlColour={0xff000000}
      onPreviousPage={onPreviousPage}
      onNextPage={onNextPage}
      book={book}
    />
  );
  const result = render(view(initial));
  return {
    ...result,
    onPreviousPage,
    onNextPage,
    rerender: (shown: Shown) => result.rerender(view(shown)),
  };
}

function videoElement(): HTMLVideoElement {
  return screen.getByLabelText<HTMLVideoElement>('Sign language video');
}

async function firstFrame(): Promise<void> {
  // `load` only queues the opening of the source, so `src` appears some microtasks after the
  // render.
  await waitFor(() => expect(videoElement().src).not.toBe(''));
  act(() => {
    videoElement().dispatchEvent(new Event('loadeddata'));
  });
}

describe('SignVideoView', () => {
  it('shows a spinner until the first frame, then plays the current page’s video', async () => {
    renderView();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await firstFrame();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(videoElement()).toHaveAttribute('controls');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('shows "Error Playing Video" when the video cannot play, and still turns pages', async () => {
    // An empty URL without a stream gives a null source, which fails the player at once.
    const { onPreviousPage, onNextPage } = renderView({ page: videoPage('') });
    expect(await screen.findByText('Error Playing Video')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(onPreviousPage).toHaveBeenCalledTimes(1);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it('plays a neighbour’s video from its start only once its page is current', async () => {
    const { rerender } = renderView({ isCurrent: false });
    await firstFrame();
    expect(media.isPlaying(videoElement())).toBe(false);
    // Moved by hand, so that the 0 read below can only come from the rewind.
    videoElement().currentTime = 1;
    rerender({ isCurrent: true });
    expect(videoElement().currentTime).toBe(0);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    videoElement().currentTime = 2;
    rerender({ isCurrent: false });
    expect(media.isPlaying(videoElement())).toBe(false);
    expect(videoElement().currentTime).toBe(0);
  });

  it('pauses and plays from the middle control', async () => {
    renderView();
    await firstFrame();
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(media.isPlaying(videoElement())).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(media.isPlaying(videoElement())).toBe(true);
  });

  it('keeps a stored video across re-renders and lets it go when the view goes', async () => {
    book = { ...book, videoStored: true };
    // Page index 0 is stored as file 1, under the ids of the book above.
    await book.documents.writeFile('Taleway/m1/77/Video/1.mp4', new Uint8Array([1, 2]));
    const { rerender, unmount } = renderView();
    await firstFrame();
    const url = videoElement().src;
    rerender({ page: videoPage() });
    expect(videoElement().src).toBe(url);
    // A second object URL would mean that the equal page had loaded the video again.
    expect(media.objectUrls.created.size).toBe(1);
    unmount();
    await waitFor(() => expect(media.objectUrls.revoked).toEqual([url]));
  });
});
