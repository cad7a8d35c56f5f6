/*
 * Answers connection queries from a list that a test sets, and calls its subscribers synchronously
 * on every set, even when the kinds are unchanged.
 */
import type { ConnectionKind, Connectivity } from './Connectivity';

/** Connectivity set by a test; `setKinds` tells subscribers. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  constructor(private kinds: ConnectionKind[] = ['wifi']) {}

  setKinds(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    // Loops over a copy, so a listener added during the round waits for the next.
    for (const listener of [...this.listeners]) listener();
  }

  connectionKinds(): Promise<ConnectionKind[]> {
    return Promise.resolve([...this.kinds]);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
