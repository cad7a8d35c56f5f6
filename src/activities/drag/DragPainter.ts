import type { Coordinates } from '@dnd-kit/utilities';

/**
 * The live drawing of one drag, outside React: a copy that follows the finger, or a line from
 * where the drag began. `paint` runs at most once a frame with the pointer's latest position in
 * viewport pixels; `clear` takes the drawing away when the drag ends in any way.
 */
export interface DragPainter {
  paint(pointer: Coordinates): void;
  clear(): void;
}
