/** The part of `EventSource` the stream uses. */
export interface StreamSource {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

/** What the stream needs of the browser; tests give their own. */
export interface StreamEnvironment {
  createSource(url: string): StreamSource;
  isOnline(): boolean;
  /** Calls `listener` on each change of connectivity; gives the function that stops it. */
  onConnectivityChange(listener: (online: boolean) => void): () => void;
  setTimer(run: () => void, delayMs: number): () => void;
}

/** The first wait before opening the stream again after it failed while online. */
export const firstReopenDelayMs = 2_000;
/** The longest wait: the delay doubles with each failure in a row up to this. */
export const longestReopenDelayMs = 60_000;

export const browserStreamEnvironment: StreamEnvironment = {
  createSource: (url) => new EventSource(url),
  isOnline: () => globalThis.navigator?.onLine !== false,
  onConnectivityChange: (listener) => {
    const handleOnline = () => listener(true);
    const handleOffline = () => listener(false);
    window.addEventListener('online', handleOnline);
    window.addEventListener('offline', handleOffline);
    return () => {
      window.removeEventListener('online', handleOnline);
      window.removeEventListener('offline', handleOffline);
    };
  },
  setTimer: (run, delayMs) => {
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
  },
};

/**
 * Opens the push stream and keeps it open, sending nothing that cannot arrive: while the
 * device is offline no connection is tried, and the stream opens again when the connection
 * returns; a stream that fails while online (the server does not answer, or refused it) is
 * opened again after a wait that doubles with each failure in a row, from 2 s up to a minute,
 * and starts again from 2 s once a stream opened. The browser's own quick retries are never
 * left running. Gives the function that closes it for good.
 */
export function pushEventStream(
  url: string,
  onData: (text: string) => void,
  environment: StreamEnvironment = browserStreamEnvironment,
): () => void {
  let source: StreamSource | null = null;
  let cancelTimer: (() => void) | null = null;
  let nextDelayMs = firstReopenDelayMs;
  let closed = false;

  const drop = () => {
    cancelTimer?.();
    cancelTimer = null;
    source?.close();
    source = null;
  };

  const open = () => {
    drop();
    if (closed || !environment.isOnline()) return;
    const opened = environment.createSource(url);
    source = opened;
    opened.onopen = () => {
      nextDelayMs = firstReopenDelayMs;
    };
    opened.onmessage = (event) => {
      if (typeof event.data === 'string') onData(event.data);
    };
    opened.onerror = () => {
      if (source !== opened) return;
      drop();
      if (!environment.isOnline()) return;
      const delayMs = nextDelayMs;
      nextDelayMs = Math.min(nextDelayMs * 2, longestReopenDelayMs);
      console.log(`The push stream failed; it opens again in ${delayMs / 1000} s`);
      cancelTimer = environment.setTimer(open, delayMs);
    };
  };

  const stopWatching = environment.onConnectivityChange((online) => {
    if (!online) {
      drop();
      return;
    }
    nextDelayMs = firstReopenDelayMs;
    if (source === null) open();
  });
  open();
  return () => {
    closed = true;
    stopWatching();
    drop();
  };
}
