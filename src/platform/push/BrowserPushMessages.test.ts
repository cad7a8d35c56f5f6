/*
 * Checks how push messages reach the app from the service worker and how a Web Push token is
 * obtained, with the worker, the locks and the browser globals all faked. Taps are injected
 * through the fake worker and pass through the real message reader before a listener sees them.
 * The token cases change one condition at a time: the key, the permission or an existing
 * subscription. No case listens for foreground messages, so the stream address is never opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryLocks } from '../locks/InMemoryLocks';
import type { NotificationWorker } from '../notifications/NotificationWorker';
import type {
  NotificationClick,
  NotificationClickKind,
} from '../notifications/notificationWorkerMessages';
import { BrowserPushMessages } from './BrowserPushMessages';
import type { PushMessage } from './PushMessage';

/**
 * Already in the form the reader returns, with null and '' for the absent parts, so results can be
 * compared with this same object.
 */
const sent = {
  messageId: 'm1',
  sentTime: 1715241600000,
  data: { page: 'book_detail', id: '42' },
  notification: { title: 'New book', body: null, android: { imageUrl: '' } },
};

/** The service worker's side: taps on the messages it showed, and the one that opened the page. */
function fakeWorker(launch: NotificationClick | null = null) {
  const listeners: ((click: NotificationClick) => void)[] = [];
  const worker: NotificationWorker = {
    onClick: (kind: NotificationClickKind, listener) => {
      // Keeps only push listeners, so a subscription under the wrong kind would receive no clicks
      // and fail the tap case.
      if (kind === 'push') listeners.push(listener);
      return () => undefined;
    },
    // Gives the same launch on every call, so the null on a second `getInitialMessage` has to come
    // from the class itself.
    takeLaunch: (kind) => Promise.resolve(launch?.kind === kind ? launch : null),
  };
  return { worker, click: (click: NotificationClick) => listeners.forEach((l) => l(click)) };
}

function pushMessages(webPushPublicKey: string | null, launch: NotificationClick | null = null) {
  const { worker, click } = fakeWorker(launch);
  const push = new BrowserPushMessages({
    streamUrl: '/api/push/stream',
    webPushPublicKey,
    worker,
    locks: new InMemoryLocks(),
  });
  return { push, click };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserPushMessages', () => {
  it('answers the message whose notification opened the page, to its first caller', async () => {
    const { push } = pushMessages(null, { kind: 'push', message: sent });
    expect(await push.getInitialMessage()).toEqual(sent);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('hands on the messages whose notification is tapped, and drops one that does not read', () => {
    const { push, click } = pushMessages(null);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    // Has no message id, so it reads as null and no listener is called.
    click({ kind: 'push', message: { data: { page: 'web' } } });
    click({ kind: 'push', message: sent });
    expect(opened).toEqual([sent]);
  });

  describe('its Web Push token', () => {
    // Stubs a browser where a token can be had: permission granted, worker ready, and
    // `subscription` as the one already held. The plain objects turn into JSON as they stand,
    // which is why the expected tokens are JSON texts.
    function grantedBrowser(subscription: object | null = null) {
      const subscribe = vi.fn(() => Promise.resolve({ endpoint: 'https://push.test/1' }));
      vi.stubGlobal('Notification', { permission: 'granted' });
      vi.stubGlobal('navigator', {
        serviceWorker: {
          ready: Promise.resolve({
            pushManager: { getSubscription: () => Promise.resolve(subscription), subscribe },
          }),
        },
      });
      return subscribe;
    }

    it('subscribes with the configured key once notifications are allowed', async () => {
      const subscribe = grantedBrowser();
      const { push } = pushMessages('BPk3-key');
      expect(await push.getToken()).toBe('{"endpoint":"https://push.test/1"}');
      expect(subscribe).toHaveBeenCalledWith({
        userVisibleOnly: true,
        applicationServerKey: 'BPk3-key',
      });
    });

    it('keeps the subscription it has', async () => {
      const subscribe = grantedBrowser({ endpoint: 'https://push.test/old' });
      const { push } = pushMessages('BPk3-key');
      expect(await push.getToken()).toBe('{"endpoint":"https://push.test/old"}');
      // The existing subscription is taken first; `subscribe` is reached only when
      // `getSubscription` gives null.
      expect(subscribe).not.toHaveBeenCalled();
    });

    it('subscribes to nothing without a configured key', async () => {
      const subscribe = grantedBrowser();
      const { push } = pushMessages(null);
      expect(await push.getToken()).toBeNull();
      expect(subscribe).not.toHaveBeenCalled();
    });

    it('asks for nothing before notifications are allowed', async () => {
      const subscribe = grantedBrowser();
      // Overrides the permission after the stubs are in place, so with a key and a ready worker
      // only the permission can explain the null.
      vi.stubGlobal('Notification', { permission: 'default' });
      const { push } = pushMessages('BPk3-key');
      expect(await push.getToken()).toBeNull();
      expect(subscribe).not.toHaveBeenCalled();
    });
  });
});
