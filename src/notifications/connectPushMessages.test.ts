/*
 * Tests how incoming push messages are spread over routing, keeping and showing. `connect` joins
 * `connectPushMessages` to a fake push source and a real `NotificationService` over fakes, and
 * hands back what was routed, kept and shown. A test sends a message, lets the pending promises
 * run with `settle`, and then compares the three results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { FakePushMessages } from '@/platform/push/FakePushMessages';
import type { PushMessage } from '@/platform/push/PushMessage';
import { makeAppBox } from '@/test/makeAppBox';
import { makePushMessage } from '@/test/makePushMessage';
import { connectPushMessages } from './connectPushMessages';
import { NotificationCache } from './NotificationCache';
import { NotificationService } from './NotificationService';

/**
 * A zero timeout fires after the promise callbacks already queued, so the chains a message started
 * can finish before the checks, as long as they wait for no timer of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `initial` is the message that started the app; null stands for an ordinary start.
 */
async function connect(initial: PushMessage | null = null) {
  const push = new FakePushMessages(initial);
  const notifications = new FakeLocalNotifications();
  const service = new NotificationService(() => undefined, {
    cache: new NotificationCache(makeAppBox().openAppBox),
    notifications,
  });
  const routed: Readonly<Record<string, string>>[] = [];
  const disconnect = connectPushMessages(push, service, (data) => routed.push(data));
  // The initial message comes through a promise, so without this wait its routing would not have
  // happened yet when a test looks at `routed`.
  await settle();
  // Reads through the service, so the titles come from what was stored. A result without data
  // counts as an empty list.
  const keptTitles = async () =>
    ((await service.getNotifications()).data ?? []).map((entry) => entry.title);
  const shownTitles = () => [...notifications.onShow.values()].map((shown) => shown.title);
  return { push, routed, disconnect, keptTitles, shownTitles };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('connectPushMessages', () => {
  it('routes and keeps the message that started the app, without showing it', async () => {
    const app = await connect(makePushMessage({ notification: { title: 'Started' } }));
    // The message was made without data of its own, so this is the default data of
    // `makePushMessage`; "New book" in the later tests is its default title.
    expect(app.routed).toEqual([{ page: 'book_detail', id: '42' }]);
    expect(await app.keptTitles()).toEqual(['Started']);
    expect(app.shownTitles()).toEqual([]);
  });

  it('routes and keeps a message whose notification was tapped', async () => {
    const app = await connect();
    // The data is replaced but the title is not, which is why the route is new while the kept
    // title stays "New book".
    app.push.sendOpenedApp(makePushMessage({ data: { page: 'web', url: 'https://a.org/' } }));
    await settle();
    expect(app.routed).toEqual([{ page: 'web', url: 'https://a.org/' }]);
    expect(await app.keptTitles()).toEqual(['New book']);
  });

  it('keeps and shows a message that arrives with a phone part, routing nothing', async () => {
    const app = await connect();
    app.push.sendForeground(makePushMessage());
    await settle();
    expect(await app.keptTitles()).toEqual(['New book']);
    expect(app.shownTitles()).toEqual(['New book']);
    expect(app.routed).toEqual([]);
  });

  // Both cases fail the same test, `message.notification?.android`: once because the notification
  // is null, once because only its phone part is.
  it.each([
    ['no notification part', makePushMessage({ notification: null })],
    ['no phone part', makePushMessage({ notification: { android: null } })],
  ])('ignores a message that arrives with %s', async (_case, message) => {
    const app = await connect();
    app.push.sendForeground(message);
    await settle();
    expect(app.shownTitles()).toEqual([]);
    expect((await app.keptTitles()).length).toBe(0);
  });

  it('follows nothing once disconnected', async () => {
    const app = await connect();
    app.disconnect();
    app.push.sendForeground(makePushMessage());
    // Both kinds of listener are tried after the disconnect, as each has its own stop function and
    // forgetting one would leave it following.
    app.push.sendOpenedApp(makePushMessage({ messageId: 'm2' }));
    await settle();
    expect(app.shownTitles()).toEqual([]);
    expect(app.routed).toEqual([]);
  });
});
