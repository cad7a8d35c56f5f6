/*
 * Drives `CachedImage` through its loading, network, cached and failed views with a fake cache
 * that the tests answer by hand. `renderImage` mounts the component with that cache in context,
 * `answer` settles the newest load, and load or error events are fired on the image to play the
 * browser's part. Outcomes are read from the rendered frame or image, from the loads and kept URLs
 * the fake records, and from the mocked blob URL functions. Those mocks and their counter are
 * shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedImage, type CachedImageProps } from './CachedImage';
import { FakeImageCache, type FakeImageLoad } from './FakeImageCache';
import type { ImageLoadResult } from './ImageCache';
import { ImageCacheContext } from './ImageCacheContext';

const url = '/media/cover.png';
const picture = new Blob(['png']);
/**
 * Numbering the blob URLs lets a test tell which one is shown and which one was revoked.
 */
let objectUrls = 0;
const createObjectURL = vi.fn(() => `blob:picture-${++objectUrls}`);
const revokeObjectURL = vi.fn();

// jsdom has no blob URLs.
Object.assign(URL, { createObjectURL, revokeObjectURL });

beforeEach(() => {
  // `mockClear` forgets recorded calls but not this counter; without the reset, 'blob:picture-1'
  // would be right only for the first test that creates a URL.
  objectUrls = 0;
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
});

/**
 * `more` is spread last, so a rerender overrides just the props it names and keeps the rest. The
 * component stays at the same place in the tree and therefore keeps its state, as it would under a
 * real parent.
 */
function renderImage(cache: FakeImageCache, props: Partial<CachedImageProps> = {}) {
  const view = (more: Partial<CachedImageProps>) => (
    <ImageCacheContext value={cache}>
      <CachedImage
        url={url}
        alt="A fox"
        width={64}
        height={48}
        placeholder={() => <span>loading</span>}
        error={() => <span>no picture</span>}
        {...props}
        {...more}
      />
    </ImageCacheContext>
  );
  const rendered = render(view({}));
  return {
    ...rendered,
    rerenderWith: (more: Partial<CachedImageProps>) => rendered.rerender(view(more)),
  };
}

const answerLoad = (load: FakeImageLoad, result: ImageLoadResult) =>
  act(async () => {
    // The component takes the result in a promise callback, so the async `act` and the extra
    // microtask let that callback and its state update finish before the test goes on.
    load.answer(result);
    await Promise.resolve();
  });
/**
 * The newest load is looked up at the time of the call; a test that wants to answer an older one
 * must hold on to it and use `answerLoad`.
 */
const answer = (cache: FakeImageCache, result: ImageLoadResult) => answerLoad(cache.last(), result);

describe('CachedImage', () => {
  // A null source stands for the error view. The same role query works in all rows because the
  // frame takes the role and label while no picture shows, and the image has them afterwards.
  it.each<[string, ImageLoadResult, string | null]>([
    ['the cached file', { kind: 'file', file: picture }, 'blob:picture-1'],
    ['the network image when the cache cannot serve it', { kind: 'unavailable' }, url],
    ['the error view when the picture cannot be had', { kind: 'failed' }, null],
  ])('shows the placeholder in a frame of fixed size, then %s', async (_case, result, src) => {
    const cache = new FakeImageCache();
    renderImage(cache);
    const frame = screen.getByRole('img', { name: 'A fox' });
    expect(frame).toHaveTextContent('loading');
    expect(frame).toHaveStyle({ width: '64px', height: '48px' });
    await answer(cache, result);
    if (src === null) {
      expect(screen.getByRole('img', { name: 'A fox' })).toHaveTextContent('no picture');
    } else {
      expect(screen.getByRole('img', { name: 'A fox' })).toHaveAttribute('src', src);
    }
  });

  it('shows a picture the cache does not hold from the network at once, and has it kept once shown', async () => {
    const cache = new FakeImageCache();
    renderImage(cache);
    await answer(cache, { kind: 'missing' });
    const image = screen.getByRole('img', { name: 'A fox' });
    expect(image).toHaveAttribute('src', url);
    expect(cache.kept).toEqual([]);
    fireEvent.load(image);
    // The first load event marks the picture as shown and clears its `keep` flag, so a second
    // event must not have it kept again.
    fireEvent.load(image);
    expect(cache.kept).toEqual([url]);
    expect(cache.loads).toHaveLength(1);
  });

  it('keeps no picture the cache could not serve or already holds', async () => {
    const cache = new FakeImageCache();
    const { rerenderWith } = renderImage(cache);
    await answer(cache, { kind: 'unavailable' });
    fireEvent.load(screen.getByRole('img', { name: 'A fox' }));
    // The new URL starts a load of its own. Its answer is a cached file, and a load event on a
    // cached view asks for nothing to be kept.
    rerenderWith({ url: '/media/other.png' });
    await answer(cache, { kind: 'file', file: picture });
    fireEvent.load(screen.getByRole('img', { name: 'A fox' }));
    expect(cache.kept).toEqual([]);
  });

  it('has a picture kept that showed from the network while another tab was asked', async () => {
    const cache = new FakeImageCache();
    renderImage(cache);
    act(() => cache.last().waitForOwner());
    fireEvent.load(screen.getByRole('img', { name: 'A fox' }));
    // While the owner's answer is pending it is unknown whether a copy exists, so showing the
    // picture isn't enough to have it kept.
    expect(cache.kept).toEqual([]);
    await answer(cache, { kind: 'missing' });
    // The image has already fired its load event, so the answer itself must trigger the keeping;
    // waiting for another event would lose it.
    expect(cache.kept).toEqual([url]);
    expect(screen.getByRole('img', { name: 'A fox' })).toHaveAttribute('src', url);
  });

  it('shows the network image while another tab is asked, then the file it names', async () => {
    const cache = new FakeImageCache();
    renderImage(cache);
    act(() => cache.last().waitForOwner());
    expect(screen.getByRole('img', { name: 'A fox' })).toHaveAttribute('src', url);
    await answer(cache, { kind: 'file', file: picture });
    expect(screen.getByRole('img', { name: 'A fox' })).toHaveAttribute('src', 'blob:picture-1');
  });

  // The second load is the last chance: 'missing' and 'unavailable' would normally lead to the
  // network image, but that has just failed, so both end in the error view.
  it.each<[string, ImageLoadResult, string | null]>([
    ['its older copy from the cache', { kind: 'file', file: picture }, 'blob:picture-1'],
    ['the error view when the cache cannot help', { kind: 'unavailable' }, null],
    ['the error view when the cache has no copy', { kind: 'missing' }, null],
    ['the error view when the picture cannot be had', { kind: 'failed' }, null],
  ])(
    'asks the cache once more when the network image fails, then shows %s',
    async (_case, result, src) => {
      const cache = new FakeImageCache();
      renderImage(cache);
      await answer(cache, { kind: 'missing' });
      fireEvent.error(screen.getByRole('img', { name: 'A fox' }));
      expect(cache.last().networkFailed).toBe(true);
      await answer(cache, result);
      if (src === null) {
        expect(screen.getByText('no picture')).toBeInTheDocument();
      } else {
        expect(screen.getByRole('img', { name: 'A fox' })).toHaveAttribute('src', src);
      }
      expect(cache.loads).toHaveLength(2);
      // The first answer asked for the picture to be kept once shown, but it failed before any
      // load event, so nothing may be kept.
      expect(cache.kept).toEqual([]);
    },
  );

  it('drops a cached copy that will not decode and shows the network image, kept anew', async () => {
    const cache = new FakeImageCache();
    renderImage(cache);
    await answer(cache, { kind: 'file', file: picture });
    fireEvent.error(screen.getByRole('img', { name: 'A fox' }));
    expect(cache.last().refetch).toBe(true);
    // Here 'missing' leads back to the network image, since the refetch followed a bad cached copy
    // and not a network failure.
    await answer(cache, { kind: 'missing' });
    fireEvent.load(screen.getByRole('img', { name: 'A fox' }));
    expect(screen.getByRole('img', { name: 'A fox' })).toHaveAttribute('src', url);
    expect(cache.kept).toEqual([url]);
  });

  it('fetches a cached copy that will not decode once more, then shows the error view', async () => {
    const cache = new FakeImageCache();
    renderImage(cache);
    await answer(cache, { kind: 'file', file: picture });
    fireEvent.error(screen.getByRole('img', { name: 'A fox' }));
    expect(cache.loads.map((load) => load.refetch)).toEqual([false, true]);
    // Moving on to the refetch reruns the component's effect, and its cleanup releases the first
    // blob URL.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    await answer(cache, { kind: 'file', file: picture });
    fireEvent.error(screen.getByRole('img', { name: 'A fox' }));
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // A decoding error during the refetch goes straight to the error view, which keeps a broken
    // picture from being loaded over and over.
    expect(cache.loads).toHaveLength(2);
  });

  it('lets go of the blob URL when the URL changes and when it goes', async () => {
    const cache = new FakeImageCache();
    const { rerenderWith, unmount } = renderImage(cache);
    await answer(cache, { kind: 'file', file: picture });
    rerenderWith({ url: '/media/other.png' });
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
    // The old picture must not linger: state stored for another URL is treated as loading from the
    // very first render with the new one.
    expect(screen.getByRole('img', { name: 'A fox' })).toHaveTextContent('loading');
    await answer(cache, { kind: 'file', file: picture });
    unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-2');
  });

  it('ignores the answer for a URL it no longer shows', async () => {
    const cache = new FakeImageCache();
    const { rerenderWith } = renderImage(cache);
    // Taken before the rerender, because `last()` would afterwards return the load for the new
    // URL.
    const first = cache.last();
    rerenderWith({ url: '/media/other.png' });
    // The URL change has aborted this load's signal, so its late answer is dropped; a 'failed'
    // that got through would replace the placeholder with the error view.
    await answerLoad(first, { kind: 'failed' });
    expect(screen.getByRole('img', { name: 'A fox' })).toHaveTextContent('loading');
  });

  it('hides a decorative picture from screen readers until it shows', async () => {
    const cache = new FakeImageCache();
    const { container } = renderImage(cache, { alt: '' });
    // An empty `alt` gives the frame no image role or label, so the test reaches it through the
    // container instead of a role query.
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    await answer(cache, { kind: 'file', file: picture });
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });
});
