import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './screenLayout';

let current: ScreenSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object while nothing changed, so readers re-render only on a real change.
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

/**
 * The window's size. Reading it from the window lays out the page first whenever the page
 * changed since its last layout, and every reader asks at each of its renders and again once
 * mounted; so while anyone listens, the size measured at the last resize answers, and a page
 * that mounts many readers is laid out once, when it is drawn, rather than once per reader.
 */
function read(): ScreenSize {
  return listeners.size > 0 && current ? current : measure();
}

function handleResize(): void {
  measure();
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    // Nobody kept the size up to date until now.
    measure();
    window.addEventListener('resize', handleResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', handleResize);
  };
}

/** The size of the app's window in CSS pixels; follows resizes and rotation. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
