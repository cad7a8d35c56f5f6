let page: string | null = null;

/**
 * The "page" of the last link or message the app routed ("@read_book" when a read link opened
 * a book's detail page). It is meant for the page that link opened: the book detail page takes
 * it once (to know whether to start reading at once), and it is gone for every page after.
 */
export const pendingPushPage = {
  get: (): string | null => page,
  set: (next: string | null): void => {
    page = next;
  },
  /** The value, which is cleared by the reading: a second take answers null. */
  take: (): string | null => {
    const taken = page;
    page = null;
    return taken;
  },
};
