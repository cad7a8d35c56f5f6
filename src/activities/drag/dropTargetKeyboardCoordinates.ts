import type { DroppableContainer, KeyboardCoordinateGetter } from '@dnd-kit/core';

type Step = 1 | -1;

function stepOf(code: string, rightToLeft: boolean): Step | null {
  switch (code) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowRight':
      return rightToLeft ? -1 : 1;
    case 'ArrowLeft':
      return rightToLeft ? 1 : -1;
    default:
      return null;
  }
}

function inDocumentOrder(a: DroppableContainer, b: DroppableContainer): number {
  const first = a.node.current;
  const second = b.node.current;
  if (!first || !second || first === second) return 0;
  return first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

function isRightToLeft(element: Element | null | undefined): boolean {
  if (!element) return false;
  return getComputedStyle(element).direction === 'rtl';
}

/**
 * Keyboard moves of a picked-up item: the arrow keys jump from drop target to drop target in
 * reading order (down and the reading direction's forward arrow to the next, up and the other
 * arrow to the one before, round at the ends), centring the item on the target so it is the one
 * the item is over.
 */
export const dropTargetKeyboardCoordinates: KeyboardCoordinateGetter = (event, { context }) => {
  const { collisionRect, droppableContainers, droppableRects, over, activeNode } = context;
  const step = stepOf(event.code, isRightToLeft(activeNode));
  if (step === null) return undefined;
  event.preventDefault();
  if (!collisionRect) return undefined;
  const targets = droppableContainers
    .getEnabled()
    .filter((target) => target.node.current && droppableRects.has(target.id))
    .sort(inDocumentOrder);
  if (targets.length === 0) return undefined;
  const at = over ? targets.findIndex((target) => target.id === over.id) : -1;
  const next =
    at === -1
      ? step === 1
        ? 0
        : targets.length - 1
      : (at + step + targets.length) % targets.length;
  const target = targets[next];
  const rect = target ? droppableRects.get(target.id) : undefined;
  if (!rect) return undefined;
  return {
    x: rect.left + (rect.width - collisionRect.width) / 2,
    y: rect.top + (rect.height - collisionRect.height) / 2,
  };
};
