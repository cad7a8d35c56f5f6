/**
 * Settles once `container` no longer shows the splash (the markup index.html paints first and
 * the landing keeps while it chooses the first screen) and the frame that shows the first screen
 * in its place has painted.
 */
export function splashGone(container: HTMLElement): Promise<void> {
  const showsSplash = () => container.querySelector('.splash') !== null;
  const gone = showsSplash()
    ? new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (showsSplash()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(container, { childList: true, subtree: true });
      })
    : Promise.resolve();
  // A frame's callbacks run before it paints; the task they post runs after.
  return gone.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}
