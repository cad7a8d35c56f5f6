import type { Page, Request } from '@playwright/test';

const pushStream = '/api/push/stream';

/**
 * The app's API calls as the browser sends them, counted by method, path and query, so that a
 * test can say a page was asked for once. Starts counting when made.
 */
export class RequestCounts {
  private readonly sent: string[] = [];
  private readonly inFlight = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    const ended = (request: Request) => {
      if (!this.inFlight.delete(request)) return;
      this.lastChange = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The push stream stays open for as long as the app runs: it is no load of a page.
      if (!url.pathname.startsWith('/api/') || url.pathname === pushStream) return;
      this.inFlight.add(request);
      this.lastChange = Date.now();
      const query = [...url.searchParams].sort(([a], [b]) => a.localeCompare(b));
      const search = query.length === 0 ? '' : `?${new URLSearchParams(query).toString()}`;
      this.sent.push(`${request.method()} ${url.pathname.slice('/api'.length)}${search}`);
    });
  }

  /** Forgets what was sent so far. */
  reset(): void {
    this.sent.length = 0;
  }

  /** Each distinct call (method, path and sorted query) whose path starts with `prefix`, with its count. */
  of(prefix: string): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const call of this.sent) {
      const path = call.slice(call.indexOf(' ') + 1);
      if (path.startsWith(prefix)) counts[call] = (counts[call] ?? 0) + 1;
    }
    return counts;
  }

  /**
   * Every GET sent more than once, with its count: empty when each page was asked for once.
   * Reports (reading time, analytics) may be sent again; a page is never asked for again.
   */
  repeated(): Record<string, number> {
    return Object.fromEntries(
      Object.entries(this.of('/')).filter(([call, count]) => call.startsWith('GET ') && count > 1),
    );
  }

  /**
   * Waits until no API call has been on its way for `quietMs`: the loads a screen started,
   * and any they led to, are all answered.
   */
  async settled(quietMs = 600): Promise<void> {
    const giveUpAt = Date.now() + 15_000;
    for (;;) {
      const quietFor = Date.now() - this.lastChange;
      if (this.inFlight.size === 0 && quietFor >= quietMs) return;
      if (Date.now() > giveUpAt) {
        const open = [...this.inFlight].map((request) => request.url());
        throw new Error(`API calls still on their way: ${open.join(', ') || 'none'}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** Makes the local server answer every API call `ms` later (0 removes the delay). */
export async function delayApi(page: Page, ms: number): Promise<void> {
  const reply = await page.request.post('/test/latency', { data: { path: '/api/*', ms } });
  if (!reply.ok()) throw new Error(`The latency control answered ${reply.status()}`);
}
