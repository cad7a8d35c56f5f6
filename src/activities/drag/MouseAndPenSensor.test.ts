/*
 * Calls the sensor's first activator directly with bare press objects and checks which pointer
 * types and buttons it accepts.
 */
import type { PointerEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MouseAndPenSensor } from './MouseAndPenSensor';

function pointerDown(pointerType: string, button = 0) {
  // `isPrimary` stays true because dnd-kit also turns down non-primary presses; type and button
  // alone decide each case.
  const nativeEvent = {
    pointerType,
    button,
    isPrimary: true,
  } as unknown as globalThis.PointerEvent;
  return { nativeEvent } as PointerEvent;
}

describe('MouseAndPenSensor', () => {
  it.each([
    ['mouse', 0, true],
    ['pen', 0, true],
    ['mouse', 2, false],
    ['touch', 0, false],
  ])('a %s press (button %d) starts a drag: %s', (pointerType, button, starts) => {
    const [activator] = MouseAndPenSensor.activators;
    const onActivation = vi.fn();
    expect(activator?.handler(pointerDown(pointerType, button), { onActivation })).toBe(starts);
  });
});
