/**
 * Resolves when the browser next has an idle moment: after the tasks and the frame it is busy
 * with (a page being drawn, say), or after `timeoutMs` at most. Where the browser cannot tell
 * its idle moments, after the tasks already queued.
 */
export function browserIdle(timeoutMs?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => resolve(),
        timeoutMs === undefined ? undefined : { timeout: timeoutMs },
      );
    } else {
      setTimeout(resolve, 0);
    }
  });
}
