import { PointerSensor, type PointerSensorOptions } from '@dnd-kit/core';
import type { PointerEvent } from 'react';

/**
 * The pointer sensor for a mouse or a pen. A finger is left to the touch sensor, whose own
 * `touchmove` handling holds the page still under a dragging finger even where a browser does
 * not honour `touch-action`.
 */
export class MouseAndPenSensor extends PointerSensor {
  static override activators = PointerSensor.activators.map((activator) => ({
    ...activator,
    handler: (event: PointerEvent, options: PointerSensorOptions): boolean =>
      event.nativeEvent.pointerType !== 'touch' && activator.handler(event, options),
  }));
}
