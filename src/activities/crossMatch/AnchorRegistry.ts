/**
 * The elements lines are drawn between, by key: each view hands its element over through the
 * ref callback of its key, which stays the same for the key so React does not call it anew on
 * every render.
 */
export class AnchorRegistry {
  private readonly elements = new Map<string, Element>();
  private readonly refs = new Map<string, (element: Element | null) => void>();

  refFor(key: string): (element: Element | null) => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) this.elements.set(key, element);
        else this.elements.delete(key);
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  lookup = (key: string): Element | null => this.elements.get(key) ?? null;
}

/** The key of a picture's dot, also the picture's drag id. */
export const pictureAnchor = (item: number) => `picture-${item}`;
/** The key of a word card's dot, also the card's drop id. */
export const wordAnchor = (item: number) => `word-${item}`;
