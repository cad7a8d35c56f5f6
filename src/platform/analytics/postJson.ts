import { withTimeout } from '../withTimeout';

/**
 * Posts `body` as JSON to `url` without cookies. Rejects on a network failure, on a reply
 * outside 200 to 299, and when no reply has come within `timeoutMs`.
 */
export async function postJson(url: string, body: unknown, timeoutMs: number): Promise<void> {
  let timedOut = false;
  try {
    await withTimeout(timeoutMs, async (signal) => {
      signal.addEventListener('abort', () => (timedOut = true));
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        credentials: 'omit',
        signal,
      });
      // The reply's body is not read; let the connection go.
      void response.body?.cancel().catch(() => undefined);
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    });
  } catch (error) {
    if (timedOut) throw new Error(`${url} gave no answer within ${timeoutMs} ms`);
    throw error;
  }
}

/** How long the outside services (analytics, crash reports) may take to answer. */
export const outsideServiceTimeoutMs = 10_000;

/** Whether the browser has a connection; an outside service is not called without one. */
export function browserIsOnline(): boolean {
  return globalThis.navigator?.onLine !== false;
}
