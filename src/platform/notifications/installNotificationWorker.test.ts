/*
 * Runs the worker's notification code against a fake service-worker scope, without a browser.
 * `installWorker` records the listeners that the code registers, and its helpers dispatch made-up
 * click, message and push events to them. What the worker does is then read from the recorded
 * windows, opened addresses and shown notifications. A tap that opens a new page stays pending
 * until that page asks for it or its timer runs, so those tests must let the worker reach that
 * point before they ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installNotificationWorker,
  type WorkerMessageEvent,
  type WorkerNotificationEvent,
  type WorkerNotificationOptions,
  type WorkerPushEvent,
  type WorkerScope,
  type WorkerWindow,
} from './installNotificationWorker';
import type { LaunchAnswer, NotificationClick } from './notificationWorkerMessages';

interface FakeWindow extends WorkerWindow {
  readonly received: unknown[];
  focusCalls: number;
}

/**
 * Without a state the window is neither focused nor visible, so it can only be picked as the first
 * in the list.
 */
function appWindow(id: string, state: { focused?: boolean; visible?: boolean } = {}): FakeWindow {
  const window: FakeWindow = {
    id,
    focused: state.focused ?? false,
    visibilityState: state.visible ? 'visible' : 'hidden',
    received: [],
    focusCalls: 0,
    focus: () => {
      window.focusCalls += 1;
      return Promise.resolve(window);
    },
    postMessage: (message) => window.received.push(message),
  };
  return window;
}

/** A service worker's scope with the app's windows, and timers the test runs. */
function installWorker(windows: FakeWindow[] = []) {
  // Listeners take `never` so that one list can hold those of all three event types; `dispatch`
  // casts them back to the event it sends.
  const listeners: Record<string, ((event: never) => void)[]> = {};
  const shown: { title: string; options: WorkerNotificationOptions }[] = [];
  const opened: string[] = [];
  // Timers are collected instead of started, so a pending tap expires only when a test calls
  // `runTimers`.
  const timers: (() => void)[] = [];
  const scope: WorkerScope = {
    registration: {
      showNotification: (title, options) => {
        shown.push({ title, options });
        return Promise.resolve();
      },
    },
    clients: {
      matchAll: () => Promise.resolve(windows),
      openWindow: (url) => {
        opened.push(url);
        // The new window's id is `opened`, which a page must give as its source id to claim the
        // tap. It is not added to `windows`, so a later tap would again find none open.
        return Promise.resolve(appWindow('opened'));
      },
    },
    addEventListener: (type: string, listener: (event: never) => void) => {
      (listeners[type] ??= []).push(listener);
    },
  };
  installNotificationWorker(scope, { wait: (done) => void timers.push(done) });
  const dispatch = <E>(type: string, event: E) => {
    for (const listener of listeners[type] ?? []) (listener as (event: E) => void)(event);
  };

  /** A tap on a shown notification; answers when the worker is done with it. */
  const tap = (data: NotificationClick) => {
    const waits: Promise<unknown>[] = [];
    let closed = false;
    const event: WorkerNotificationEvent = {
      notification: { data, close: () => void (closed = true) },
      waitUntil: (promise) => void waits.push(promise),
    };
    dispatch('notificationclick', event);
    // The worker calls `waitUntil` while the event is being dispatched, so `waits` is already
    // filled here. `done` stays unsettled while a tap waits for its page.
    return { done: Promise.all(waits), closed: () => closed };
  };

  /** A page asks whether a tap of that kind opened it. */
  const askLaunch = (kind: 'tap' | 'push', sourceId: string) =>
    new Promise<LaunchAnswer>((resolve) => {
      // The promise resolves with the first answer posted to the port, and would hang if the
      // worker posted none.
      const event: WorkerMessageEvent = {
        data: { type: 'taleway-launch-request', kind },
        source: { id: sourceId },
        ports: [{ postMessage: resolve }],
      };
      dispatch('message', event);
    });

  const push = async (data: WorkerPushEvent['data']) => {
    const waits: Promise<unknown>[] = [];
    const event: WorkerPushEvent = { data, waitUntil: (promise) => void waits.push(promise) };
    dispatch('push', event);
    await Promise.all(waits);
  };

  return {
    tap,
    askLaunch,
    push,
    shown,
    opened,
    // The list is emptied before its timers run, so each runs once at most.
    runTimers: () => timers.splice(0).forEach((run) => run()),
  };
}

const click: NotificationClick = { kind: 'tap', payload: '{"page":"web"}' };
/**
 * A zero timeout lets the promise steps already queued finish first, so the worker has opened the
 * page and stored the tap. Awaiting `done` instead would hang, because it waits for the claim.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The worker logs a push that is not JSON; the mock keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('installNotificationWorker: taps', () => {
  it.each([
    [
      'the focused window',
      [appWindow('a', { visible: true }), appWindow('b', { focused: true })],
      1,
    ],
    [
      'a visible window when none has focus',
      [appWindow('a'), appWindow('b', { visible: true })],
      1,
    ],
    ['the first window when none is in view', [appWindow('a'), appWindow('b')], 0],
  ])('takes a tap to %s', async (_case, windows, target) => {
    const worker = installWorker(windows);
    const tapped = worker.tap(click);
    await tapped.done;
    expect(tapped.closed()).toBe(true);
    // Only the target may receive the tap. In the first case window b gets it although the visible
    // window a comes earlier, because focus is looked for before visibility.
    expect(windows.map((window) => window.received)).toEqual(
      windows.map((_, index) =>
        index === target ? [{ type: 'taleway-notification-click', click }] : [],
      ),
    );
    expect(windows[target]?.focusCalls).toBe(1);
    expect(worker.opened).toEqual([]);
  });

  it('opens the app when no window is open and hands the tap to that page, once', async () => {
    const worker = installWorker();
    const tapped = worker.tap(click);
    await settle();
    expect(worker.opened).toEqual(['/']);
    expect(await worker.askLaunch('tap', 'opened')).toEqual({ click });
    await tapped.done;
    // The first request removed the tap from the pending list, so asking again finds nothing.
    expect(await worker.askLaunch('tap', 'opened')).toEqual({ click: null });
  });

  it.each([
    ['another page', 'tap', 'elsewhere'],
    ['the opened page asking for a tap of another kind', 'push', 'opened'],
  ] as const)('hands the tap to nobody else: %s', async (_case, kind, sourceId) => {
    const worker = installWorker();
    worker.tap(click);
    await settle();
    expect(await worker.askLaunch(kind, sourceId)).toEqual({ click: null });
    // The refused request must leave the tap in place, so the opened page can still claim it
    // afterwards.
    expect(await worker.askLaunch('tap', 'opened')).toEqual({ click });
  });

  it('lets go of a tap that the opened page never asks for', async () => {
    const worker = installWorker();
    const tapped = worker.tap(click);
    await settle();
    // Running the timer drops the pending tap and also settles the promise given to `waitUntil`;
    // without it, the next line would never finish.
    worker.runTimers();
    await tapped.done;
    expect(await worker.askLaunch('tap', 'opened')).toEqual({ click: null });
  });
});

describe('installNotificationWorker: Web Push', () => {
  const sent = {
    messageId: 'm1',
    sentTime: 1715241600000,
    data: { page: 'book_detail', id: '42' },
    notification: {
      title: 'New book',
      body: 'Read it now',
      android: { imageUrl: 'https://example.org/p.png' },
    },
  };

  // The numeric sent time becomes the tag as a string, and `data` holds the whole message rather
  // than just the fields shown.
  it('shows a pushed message tagged by its sent time, carrying the message for its tap', async () => {
    const worker = installWorker();
    await worker.push({ json: () => sent });
    expect(worker.shown).toEqual([
      {
        title: 'New book',
        options: {
          body: 'Read it now',
          tag: '1715241600000',
          icon: '/icons/icon-192.png',
          image: 'https://example.org/p.png',
          data: { kind: 'push', message: sent },
        },
      },
    ]);
  });

  // The tag falls back in steps: the sent time, then the message id (`m1` in the first case), then
  // the fixed `taleway` when the message is no object. A picture address that is not http or https
  // is left out.
  it.each([
    [
      'without a title, body or sent time',
      { messageId: 'm1', notification: {} },
      { title: 'Taleway', body: '', tag: 'm1' },
    ],
    [
      'with a picture address of another scheme',
      { ...sent, notification: { android: { imageUrl: 'javascript:alert(1)' } } },
      { image: undefined },
    ],
    ['that is no object', 'hello', { title: 'Taleway', body: '', tag: 'taleway' }],
  ])('shows a pushed message %s', async (_case, json, expected) => {
    const worker = installWorker();
    await worker.push({ json: () => json });
    expect(worker.shown).toHaveLength(1);
    const [{ title, options }] = worker.shown as [(typeof worker.shown)[number]];
    const { body, tag, image } = options;
    // The object always has an `image` key, undefined when the worker set none, so the expected
    // `image: undefined` has something to match.
    expect({ title, body, tag, image }).toMatchObject(expected);
  });

  // The parse error is caught and the message counts as null, so every field takes its fallback,
  // among them the title `Taleway`.
  it('still shows a notification for a push that is not JSON, as the browser requires', async () => {
    const worker = installWorker();
    await worker.push({
      json: () => {
        throw new SyntaxError('not JSON');
      },
    });
    expect(worker.shown.map((shown) => shown.title)).toEqual(['Taleway']);
  });
});
