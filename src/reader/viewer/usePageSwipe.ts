import { useRef, type DragEvent, type MouseEvent, type PointerEvent } from 'react';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import type { ReaderPageController } from './ReaderPageController';
import { followedDrag, pageTurnForSwipe, swipeAxis, type SwipeAxis } from './swipeGesture';

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  axis: SwipeAxis;
  dx: number;
}

export interface PageSwipeHandlers {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  onDragStart: (event: DragEvent<HTMLElement>) => void;
}

/** The CSS variable the pages read to follow the finger. */
export const dragOffsetVariable = '--drag-x';

function follow(element: HTMLElement, dx: number | null): void {
  if (dx === null) {
    element.removeAttribute('data-dragging');
    element.style.removeProperty(dragOffsetVariable);
  } else {
    element.setAttribute('data-dragging', '');
    element.style.setProperty(dragOffsetVariable, `${dx}px`);
  }
}

/**
 * A finger that came down on a video's own controls: the browser keeps the controls' downs,
 * ups and touch events inside the video, so the page sees such a finger first by its moves
 * (moves do reach the page). A finger is held by what it came down on, so its moves reach the
 * viewer only when it came down inside it; a mouse is not held, and a mouse button pressed
 * outside the viewer must not turn pages when it is dragged in.
 */
function isFingerKeptFromPage(event: PointerEvent<HTMLElement>): boolean {
  return event.isPrimary && event.pointerType === 'touch';
}

function startedAt(event: PointerEvent<HTMLElement>): Drag {
  return {
    pointerId: event.pointerId,
    startX: event.clientX,
    startY: event.clientY,
    axis: 'undecided',
    dx: 0,
  };
}

/**
 * Pointer handlers that turn pages by a horizontal swipe. A drag is decided by its first
 * movement: across, the viewer takes the pointer (so its release comes here even from a
 * video's controls), the pages follow the finger and the release turns the page past the
 * threshold; along, it is left to the browser's scrolling (the viewer allows vertical panning
 * only, so the browser takes those drags itself) and is never taken for a swipe later. A finger
 * first seen moving is a drag from where it is first seen. The pages follow the drag through a
 * CSS variable, without a render per movement. A click that ends a swipe is not passed on, and
 * pictures are not dragged away by the mouse, which would end the swipe.
 */
export function usePageSwipe(
  controller: ReaderPageController,
  direction: TextDirection,
): PageSwipeHandlers {
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const end = (element: HTMLElement): Drag | null => {
    const ended = drag.current;
    drag.current = null;
    follow(element, null);
    return ended;
  };

  return {
    onPointerDown: (event) => {
      swallowClick.current = false;
      if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag.current = startedAt(event);
    },
    onPointerMove: (event) => {
      let current = drag.current;
      if (current?.pointerId !== event.pointerId) {
        if (!isFingerKeptFromPage(event)) return;
        current = startedAt(event);
        drag.current = current;
      }
      if (current.axis === 'vertical') return;
      const dx = event.clientX - current.startX;
      if (current.axis === 'undecided') {
        current.axis = swipeAxis(dx, event.clientY - current.startY);
        if (current.axis !== 'horizontal') return;
        const element = event.currentTarget;
        if (typeof element.setPointerCapture === 'function') {
          element.setPointerCapture(event.pointerId);
        }
      }
      current.dx = dx;
      const { index, count } = controller.getState();
      follow(event.currentTarget, followedDrag(dx, index, count, direction));
    },
    onPointerUp: (event) => {
      if (drag.current?.pointerId !== event.pointerId) return;
      const ended = end(event.currentTarget);
      if (ended?.axis !== 'horizontal') return;
      swallowClick.current = true;
      const turn = pageTurnForSwipe(ended.dx, event.currentTarget.clientWidth, direction);
      if (turn !== null) controller.turn(turn);
    },
    onPointerCancel: (event) => {
      if (drag.current?.pointerId === event.pointerId) end(event.currentTarget);
    },
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    onDragStart: (event) => event.preventDefault(),
  };
}
