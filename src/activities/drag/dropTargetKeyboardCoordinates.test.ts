/*
 * Feeds single key presses to the coordinate getter with a hand-built sensor context and checks
 * both the returned position and whether the key's default action was prevented. The context holds
 * real elements, because the getter sorts targets by their place in the document and reads the
 * text direction from the dragged node's computed style; the rectangles are plain numbers.
 */
import type { ClientRect, DroppableContainer, SensorContext } from '@dnd-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { dropTargetKeyboardCoordinates } from './dropTargetKeyboardCoordinates';

function rect(left: number, top: number, width: number, height: number): ClientRect {
  return { left, top, width, height, right: left + width, bottom: top + height };
}

/** Three targets in document order, laid out on one line; the item is 20 x 10. */
function contextOver(overId: string | null, direction: 'ltr' | 'rtl' = 'ltr'): SensorContext {
  const row = document.createElement('div');
  row.dir = direction;
  row.style.direction = direction;
  document.body.append(row);
  const ids = ['first', 'second', 'third'];
  const targets = ids.map((id): DroppableContainer => {
    const node = document.createElement('span');
    row.append(node);
    return {
      id,
      key: id,
      disabled: false,
      data: { current: {} },
      node: { current: node },
      rect: { current: null },
    };
  });
  // Sits inside the row so that it inherits the row's direction, which decides whether the left or
  // right arrow means forward.
  const activeNode = document.createElement('button');
  row.append(activeNode);
  // Registered out of document order, as targets may be.
  const registered = [targets[2], targets[0], targets[1]];
  // Targets are 40 x 30 at x 0, 100 and 200; the zero-size rectangle in `over` does not matter, as
  // the getter reads only its id.
  return {
    collisionRect: rect(0, 300, 20, 10),
    droppableContainers: { getEnabled: () => registered },
    droppableRects: new Map(ids.map((id, index) => [id, rect(100 * index, 0, 40, 30)])),
    over: overId
      ? { id: overId, rect: rect(0, 0, 0, 0), disabled: false, data: { current: {} } }
      : null,
    activeNode,
  } as unknown as SensorContext;
}

function move(code: string, context: SensorContext) {
  // Without `cancelable`, `defaultPrevented` would stay false whatever the getter did.
  const event = new KeyboardEvent('keydown', { code, cancelable: true });
  const result = dropTargetKeyboardCoordinates(event, {
    active: 'item',
    currentCoordinates: { x: 0, y: 300 },
    context,
  });
  return { result, prevented: event.defaultPrevented };
}

/** The coordinates that centre the 20 x 10 item on target `index`. */
const centredOn = (index: number) => ({ x: 100 * index + 10, y: 10 });

afterEach(() => document.body.replaceChildren());

describe('dropTargetKeyboardCoordinates', () => {
  // Wrapping with three targets: forward from the last is (2 + 1 + 3) % 3 = 0, back from the first
  // is (0 - 1 + 3) % 3 = 2. With no target, forward starts at 0 and back at 2.
  it.each<[string, string | null, string, 'ltr' | 'rtl', number]>([
    ['forward from no target', null, 'ArrowRight', 'ltr', 0],
    ['back from no target', null, 'ArrowUp', 'ltr', 2],
    ['to the next target', 'first', 'ArrowDown', 'ltr', 1],
    ['to the one before', 'second', 'ArrowLeft', 'ltr', 0],
    ['round from the last to the first', 'third', 'ArrowRight', 'ltr', 0],
    ['round from the first to the last', 'first', 'ArrowUp', 'ltr', 2],
    ['forward with the left arrow right-to-left', 'first', 'ArrowLeft', 'rtl', 1],
    ['back with the right arrow right-to-left', 'second', 'ArrowRight', 'rtl', 0],
  ])('moves %s', (_case, over, code, direction, index) => {
    const { result, prevented } = move(code, contextOver(over, direction));
    expect(result).toEqual(centredOn(index));
    expect(prevented).toBe(true);
  });

  it('leaves other keys to the keyboard sensor and the page', () => {
    const { result, prevented } = move('KeyA', contextOver(null));
    expect(result).toBeUndefined();
    expect(prevented).toBe(false);
  });
});
