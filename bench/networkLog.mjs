// Every request a page sends, as the browser's DevTools protocol reports it: when it was sent
// (ms from the document's own request), its kind, and the bytes it took on the wire.
/**
 * @typedef {{ id: string, url: string, type: string, sentMs: number, bytes: number, done: boolean }} LoggedRequest
 */

export class NetworkLog {
  /** @type {Map<string, LoggedRequest>} */
  requests = new Map();
  /** @type {number | null} */
  documentTimestamp = null;

  /** @param {import('@playwright/test').CDPSession} cdp */
  constructor(cdp) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.redirectResponse) return;
      if (this.documentTimestamp === null && event.type === 'Document') {
        this.documentTimestamp = event.timestamp;
      }
      const start = this.documentTimestamp ?? event.timestamp;
      this.requests.set(event.requestId, {
        id: event.requestId,
        url: event.request.url,
        type: event.type ?? 'Other',
        sentMs: (event.timestamp - start) * 1000,
        bytes: 0,
        done: false,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.requests.get(event.requestId);
      if (!request) return;
      request.bytes = event.encodedDataLength;
      request.done = true;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = this.requests.get(event.requestId);
      if (request) request.done = true;
    });
  }

  /**
   * The requests sent up to `untilMs` after the document's own, and the fonts and pictures sent
   * within `layoutMs` after that (a frame's layout asks for them once it has painted), once
   * each has finished (a stream that never ends counts what it had after 10 s).
   * @param {number} untilMs
   * @param {number} [layoutMs]
   * @returns {Promise<LoggedRequest[]>}
   */
  async sentBefore(untilMs, layoutMs = 0) {
    await new Promise((resolve) => setTimeout(resolve, layoutMs));
    const chosen = [...this.requests.values()].filter(
      (request) =>
        request.sentMs <= untilMs ||
        ((request.type === 'Font' || request.type === 'Image') &&
          request.sentMs <= untilMs + layoutMs),
    );
    const deadline = Date.now() + 10_000;
    while (chosen.some((request) => !request.done) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return chosen;
  }
}
