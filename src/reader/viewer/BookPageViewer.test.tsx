/*
 * Renders the viewer around a real ReaderPageController and checks what readers meet: which pages
 * are mounted, how keys and pointer drags turn them, and which pictures are decoded early. Tests
 * turn pages through the controller, by the keyboard or by fired pointer events, then read the
 * controller's index or the DOM. Direct goTo calls are wrapped in act so that React has drawn the
 * new page before the DOM is read. Page indexes count from 0, while texts, picture names and
 * labels count from 1, so index 2 shows "Text 3".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookPage } from '@/data/records/book/BookPage';
import {
  englishUiLanguageState,
  type TextDirection,
  type UiLanguageState,
} from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { makeBookPage } from '@/test/makeBook';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { BookPageViewer } from './BookPageViewer';
import { ReaderPageController } from './ReaderPageController';

/**
 * Holds English UI state with just the text direction replaced; the viewer reads the direction
 * through the context, so this is how a test switches to right-to-left.
 */
class UiLanguage extends ChangeNotifier<UiLanguageState> {
  constructor(textDirection: TextDirection) {
    super({ ...englishUiLanguageState, textDirection });
  }
}

/**
 * Five pages leave room for a middle page with two neighbours (index 2) as well as both ends,
 * which have one each.
 */
const pages: BookPage[] = Array.from({ length: 5 }, (_, at) =>
  makeBookPage({ id: at + 1, extractedLongContentValue: `Text ${at + 1}` }),
);

/**
 * Mounts the viewer on its first page. `wrap` puts an element of the test's own around it, inside
 * the language context, for tests that need to change an ancestor.
 */
function renderViewer({
  direction = 'ltr',
  wrap = (view: ReactNode) => view,
}: { direction?: TextDirection; wrap?: (view: ReactNode) => ReactNode } = {}) {
  // The controller's count must match the pages passed to the viewer: the controller limits turns
  // by its own count, the viewer mounts and labels by the array's length.
  const controller = new ReaderPageController(pages.length);
  // Each part of the page serves a test: `data-current` tells which page is shown, the picture is
  // there to be decoded or tapped, and the input takes the arrow keys for itself.
  const renderPage = vi.fn((page: BookPage, index: number, isCurrent: boolean) => (
    <article data-current={isCurrent}>
      <p>{page.extractedLongContentValue}</p>
      <img src={`/media/p${index + 1}.png`} alt={`Picture ${index + 1}`} />
      <input aria-label={`Answer ${index + 1}`} />
    </article>
  ));
  render(
    <UiLanguageContext value={new UiLanguage(direction)}>
      {wrap(
        <BookPageViewer
          controller={controller}
          pages={pages}
          renderPage={renderPage}
          overlay={<button type="button">Bottom bar</button>}
        />,
      )}
    </UiLanguageContext>,
  );
  // The role query skips aria-hidden slots, so it finds the shown page alone, although a neighbour
  // is mounted too. Its parent is the element that carries the swipe handlers and the drag state.
  return { controller, renderPage, viewer: screen.getByRole('group').parentElement! };
}

/** The texts of the mounted pages, the shown one marked. */
function mountedPages(): string[] {
  return [...document.querySelectorAll('article')].map(
    (page) => `${page.textContent}${page.dataset.current === 'true' ? ' (shown)' : ''}`,
  );
}

/**
 * Plays a one-finger drag from (200, 300) in two equal moves: dx -120 passes x 140 and ends at 80.
 * The events bubble, so `element` may be the viewer or something inside a page.
 */
function swipe(element: HTMLElement, dx: number, dy = 0) {
  const at = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(element, { ...at, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(element, { ...at, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
  fireEvent.pointerMove(element, { ...at, clientX: 200 + dx, clientY: 300 + dy });
  fireEvent.pointerUp(element, { ...at, clientX: 200 + dx, clientY: 300 + dy });
}

describe('BookPageViewer mounting', () => {
  it('mounts the current page and its neighbours only, and marks the shown one', () => {
    const { controller } = renderViewer();
    expect(mountedPages()).toEqual(['Text 1 (shown)', 'Text 2']);
    act(() => controller.goTo(2));
    expect(mountedPages()).toEqual(['Text 2', 'Text 3 (shown)', 'Text 4']);
    act(() => controller.goTo(4));
    expect(mountedPages()).toEqual(['Text 4', 'Text 5 (shown)']);
  });

  it('exposes only the shown page to screen readers and the keyboard, and says which it is', () => {
    const { controller } = renderViewer();
    act(() => controller.goTo(1));
    expect(screen.getByRole('group', { name: 'Page 2 / 5' })).toBeInTheDocument();
    // Three slots are mounted at this point; a second match would mean that a neighbour had lost
    // its aria-hidden.
    expect(screen.getAllByRole('group')).toHaveLength(1);
    // `hidden: true` is needed to find the neighbour's picture at all, since its slot is hidden
    // from the accessibility tree.
    const neighbour = screen.getByRole('img', { name: 'Picture 1', hidden: true });
    expect(neighbour.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('Page 2 / 5', { selector: 'p' })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    // The overlay lies beside the page slots, not in one, so it stays reachable whichever page is
    // shown.
    expect(screen.getByRole('button', { name: 'Bottom bar' })).toBeInTheDocument();
  });
});

describe('BookPageViewer keyboard turns', () => {
  it.each([
    { direction: 'ltr', forward: '{ArrowRight}', back: '{ArrowLeft}' },
    { direction: 'rtl', forward: '{ArrowLeft}', back: '{ArrowRight}' },
  ] as const)(
    'in $direction, $forward turns to the next page and $back back',
    async ({ direction, forward, back }) => {
      const user = userEvent.setup();
      const { controller } = renderViewer({ direction });
      // Two turns forward lead to index 2, so the turn back to 1 can't be mistaken for a stop at
      // the first page.
      await user.keyboard(forward);
      await user.keyboard(forward);
      expect(controller.currentPage()).toBe(2);
      await user.keyboard(back);
      expect(controller.currentPage()).toBe(1);
    },
  );

  it('stays on the first and the last page at their ends', async () => {
    const user = userEvent.setup();
    const { controller } = renderViewer();
    await user.keyboard('{ArrowLeft}');
    expect(controller.currentPage()).toBe(0);
    act(() => controller.goTo(4));
    await user.keyboard('{ArrowRight}');
    expect(controller.currentPage()).toBe(4);
  });

  it('leaves the arrows to a text field, and turns nothing while the page is covered', async () => {
    const user = userEvent.setup();
    const { controller } = renderViewer({
      wrap: (view) => <div data-testid="page">{view}</div>,
    });
    // The click puts the focus in the input, where an arrow key moves the caret and must not turn
    // the page.
    await user.click(screen.getByRole('textbox', { name: 'Answer 1' }));
    await user.keyboard('{ArrowRight}');
    expect(controller.currentPage()).toBe(0);
    // Moves the focus out of the text field first, so that `inert` on the ancestor is the one
    // reason left for the next arrow to do nothing.
    await user.click(screen.getByRole('button', { name: 'Bottom bar' }));
    screen.getByTestId('page').setAttribute('inert', '');
    await user.keyboard('{ArrowRight}');
    expect(controller.currentPage()).toBe(0);
    screen.getByTestId('page').removeAttribute('inert');
    // The same key with the same focus turns the page once `inert` is gone, which shows that the
    // attribute is looked up at each key press.
    await user.keyboard('{ArrowRight}');
    expect(controller.currentPage()).toBe(1);
  });
});

describe('BookPageViewer swipes', () => {
  // The rows leading to 0 pull towards the page before the first one, so the viewer stays where it
  // started.
  it.each([
    { direction: 'ltr', dx: -120, to: 1 },
    { direction: 'ltr', dx: 120, to: 0 },
    { direction: 'rtl', dx: 120, to: 1 },
    { direction: 'rtl', dx: -120, to: 0 },
  ] as const)('in $direction a swipe of $dx px leads to page $to', ({ direction, dx, to }) => {
    const { controller, viewer } = renderViewer({ direction });
    swipe(viewer, dx);
    expect(controller.currentPage()).toBe(to);
  });

  // Starts at index 3, where a page exists on both sides, so a backward turn (3 to 2) differs from
  // no turn.
  it('turns back by a swipe towards the end of the line', () => {
    const { controller, viewer } = renderViewer();
    act(() => controller.goTo(3));
    swipe(viewer, 120);
    expect(controller.currentPage()).toBe(2);
  });

  // The first row moves 30 px across, too little to turn; the second moves 60 px across but 200 px
  // down, so it counts as scrolling.
  it.each([
    { drag: 'a short swipe', dx: -30, dy: 0 },
    { drag: 'a vertical scroll', dx: -60, dy: 200 },
  ])('does not turn on $drag', ({ dx, dy }) => {
    const { controller, viewer } = renderViewer();
    swipe(viewer, dx, dy);
    expect(controller.currentPage()).toBe(0);
  });

  it("turns the page for a finger first seen moving, as one that came down on a video's controls", () => {
    // The browser keeps the down of a finger on a video's own controls inside the video.
    const { controller, viewer } = renderViewer();
    // No pointerdown is fired: the first move, at x 300, has to serve as the start of the drag.
    // The next one at 240 therefore gives -60px, and the last at 150 makes 150 px, enough to turn.
    const at = { pointerId: 7, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerMove(viewer, { ...at, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(viewer, { ...at, clientX: 240, clientY: 302 });
    expect(viewer.style.getPropertyValue('--drag-x')).toBe('-60px');
    fireEvent.pointerMove(viewer, { ...at, clientX: 150, clientY: 304 });
    fireEvent.pointerUp(viewer, { ...at, clientX: 150, clientY: 304 });
    expect(controller.currentPage()).toBe(1);
  });

  // Both rows travel far enough across to turn if distance alone decided. The finger first goes 2
  // px across and 40 px down, which settles it as a scroll, and the later 162 px don't change
  // that. The mouse goes 200 px but never pressed on the viewer; unlike a finger, it may not start
  // a drag by moving.
  it.each([
    {
      drag: 'a finger that began to scroll and then moved across',
      pointerType: 'touch',
      moves: [
        [200, 300],
        [202, 340],
        [40, 345],
      ],
      pressed: true,
    },
    {
      drag: 'a mouse pressed outside the pages and dragged across them',
      pointerType: 'mouse',
      moves: [
        [300, 300],
        [100, 300],
      ],
      pressed: false,
    },
  ] as const)('does not turn for $drag', ({ pointerType, moves, pressed }) => {
    const { controller, viewer } = renderViewer();
    const at = { pointerId: 3, isPrimary: true, pointerType };
    const [[startX, startY]] = moves;
    if (pressed) fireEvent.pointerDown(viewer, { ...at, clientX: startX, clientY: startY });
    for (const [clientX, clientY] of moves) {
      // `buttons: 1` reports the main button as held, so the mouse row is a drag coming in from
      // outside and not mere hovering.
      fireEvent.pointerMove(viewer, { ...at, buttons: 1, clientX, clientY });
    }
    // Checked before the release, because the end of a real drag removes the attribute as well.
    expect(viewer).not.toHaveAttribute('data-dragging');
    const [endX, endY] = moves[moves.length - 1] ?? [0, 0];
    fireEvent.pointerUp(viewer, { ...at, clientX: endX, clientY: endY });
    expect(controller.currentPage()).toBe(0);
  });

  it('follows the finger while dragging and lets go on release', () => {
    const { viewer } = renderViewer();
    const at = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(viewer, { ...at, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(viewer, { ...at, clientX: 150, clientY: 302 });
    expect(viewer).toHaveAttribute('data-dragging');
    expect(viewer.style.getPropertyValue('--drag-x')).toBe('-50px');
    // A cancelled pointer must clean up like a lifted one; the removed property reads as an empty
    // string.
    fireEvent.pointerCancel(viewer, at);
    expect(viewer).not.toHaveAttribute('data-dragging');
    expect(viewer.style.getPropertyValue('--drag-x')).toBe('');
  });

  it('does not pass on the click that ends a swipe, but passes the next tap', () => {
    const { viewer } = renderViewer();
    const tapped = vi.fn();
    const picture = screen.getByRole('img', { name: 'Picture 1' });
    // The listener sits on the picture itself, so it stays silent only if the click is stopped on
    // its way down, before it reaches its target.
    picture.addEventListener('click', tapped);
    // 30 px is too short to turn, so the picture stays on the shown page, yet the click after it
    // still counts as the end of a swipe.
    swipe(picture, -30);
    fireEvent.click(picture);
    expect(tapped).not.toHaveBeenCalled();
    // A new press without movement is a plain tap, and the click after it must get through.
    fireEvent.pointerDown(viewer, { pointerId: 2, isPrimary: true, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(viewer, { pointerId: 2, isPrimary: true, clientX: 10, clientY: 10 });
    fireEvent.click(picture);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('BookPageViewer decoding pictures ahead', () => {
  const decode = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    // One mock serves all the tests here; clearing drops the recorded calls but keeps the resolved
    // promise it returns.
    decode.mockClear();
    // `configurable` is what allows the deletion in afterEach; without it the mock would stay on
    // the prototype for later tests.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      value: decode,
      configurable: true,
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });

  function decodedPictures(): string[] {
    // `decode` takes no arguments, so the picture is known from the `this` of each call; the names
    // come in call order.
    return decode.mock.contexts.map((picture) => (picture as HTMLImageElement).alt);
  }

  it("decodes the neighbours' pictures, not the shown page's", () => {
    const { controller } = renderViewer();
    expect(decodedPictures()).toEqual(['Picture 2']);
    act(() => controller.goTo(1));
    // Picture 2 is not decoded again when its page becomes the shown one. Pages 1 and 3 are now
    // the neighbours and add one call each, in page order.
    expect(decodedPictures()).toEqual(['Picture 2', 'Picture 1', 'Picture 3']);
  });

  it('decodes a picture whose source comes later', async () => {
    renderViewer();
    const picture = screen.getByRole('img', { name: 'Picture 2', hidden: true });
    picture.setAttribute('src', '/media/p2-cached.png');
    // The first entry comes from mounting and the second from the new source. The second may
    // arrive later than the attribute change, so the check is repeated until it holds.
    await vi.waitFor(() => expect(decodedPictures()).toEqual(['Picture 2', 'Picture 2']));
  });
});
