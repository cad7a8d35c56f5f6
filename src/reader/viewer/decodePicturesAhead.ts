/**
 * Decodes the pictures inside `element` now, and each one added later or given a new source,
 * so that they paint at once when their page comes into view. Returns the stop.
 */
export function decodePicturesAhead(element: HTMLElement): () => void {
  const decoded = new WeakMap<HTMLImageElement, string>();
  const decodeAll = () => {
    for (const picture of element.querySelectorAll('img')) {
      const source = picture.src;
      if (source === '' || decoded.get(picture) === source) continue;
      decoded.set(picture, source);
      if (typeof picture.decode !== 'function') continue;
      // A picture that will not decode shows its own error once its page is current.
      picture.decode().catch(() => undefined);
    }
  };
  decodeAll();
  const observer = new MutationObserver(decodeAll);
  observer.observe(element, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['src', 'srcset'],
  });
  return () => observer.disconnect();
}
