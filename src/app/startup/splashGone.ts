/** The longest the first screen's pictures hold up what waits for that screen to have painted. */
export const picturesPaintedLatestMs = 1000;

/**
 * Settles once the pictures `container` holds can be drawn: a picture decoded off the main
 * thread is drawn a frame or more after the frame that laid it out, so the loads after the first
 * screen would otherwise share the line and the main thread with the first screen's largest
 * picture (the language page's banner). A picture that fails to load counts as drawn, and none
 * holds the wait beyond `picturesPaintedLatestMs`.
 */
function picturesDecoded(container: HTMLElement): Promise<void> {
  const pictures = [...container.querySelectorAll('img')].filter(
    (picture) => typeof picture.decode === 'function',
  );
  if (pictures.length === 0) return Promise.resolve();
  const decoded = Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  const latest = new Promise<void>((resolve) => setTimeout(resolve, picturesPaintedLatestMs));
  return Promise.race([decoded.then(() => undefined), latest]);
}

/**
 * Settles once `container` no longer shows the splash (the markup index.html paints first and
 * the landing keeps while it chooses the first screen) and the frame that shows the first screen
 * in its place, with its pictures, has painted.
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
  return gone
    .then(() => picturesDecoded(container))
    .then(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
}
