/**
 * Resolves once every picture under `root` that is still loading has loaded or failed, or after
 * `latestMs` at most (a picture taken off the page meanwhile never answers). Pictures added
 * after the call are not waited for.
 */
export function picturesSettled(root: ParentNode, latestMs: number): Promise<void> {
  const loading = Array.from(root.querySelectorAll('img')).filter((image) => !image.complete);
  if (loading.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = loading.length;
    const settle = () => {
      left -= 1;
      if (left === 0) done();
    };
    const done = () => {
      clearTimeout(timer);
      for (const image of loading) {
        image.removeEventListener('load', settle);
        image.removeEventListener('error', settle);
      }
      resolve();
    };
    const timer = setTimeout(done, latestMs);
    for (const image of loading) {
      image.addEventListener('load', settle);
      image.addEventListener('error', settle);
    }
  });
}

/** The longest code fetched ahead waits for the pictures on screen. */
const aheadLatestMs = 4000;

/**
 * Settles once the pictures the page shows now have come (4 s at most). Code fetched ahead of a
 * tap waits for it: on a slow line it would otherwise share the line with them, and a home's
 * first covers came about 0.6 s later for it.
 */
export function screenPicturesSettled(): Promise<void> {
  return picturesSettled(document.body, aheadLatestMs);
}
