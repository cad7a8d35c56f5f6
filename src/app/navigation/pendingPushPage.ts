let page: string | null = null;

/**
 * The "page" of the last link or message the app routed ("@read_book" when a read link opened
 * a book's detail page). The book detail page reads it to know whether to start reading at
 * once, and sets it back to "" when it has.
 */
export const pendingPushPage = {
  get: (): string | null => page,
  set: (next: string | null): void => {
    page = next;
  },
};
