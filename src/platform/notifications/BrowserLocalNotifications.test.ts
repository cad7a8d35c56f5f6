/*
 * Runs `BrowserLocalNotifications` with the permission, the service worker's registration and its
 * messages replaced by fakes. The first suite follows a notification to one of its two places, the
 * system or the in-app banner, and then follows taps from the worker and the banner back to the
 * one handler given to `initialize`. The second checks when the user is asked for permission and
 * what the answer becomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryLocks } from '../locks/InMemoryLocks';
import { InMemoryPreferences } from '../preferences/InMemoryPreferences';
import {
  BrowserLocalNotifications,
  type NotificationRegistration,
} from './BrowserLocalNotifications';
import type { LocalNotification } from './LocalNotifications';
import type { NotificationWorker } from './NotificationWorker';
import type { NotificationClick, NotificationClickKind } from './notificationWorkerMessages';

/**
 * The payload is compared as a plain string: it has to come back from a tap exactly as it was
 * given.
 */
const message: LocalNotification = {
  tag: '1715241600000',
  title: 'New book',
  body: 'Read it now',
  image: 'https://example.org/p.png',
  payload: '{"page":"book_detail","id":"42"}',
};

/** The service worker's side, as the page sees it: taps it reports, and the one that opened it. */
class FakeWorker implements NotificationWorker {
  private readonly listeners: {
    kind: NotificationClickKind;
    listener: (c: NotificationClick) => void;
  }[] = [];

  /**
   * The click that opened the page, if there was one; it can be taken once.
   */
  constructor(private launch: NotificationClick | null = null) {}

  onClick(kind: NotificationClickKind, listener: (click: NotificationClick) => void) {
    this.listeners.push({ kind, listener });
    return () => undefined;
  }

  /**
   * Forgets the launch whichever kind is asked for, so a second call answers null, and so does a
   * call for another kind.
   */
  takeLaunch(kind: NotificationClickKind) {
    const launch = this.launch?.kind === kind ? this.launch : null;
    this.launch = null;
    return Promise.resolve(launch);
  }

  click(click: NotificationClick): void {
    for (const { kind, listener } of this.listeners) if (kind === click.kind) listener(click);
  }
}

interface Browser {
  permission?: NotificationPermission;
  registration?: NotificationRegistration | null;
  launch?: NotificationClick | null;
}

/**
 * With no arguments permission is granted but no worker is registered, so a notification goes to
 * the banner. A test of the system path has to pass a registration.
 */
function setUp({ permission = 'granted', registration = null, launch = null }: Browser = {}) {
  const worker = new FakeWorker(launch);
  const notifications = new BrowserLocalNotifications({
    permission: () => permission,
    registration: () => Promise.resolve(registration),
    worker,
    preferences: new InMemoryPreferences(),
    locks: new InMemoryLocks(),
  });
  return { notifications, worker };
}

/**
 * A timer runs after the promise callbacks already queued, so the answer of `takeLaunch` has been
 * handled by the time this settles.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Falling back to the banner after a failure is logged; the spy keeps that out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserLocalNotifications', () => {
  it('shows through the service worker when allowed, tagged, with the payload for its tap', async () => {
    const showNotification = vi.fn(() => Promise.resolve());
    const { notifications } = setUp({ registration: { showNotification } });
    await notifications.show(message);
    expect(showNotification).toHaveBeenCalledWith('New book', {
      body: 'Read it now',
      tag: '1715241600000',
      icon: '/icons/icon-192.png',
      image: 'https://example.org/p.png',
      data: { kind: 'tap', payload: '{"page":"book_detail","id":"42"}' },
    });
    // The banner stays empty, so the same message is not shown in two places.
    expect(notifications.banner.getState().current).toBeNull();
  });

  // Each row breaks one condition of the system path. The last two keep the granted permission
  // that `setUp` fills in, so they get as far as the registration.
  it.each<[string, Browser]>([
    ['notifications are refused', { permission: 'denied' }],
    ['the user was not asked yet', { permission: 'default' }],
    ['no service worker is registered', { registration: null }],
    [
      'the service worker fails to show it',
      { registration: { showNotification: () => Promise.reject(new TypeError('no')) } },
    ],
  ])('shows the in-app banner when %s', async (_case, options) => {
    const { notifications } = setUp(options);
    await notifications.show(message);
    expect(notifications.banner.getState().current).toEqual(message);
  });

  it('hands the tap that opened the page, and later taps, to the tap handler', async () => {
    const { notifications, worker } = setUp({ launch: { kind: 'tap', payload: 'opened' } });
    const onTap = vi.fn();
    notifications.initialize(onTap);
    // The launch tap arrives through a promise. Without this wait 'later' would be handed over
    // before 'opened' and the order checked below would be reversed.
    await settle();
    worker.click({ kind: 'tap', payload: 'later' });
    // A click of another kind must not reach the tap handler, so only two calls are expected.
    worker.click({ kind: 'push', message: {} });
    expect(onTap.mock.calls).toEqual([['opened'], ['later']]);
  });

  it('hands a tap on the banner to the same handler', async () => {
    const { notifications } = setUp({ permission: 'denied' });
    const onTap = vi.fn();
    notifications.initialize(onTap);
    await notifications.show(message);
    notifications.banner.tap();
    expect(onTap).toHaveBeenCalledWith('{"page":"book_detail","id":"42"}');
    expect(notifications.banner.getState().current).toBeNull();
  });
});

describe('BrowserLocalNotifications: asking to allow notifications', () => {
  // The columns are the permission now, what the prompt would answer, the expected result and how
  // often the prompt may appear. In the last two rows the prompt would answer the opposite of the
  // current permission, so asking by mistake would change the result as well as the count.
  it.each<[NotificationPermission, NotificationPermission, boolean, number]>([
    ['default', 'granted', true, 1],
    ['default', 'denied', false, 1],
    ['granted', 'denied', true, 0],
    ['denied', 'granted', false, 0],
  ])(
    'with "%s", answering "%s", allows: %s (asked %i times)',
    async (now, answer, allowed, asks) => {
      const askPermission = vi.fn(() => Promise.resolve(answer));
      const notifications = new BrowserLocalNotifications({
        permission: () => now,
        askPermission,
        worker: new FakeWorker(),
        preferences: new InMemoryPreferences(),
        locks: new InMemoryLocks(),
      });
      expect(await notifications.requestPermission()).toBe(allowed);
      expect(askPermission).toHaveBeenCalledTimes(asks);
    },
  );
});
