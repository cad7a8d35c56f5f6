/**
 * Holds the map's stones back while one stone's game is being fetched and opened: the fetch
 * takes a moment, and a second tap in it (on the same stone or another) would open a second
 * page over the first. One gate serves all the stones of a map.
 */
export class StoneGameGate {
  private opening = false;

  /** True while a stone's game is on its way. */
  get isOpening(): boolean {
    return this.opening;
  }

  /** Runs `open` unless a game is already on its way; the gate opens again when it settles. */
  async run(open: () => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } finally {
      this.opening = false;
    }
  }
}
