/*
 * Checks that the clip components cut their children to the right outline and that two clips on
 * one page do not share a definition. Both tests start from a rendered picture and follow its
 * parent's clip-path reference to the clipPath element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerClip, HexagonClip, LevelCompletionBookClip, TiltedCardClip } from './pathwayClips';
import {
  bannerOutline,
  hexagonOutline,
  levelCompletionBookOutline,
  outlinePath,
  tiltedCardOutline,
} from './pathwayOutlines';

/**
 * Relies on the picture being a direct child of the clipped box. The quotes in the pattern are
 * optional because a DOM may serialize `url(#id)` with or without them; a style that does not
 * match gives a null clipPath.
 */
function clipOf(picture: HTMLElement) {
  const box = picture.parentElement!;
  const id = /^url\("?#([^")]+)"?\)$/.exec(box.style.clipPath)?.[1];
  return { box, clipPath: id ? document.getElementById(id) : null };
}

describe('pathway clips', () => {
  it.each([
    ['HexagonClip', HexagonClip, hexagonOutline],
    ['TiltedCardClip', TiltedCardClip, tiltedCardOutline],
    ['BannerClip', BannerClip, bannerOutline],
    ['LevelCompletionBookClip', LevelCompletionBookClip, levelCompletionBookOutline],
  ])('%s cuts its child to its outline at whatever size the box has', (_name, Clip, outline) => {
    render(
      <Clip className="cover">
        <img alt="Stone" src="stone.png" />
      </Clip>,
    );
    const { box, clipPath } = clipOf(screen.getByRole('img', { name: 'Stone' }));
    expect(box).toHaveClass('cover');
    expect(clipPath).toHaveAttribute('clipPathUnits', 'objectBoundingBox');
    // With objectBoundingBox units the box measures 1 by 1 whatever its real size, so the path is
    // expected at that scale.
    expect(clipPath?.querySelector('path')).toHaveAttribute('d', outlinePath(outline, 1, 1));
  });

  it('gives each clipped box an outline of its own', () => {
    render(
      <>
        <HexagonClip>
          <img alt="First" src="a.png" />
        </HexagonClip>
        <HexagonClip>
          <img alt="Second" src="b.png" />
        </HexagonClip>
      </>,
    );
    // `getElementById` returns a single element for an id, so two clips sharing one id would both
    // resolve to the same element and fail the last check.
    const first = clipOf(screen.getByRole('img', { name: 'First' })).clipPath;
    const second = clipOf(screen.getByRole('img', { name: 'Second' })).clipPath;
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    expect(first).not.toBe(second);
  });
});
