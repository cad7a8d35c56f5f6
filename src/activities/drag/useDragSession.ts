import {
  getScrollableAncestors,
  type DndContextProps,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import {
  getEventCoordinates,
  isKeyboardEvent,
  isTouchEvent,
  type Coordinates,
} from '@dnd-kit/utilities';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { dropCollisionDetection } from './dropCollisionDetection';
import type { DragPainter } from './DragPainter';
import { DragPointerLoop } from './DragPointerLoop';
import { useDragSensors } from './useDragSensors';

/** Marks the element a drag picks up (the item's own element, not its inner text). */
export const dragSourceAttribute = 'data-drag-source';

/** Where a pointer drag took hold of an item. */
export interface DragSource {
  readonly id: string;
  readonly element: HTMLElement;
  /** The pointer's position when it pressed the item, in viewport pixels. */
  readonly grab: Coordinates;
}

/** A finished drag: the item and the target it was let go over (null: none). */
export interface DragDrop {
  readonly activeId: string;
  readonly overId: string | null;
  readonly byKeyboard: boolean;
}

export interface DragSessionOptions {
  /** The live drawing of a drag by mouse, pen or finger; null draws nothing. */
  paintDrag?: (source: DragSource) => DragPainter | null;
  /** A drag was let go; a cancelled drag does not come here. */
  onDrop: (drop: DragDrop) => void;
}

/** What a drag game hands to its `DndContext`. */
export type DragSessionProps = Required<
  Pick<
    DndContextProps,
    'sensors' | 'collisionDetection' | 'autoScroll' | 'onDragStart' | 'onDragEnd' | 'onDragCancel'
  >
>;

const drawsNothing: DragPainter = { paint: () => undefined, clear: () => undefined };

function sourceElementOf(event: Event): HTMLElement | null {
  return event.target instanceof Element
    ? event.target.closest<HTMLElement>(`[${dragSourceAttribute}]`)
    : null;
}

/**
 * The drag handling shared by the drag games: mouse, pen, finger and keyboard sensors; a drop
 * target found under the pointer; and, for a pointer drag, the live drawing and the scrolling
 * near the page's top and bottom edges, both run frame by frame outside React (dnd-kit's own
 * auto-scroll is off). Whether the drag ends in a drop or is cancelled (Escape, a cancelled
 * pointer, the page hidden), the drawing is taken away; only a drop reaches the game.
 */
export function useDragSession(options: DragSessionOptions): DragSessionProps {
  const sensors = useDragSensors();
  const latest = useRef(options);
  const loop = useRef<DragPointerLoop | null>(null);

  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(
    () => () => {
      loop.current?.stop();
      loop.current = null;
    },
    [],
  );

  const handlers = useMemo(() => {
    const stopLoop = () => {
      loop.current?.stop();
      loop.current = null;
    };
    return {
      onDragStart: ({ active, activatorEvent }: DragStartEvent) => {
        stopLoop();
        if (isKeyboardEvent(activatorEvent)) return;
        const element = sourceElementOf(activatorEvent);
        const grab = getEventCoordinates(activatorEvent);
        if (!element || !grab) return;
        const painter = latest.current.paintDrag?.({ id: String(active.id), element, grab });
        loop.current = new DragPointerLoop(
          painter ?? drawsNothing,
          grab,
          isTouchEvent(activatorEvent) ? 'touch' : 'pointer',
          getScrollableAncestors(element, 1)[0] ?? null,
        );
      },
      onDragEnd: ({ active, over, activatorEvent }: DragEndEvent) => {
        stopLoop();
        latest.current.onDrop({
          activeId: String(active.id),
          overId: over ? String(over.id) : null,
          byKeyboard: isKeyboardEvent(activatorEvent),
        });
      },
      onDragCancel: stopLoop,
    };
  }, []);

  return { sensors, collisionDetection: dropCollisionDetection, autoScroll: false, ...handlers };
}
