import type {
  LaunchAnswer,
  LaunchRequest,
  NotificationClick,
  NotificationClickMessage,
} from './notificationWorkerMessages';

// The notification part of the service worker. It runs inside the worker script, which is built
// on its own and imports nothing at run time: only types come from the app's modules.

/** The parts of a window client the worker uses. */
export interface WorkerWindow {
  readonly id: string;
  readonly focused: boolean;
  readonly visibilityState: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface WorkerNotificationOptions {
  body: string;
  tag: string;
  icon: string;
  image?: string;
  data: NotificationClick;
}

interface WaitingEvent {
  waitUntil(promise: Promise<unknown>): void;
}

export interface WorkerNotificationEvent extends WaitingEvent {
  readonly notification: { readonly data: unknown; close(): void };
}

export interface WorkerPushEvent extends WaitingEvent {
  readonly data: { json(): unknown } | null;
}

export interface WorkerMessageEvent {
  readonly data: unknown;
  readonly source: { readonly id: string } | null;
  readonly ports: readonly { postMessage(message: LaunchAnswer): void }[];
}

/** The parts of the service worker's global scope the notification part uses. */
export interface WorkerScope {
  readonly registration: {
    showNotification(title: string, options: WorkerNotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: {
      type: 'window';
      includeUncontrolled: boolean;
    }): Promise<readonly WorkerWindow[]>;
    openWindow(url: string): Promise<WorkerWindow | null>;
  };
  addEventListener(
    type: 'notificationclick',
    listener: (event: WorkerNotificationEvent) => void,
  ): void;
  addEventListener(type: 'push', listener: (event: WorkerPushEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}

export interface NotificationWorkerOptions {
  /** How long a tap that opened a new page waits for that page to ask for it. */
  launchWaitMs?: number;
  /** Runs `done` after `ms`; tests replace the timer. */
  wait?: (done: () => void, ms: number) => void;
}

interface PendingLaunch {
  readonly click: NotificationClick;
  /** The page opened for the tap; null when the browser did not tell which. */
  readonly clientId: string | null;
  readonly claimed: () => void;
}

const appIcon = '/icons/icon-192.png';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readClick(data: unknown): NotificationClick | null {
  if (!isObject(data)) return null;
  if (data.kind === 'tap') {
    return { kind: 'tap', payload: typeof data.payload === 'string' ? data.payload : null };
  }
  if (data.kind === 'push') return { kind: 'push', message: data.message };
  return null;
}

function isLaunchRequest(data: unknown): data is LaunchRequest {
  return (
    isObject(data) &&
    data.type === 'taleway-launch-request' &&
    (data.kind === 'tap' || data.kind === 'push')
  );
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? value : null;
  } catch {
    return null;
  }
}

/** A Web Push message as a notification; the message itself goes with it for the app. */
function pushedNotification(json: unknown): { title: string; options: WorkerNotificationOptions } {
  const message = isObject(json) ? json : {};
  const notification = isObject(message.notification) ? message.notification : {};
  const android = isObject(notification.android) ? notification.android : {};
  const sentTime = message.sentTime;
  const image = webAddress(android.imageUrl);
  return {
    title: text(notification.title) ?? 'Taleway',
    options: {
      body: text(notification.body) ?? '',
      // The sent time, as the app tags the messages it shows, so one message shows once.
      tag: typeof sentTime === 'number' ? String(sentTime) : (text(message.messageId) ?? 'taleway'),
      icon: appIcon,
      ...(image === null ? {} : { image }),
      data: { kind: 'push', message: json },
    },
  };
}

/**
 * Handles taps on notifications and Web Push messages. A tap goes to a window of the app that
 * is open (focused first), else to a new one, which asks for it once its app is ready. A Web
 * Push message is shown as it stands: the worker never writes the app's stored data.
 */
export function installNotificationWorker(
  scope: WorkerScope,
  {
    launchWaitMs = 60_000,
    wait = (done, ms) => void setTimeout(done, ms),
  }: NotificationWorkerOptions = {},
): void {
  const pending: PendingLaunch[] = [];

  const waitForClaim = (click: NotificationClick, clientId: string | null) =>
    new Promise<void>((resolve) => {
      const launch: PendingLaunch = { click, clientId, claimed: resolve };
      pending.push(launch);
      wait(() => {
        const index = pending.indexOf(launch);
        if (index >= 0) pending.splice(index, 1);
        resolve();
      }, launchWaitMs);
    });

  const openApp = async (click: NotificationClick | null) => {
    const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const target =
      windows.find((client) => client.focused) ??
      windows.find((client) => client.visibilityState === 'visible') ??
      windows[0];
    if (target) {
      // Focus may be refused; the tap still reaches the page.
      await target.focus().catch(() => undefined);
      if (click) {
        const message: NotificationClickMessage = { type: 'taleway-notification-click', click };
        target.postMessage(message);
      }
      return;
    }
    const opened = await scope.clients.openWindow('/');
    // The tap waits, keeping the worker alive, until the new page's app asks for it.
    if (click) await waitForClaim(click, opened?.id ?? null);
  };

  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(openApp(readClick(event.notification.data)));
  });

  scope.addEventListener('message', (event) => {
    if (!isLaunchRequest(event.data)) return;
    const { kind } = event.data;
    const sourceId = event.source?.id ?? null;
    const index = pending.findIndex(
      (launch) =>
        launch.click.kind === kind && (launch.clientId === null || launch.clientId === sourceId),
    );
    const launch = index >= 0 ? pending.splice(index, 1)[0] : undefined;
    launch?.claimed();
    event.ports[0]?.postMessage({ click: launch?.click ?? null });
  });

  scope.addEventListener('push', (event) => {
    let json: unknown = null;
    try {
      json = event.data?.json() ?? null;
    } catch (error) {
      console.log('A pushed message is not JSON', error);
    }
    const { title, options } = pushedNotification(json);
    event.waitUntil(scope.registration.showNotification(title, options));
  });
}
