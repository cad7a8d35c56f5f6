/**
 * Tells, once, that the home feed has drawn what it loaded (its rows or its failure view), so
 * that what comes over the home on a first start follows its first drawing instead of sharing it.
 */
export class FeedDrawn {
  private drawn = false;
  private readonly waiting = new Set<() => void>();

  /** Called by the feed each time it has drawn; only the first call counts. */
  readonly markDrawn = (): void => {
    if (this.drawn) return;
    this.drawn = true;
    for (const then of [...this.waiting]) then();
    this.waiting.clear();
  };

  /** Runs `then` once the feed has drawn, at once when it has; the answer cancels the wait. */
  whenDrawn(then: () => void): () => void {
    if (this.drawn) {
      then();
      return () => undefined;
    }
    this.waiting.add(then);
    return () => {
      this.waiting.delete(then);
    };
  }
}
