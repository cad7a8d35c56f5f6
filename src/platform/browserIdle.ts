/** How long a browser that cannot tell its idle moments is given instead. */
const noIdleCallbackPauseMs = 50;

/**
 * Resolves when the browser next has an idle moment: after the tasks and the frame it is busy
 * with (a page being drawn, say), or after `timeoutMs` at most. Where the browser cannot tell
 * its idle moments, after a short pause, which lets the tasks already queued run first.
 */
export function browserIdle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => resolve(),
        timeoutMs === undefined ? undefined : { timeout: timeoutMs },
      );
    } else {
      setTimeout(resolve, noIdleCallbackPauseMs);
    }
  });
}
