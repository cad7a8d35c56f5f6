import {
  KeyboardSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type KeyboardCodes,
  type PointerActivationConstraint,
} from '@dnd-kit/core';
import { dropTargetKeyboardCoordinates } from './dropTargetKeyboardCoordinates';
import { MouseAndPenSensor } from './MouseAndPenSensor';

/**
 * A press becomes a drag only once it has moved this far, so that a tap stays a click: the tap
 * that chooses an item for the tap-then-place way of playing.
 */
const tapSlop: PointerActivationConstraint = { distance: 6 };

/**
 * Space picks an item up and puts it down; Enter is left to the item's button, whose click is
 * the tap-then-place way, and also puts a picked-up item down. Escape cancels.
 */
export const dragKeyboardCodes: KeyboardCodes = {
  start: ['Space'],
  cancel: ['Escape'],
  end: ['Space', 'Enter', 'Tab'],
};

/** The sensors of a drag game: mouse and pen, finger, and keyboard. */
export function useDragSensors() {
  return useSensors(
    useSensor(MouseAndPenSensor, { activationConstraint: tapSlop }),
    useSensor(TouchSensor, { activationConstraint: tapSlop }),
    useSensor(KeyboardSensor, {
      keyboardCodes: dragKeyboardCodes,
      coordinateGetter: dropTargetKeyboardCoordinates,
    }),
  );
}
