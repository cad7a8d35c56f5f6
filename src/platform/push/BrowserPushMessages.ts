import type { Locks } from '../locks/Locks';
import { browserLocks } from '../locks/WebLocks';
import {
  BrowserNotificationWorker,
  type NotificationWorker,
} from '../notifications/NotificationWorker';
import type { NotificationClick } from '../notifications/notificationWorkerMessages';
import { withTimeout } from '../withTimeout';
import { pushEventStream } from './pushEventStream';
import { readPushMessage, type PushMessage } from './PushMessage';
import type { PushMessageListener, PushMessages } from './PushMessages';
import { PushRelay, type RelayChannel, type RelayMessage, type TabPresence } from './PushRelay';

export interface BrowserPushMessagesOptions {
  /** The push stream's address (Server-Sent Events). */
  streamUrl: string;
  /**
   * The push service's public key (VAPID, base64url), where one is configured: then this
   * browser subscribes to Web Push, whose messages the service worker shows while no page of
   * the app is open. Null: messages arrive only through the stream.
   */
  webPushPublicKey: string | null;
  locks?: Locks;
  worker?: NotificationWorker;
}

/** How long the service worker may take to be ready for a Web Push subscription. */
const subscribeTimeoutMs = 10_000;

function broadcastRelay(name: string): RelayChannel {
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(name);
  return {
    post: (message: RelayMessage) => channel?.postMessage(message),
    subscribe: (listener) => {
      const handleMessage = (event: MessageEvent<unknown>) => listener(event.data);
      channel?.addEventListener('message', handleMessage);
      return () => channel?.removeEventListener('message', handleMessage);
    },
    close: () => channel?.close(),
  };
}

function documentPresence(): TabPresence {
  return {
    isVisible: () => document.visibilityState === 'visible',
    onVisible: (listener) => {
      const handleChange = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', handleChange);
      return () => document.removeEventListener('visibilitychange', handleChange);
    },
  };
}

function tabId(): string {
  return globalThis.crypto.randomUUID();
}

/**
 * Push messages in the browser: the local push stream, shared by the app's tabs (one holds it
 * and relays to the others), and the taps on messages the service worker showed. Nothing
 * starts before the first listener or call.
 */
export class BrowserPushMessages implements PushMessages {
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private readonly worker: NotificationWorker;
  private readonly locks: Locks;
  private relay: PushRelay | null = null;
  private watchingPage = false;
  private listeningToTaps = false;
  private initialTaken = false;

  constructor(private readonly options: BrowserPushMessagesOptions) {
    this.worker = options.worker ?? new BrowserNotificationWorker();
    this.locks = options.locks ?? browserLocks();
  }

  async getToken(): Promise<string | null> {
    const { webPushPublicKey } = this.options;
    // Permission is asked from a gesture elsewhere; a token is only taken once it is given.
    if (webPushPublicKey === null || typeof Notification === 'undefined') return null;
    if (Notification.permission !== 'granted') return null;
    const container = globalThis.navigator?.serviceWorker;
    if (!container) return null;
    const subscription = await withTimeout(subscribeTimeoutMs, (signal) =>
      Promise.race([
        container.ready.then(
          async ({ pushManager }) =>
            (await pushManager.getSubscription()) ??
            (await pushManager.subscribe({
              userVisibleOnly: true,
              // The base64url text as it stands: browsers read the key from it.
              applicationServerKey: webPushPublicKey,
            })),
        ),
        new Promise<null>((resolve) => signal.addEventListener('abort', () => resolve(null))),
      ]),
    );
    return subscription ? JSON.stringify(subscription) : null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const click = await this.worker.takeLaunch('push');
    return click?.kind === 'push' ? readPushMessage(click.message) : null;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    this.startRelay();
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    this.listenToTaps();
    return () => this.opened.delete(listener);
  }

  private startRelay(): void {
    if (this.relay) return;
    this.watchPage();
    const { streamUrl } = this.options;
    this.relay = new PushRelay(
      {
        locks: this.locks,
        channel: broadcastRelay('taleway-push'),
        openStream: (onData) => pushEventStream(streamUrl, onData),
        presence: documentPresence(),
        tabId: tabId(),
      },
      (message) => {
        for (const listener of [...this.foreground]) listener(message);
      },
    );
    this.relay.start();
  }

  /** A page leaving hands the stream on; one restored from the back-forward cache rejoins. */
  private watchPage(): void {
    if (this.watchingPage) return;
    this.watchingPage = true;
    window.addEventListener('pagehide', () => {
      this.relay?.stop();
      this.relay = null;
    });
    window.addEventListener('pageshow', (event) => {
      if (event.persisted && this.foreground.size > 0) this.startRelay();
    });
  }

  private listenToTaps(): void {
    if (this.listeningToTaps) return;
    this.listeningToTaps = true;
    this.worker.onClick('push', (click: NotificationClick) => {
      const message = click.kind === 'push' ? readPushMessage(click.message) : null;
      if (!message) return;
      for (const listener of [...this.opened]) listener(message);
    });
  }
}
