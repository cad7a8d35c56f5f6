/** How long a `DelayedSlideIn` waits before it starts: 300 ms for each unit of its factor. */
export function slideInDelayMs(delayFactor: number): number {
  return Math.round(300 * delayFactor);
}
