/*
 * Renders the cover card and the reading badge and checks what reaches the DOM. Where the image
 * cache matters, a FakeImageCache comes in through context, records the loads and lets the test
 * give the answer. The size cases need no cache, because an empty URL renders no CachedImage.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { BookCoverImage } from './BookCoverImage';
import { NewBadge } from './NewBadge';

describe('BookCoverImage', () => {
  it('shows the card without a picture for an empty URL', () => {
    const cache = new FakeImageCache();
    const { container } = render(
      <ImageCacheContext value={cache}>
        <BookCoverImage coverUrl="" width={120} />
      </ImageCacheContext>,
    );
    // An empty URL must not even ask the cache.
    expect(cache.loads).toHaveLength(0);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the grey fill while a broken cover loads, then an empty card', async () => {
    const cache = new FakeImageCache();
    const { container } = render(
      <ImageCacheContext value={cache}>
        <BookCoverImage coverUrl="/media/missing.png" height={200} />
      </ImageCacheContext>,
    );
    expect(screen.getByTestId('cover-loading')).toBeInTheDocument();
    // Answering inside act applies the resulting updates before the next assertions.
    await act(() => Promise.resolve(cache.last().answer({ kind: 'failed' })));
    expect(screen.queryByTestId('cover-loading')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  // The missing side is worked out at 3 : 4: 120 / 0.75 = 160 and 200 * 0.75 = 150.
  it.each([
    [{ width: 120 }, ['120px', '160px']],
    [{ height: 200 }, ['150px', '200px']],
  ])('sizes a cover given %o as %o', (size, [width, height]) => {
    const { container } = render(<BookCoverImage coverUrl="" {...size} />);
    // The outer card sets only a margin inline, so this selector passes over it and finds the
    // frame.
    const box = container.querySelector<HTMLElement>('[style*="inline-size"]')!;
    expect([box.style.inlineSize, box.style.blockSize]).toEqual([width, height]);
  });
});

describe('NewBadge', () => {
  it.each([
    [{ percent: 55, isNew: true }, 'New'],
    [{ percent: 37.9 }, '37%'],
    [{ percent: 120 }, '100%'],
  ])('with %o shows "%s"', (props, text) => {
    render(<NewBadge {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing at 0 %', () => {
    const { container } = render(<NewBadge percent={0} />);
    expect(container).toBeEmptyDOMElement();
  });
});
