/*
 * Checks how a page learns of notification taps, with a plain EventTarget posing as its
 * service-worker container. Taps made while the page is open arrive as message events, while the
 * tap that opened the page is asked for through a message port that the fake controller answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserNotificationWorker } from './NotificationWorker';
import type { LaunchRequest, NotificationClick } from './notificationWorkerMessages';

/** A page's service-worker container; `answer` is what its worker says about the launch. */
function container(answer?: (request: LaunchRequest) => unknown) {
  const target = new EventTarget();
  // Stays undefined when no `answer` is given, and `takeLaunch` then returns null without asking.
  const controller = answer && {
    postMessage: (request: LaunchRequest, [port]: MessagePort[]) =>
      port?.postMessage(answer(request)),
  };
  // `onClick` calls `startMessages` after adding its listener, and a bare EventTarget has no such
  // method.
  const page = Object.assign(target, { controller, startMessages: vi.fn() });
  const fromWorker = (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data }));
  return {
    worker: new BrowserNotificationWorker(page as unknown as ServiceWorkerContainer),
    fromWorker,
  };
}

const tap: NotificationClick = { kind: 'tap', payload: '{"page":"web"}' };

describe('BrowserNotificationWorker', () => {
  it('hands on the taps of its kind that the worker reports', () => {
    const { worker, fromWorker } = container();
    const taps: NotificationClick[] = [];
    worker.onClick('tap', (click) => taps.push(click));
    fromWorker({ type: 'taleway-notification-click', click: tap });
    fromWorker({ type: 'taleway-notification-click', click: { kind: 'push', message: {} } });
    fromWorker({ type: 'other', click: tap });
    // A payload that is not a string does not drop the tap: it is delivered with a null payload,
    // hence the second entry expected below.
    fromWorker({ type: 'taleway-notification-click', click: { kind: 'tap', payload: 3 } });
    expect(taps).toEqual([tap, { kind: 'tap', payload: null }]);
  });

  it('answers the tap that opened the page, as the worker tells it', async () => {
    const { worker } = container((request) => ({ click: request.kind === 'tap' ? tap : null }));
    expect(await worker.takeLaunch('tap')).toEqual(tap);
    expect(await worker.takeLaunch('push')).toBeNull();
  });

  it.each([
    ['no worker controls the page', undefined],
    ['the worker answers something else', () => 'hello'],
    ['the worker answers a tap of another kind', () => ({ click: { kind: 'push', message: {} } })],
  ])('answers no launch when %s', async (_case, answer) => {
    const { worker } = container(answer);
    expect(await worker.takeLaunch('tap')).toBeNull();
  });
});
