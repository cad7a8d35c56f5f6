import { pointerWithin, rectIntersection, type CollisionDetection } from '@dnd-kit/core';

/**
 * The drop target of a drag: the one under the pointer or finger; when there is none (between
 * two targets, or a keyboard drag, which has no pointer), the one the dragged item overlaps most.
 */
export const dropCollisionDetection: CollisionDetection = (args) => {
  const underPointer = pointerWithin(args);
  return underPointer.length > 0 ? underPointer : rectIntersection(args);
};
