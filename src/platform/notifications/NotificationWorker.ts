import { isRecord } from '../isRecord';
import { withTimeout } from '../withTimeout';
import type {
  LaunchRequest,
  NotificationClick,
  NotificationClickKind,
} from './notificationWorkerMessages';

/** The page's side of the service worker's notification part: taps on shown notifications. */
export interface NotificationWorker {
  /** Taps of that kind on notifications, made while this page is open. */
  onClick(kind: NotificationClickKind, listener: (click: NotificationClick) => void): () => void;
  /** The tap of that kind that opened this page, once; null when there was none. */
  takeLaunch(kind: NotificationClickKind): Promise<NotificationClick | null>;
}

/** How long the worker may take to say whether a tap opened this page. */
const launchAnswerTimeoutMs = 5_000;

function readClick(value: unknown): NotificationClick | null {
  if (!isRecord(value)) return null;
  if (value.kind === 'tap') {
    return { kind: 'tap', payload: typeof value.payload === 'string' ? value.payload : null };
  }
  return value.kind === 'push' ? { kind: 'push', message: value.message } : null;
}

/** The notification worker over the page's service-worker container. */
export class BrowserNotificationWorker implements NotificationWorker {
  constructor(
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator
      ?.serviceWorker,
  ) {}

  onClick(kind: NotificationClickKind, listener: (click: NotificationClick) => void): () => void {
    const { container } = this;
    if (!container) return () => undefined;
    const handleMessage = (event: MessageEvent<unknown>) => {
      const { data } = event;
      if (!isRecord(data) || data.type !== 'taleway-notification-click') return;
      const click = readClick(data.click);
      if (click?.kind === kind) listener(click);
    };
    container.addEventListener('message', handleMessage);
    // Messages the worker sent before this page listened are handed over now.
    container.startMessages();
    return () => container.removeEventListener('message', handleMessage);
  }

  async takeLaunch(kind: NotificationClickKind): Promise<NotificationClick | null> {
    // A page the worker opened is one it controls; any other page was not opened by a tap.
    const worker = this.container?.controller;
    if (!worker) return null;
    const channel = new MessageChannel();
    try {
      return await withTimeout(launchAnswerTimeoutMs, (signal) => {
        return new Promise<NotificationClick | null>((resolve) => {
          signal.addEventListener('abort', () => resolve(null));
          channel.port1.onmessage = (event: MessageEvent<unknown>) => {
            const { data } = event;
            const click = isRecord(data) ? readClick(data.click) : null;
            resolve(click?.kind === kind ? click : null);
          };
          const request: LaunchRequest = { type: 'taleway-launch-request', kind };
          worker.postMessage(request, [channel.port2]);
        });
      });
    } finally {
      channel.port1.close();
    }
  }
}
