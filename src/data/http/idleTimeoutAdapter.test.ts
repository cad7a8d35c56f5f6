/*
 * Checks the idle time-out on a fake clock. A transport that ticks at a fixed pace sits under the
 * adapter, and each timed test moves the clock to the point where the reply, the time-out or the
 * abort must show. Failures go through `failureFromHttpError`, so the tests compare the kind and
 * reason it gives. The fake timers must be in place before a transport starts its interval.
 */
import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idleTimeoutAdapter } from './idleTimeoutAdapter';
import { failureFromHttpError } from './failureFromHttpError';

/** A transport that sends a progress event every `everyMs` and answers after `events` of them. */
function slowTransport(events: number, everyMs: number): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let sent = 0;
      // Tick number `events` + 1 brings the answer: 10 events 900 ms apart answer at 9900 ms, and
      // 0 events answer on the first tick.
      const tick = setInterval(() => {
        if (++sent <= events) {
          config.onDownloadProgress?.({ loaded: sent, bytes: 1 } as AxiosProgressEvent);
          return;
        }
        clearInterval(tick);
        resolve({ data: 'done', status: 200, statusText: 'OK', headers: {}, config });
      }, everyMs);
      // The signal heard here is the adapter's own, which it aborts for a time-out and for the
      // caller's abort alike.
      config.signal?.addEventListener?.('abort', () => {
        clearInterval(tick);
        reject(new axios.CanceledError());
      });
    });
}

function request(config: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), method: 'get', url: '/x', idleTimeoutMs: 1000, ...config };
}

describe('idleTimeoutAdapter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets a slow reply that keeps arriving run past the limit in total', async () => {
    const adapter = idleTimeoutAdapter(slowTransport(10, 900));
    const reply = adapter(request());
    // The reply comes at 9900 ms, far past the 1000 ms limit, but no single wait is longer than
    // 900 ms.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(reply).resolves.toMatchObject({ data: 'done' });
  });

  it('gives up as a time-out when nothing arrives for the limit', async () => {
    const adapter = idleTimeoutAdapter(slowTransport(10, 1500));
    // The catch is attached before the clock moves, so the rejection is never unhandled. The limit
    // runs out 500 ms before the first event.
    const reply = adapter(request()).catch((error: unknown) => failureFromHttpError(error));
    await vi.advanceTimersByTimeAsync(1000);
    await expect(reply).resolves.toMatchObject({ kind: 'client', reason: 'timeout' });
  });

  it("passes the caller's abort on as a cancellation", async () => {
    const controller = new AbortController();
    const adapter = idleTimeoutAdapter(slowTransport(10, 100));
    const reply = adapter(request({ signal: controller.signal })).catch((error: unknown) =>
      failureFromHttpError(error),
    );
    // The limit has not run out, so the transport's `CanceledError` keeps its kind instead of
    // becoming a time-out.
    controller.abort();
    await vi.advanceTimersByTimeAsync(0);
    await expect(reply).resolves.toMatchObject({ kind: 'client', reason: 'cancelled' });
  });

  it.each<[string, Partial<InternalAxiosRequestConfig>, boolean]>([
    ['a reply read whole', { responseType: 'text' }, true],
    ['a streamed reply, which its reader watches', { responseType: 'stream' }, false],
    [
      'a streamed reply whose caller follows it',
      { responseType: 'stream', onDownloadProgress: () => {} },
      true,
    ],
  ])('follows the chunks of %s: %s', async (_case, options, follows) => {
    let followed: boolean | null = null;
    const adapter = idleTimeoutAdapter((config) => {
      followed = config.onDownloadProgress !== undefined;
      return Promise.resolve({ data: '', status: 200, statusText: 'OK', headers: {}, config });
    });
    await adapter(request(options));
    expect(followed).toBe(follows);
  });

  it('hands the reply over with the request as the caller made it', async () => {
    const adapter = idleTimeoutAdapter(slowTransport(0, 10));
    const config = request();
    const reply = adapter(config);
    await vi.advanceTimersByTimeAsync(10);
    // `toBe` compares identity: the transport answers with the copy it was handed, and the adapter
    // must put the caller's object back.
    expect((await reply).config).toBe(config);
  });
});
