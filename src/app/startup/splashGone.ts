/**
 * Settles once `container` no longer shows the splash (the markup index.html paints first and
 * the landing keeps while it chooses the first screen): the first screen is then there.
 */
export function splashGone(container: HTMLElement): Promise<void> {
  const showsSplash = () => container.querySelector('.splash') !== null;
  if (!showsSplash()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (showsSplash()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(container, { childList: true, subtree: true });
  });
}
