/** One thing the analytics server received, with when it arrived. */
export interface Received<T> {
  receivedAt: number;
  body: T;
}

export interface ReceivedSoFar {
  anonymousIds: Received<string>[];
  streamEvents: Received<unknown>[];
  platformEvents: Received<unknown>[];
  crashReports: Received<unknown>[];
}

// A long `npm start` session must not grow without bound; tests read far fewer.
const keepLast = 1000;

/** What the analytics server received since the start or the last reset, oldest first. */
export class AnalyticsRecorder {
  private received: ReceivedSoFar = AnalyticsRecorder.empty();

  private static empty(): ReceivedSoFar {
    return { anonymousIds: [], streamEvents: [], platformEvents: [], crashReports: [] };
  }

  record<K extends keyof ReceivedSoFar>(kind: K, body: ReceivedSoFar[K][number]['body']): void {
    const list = this.received[kind] as Received<unknown>[];
    list.push({ receivedAt: Date.now(), body });
    if (list.length > keepLast) list.splice(0, list.length - keepLast);
  }

  all(): ReceivedSoFar {
    return structuredClone(this.received);
  }

  reset(): void {
    this.received = AnalyticsRecorder.empty();
  }
}
