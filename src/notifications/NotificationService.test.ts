/*
 * Runs the notification service with a real `NotificationCache` over a test app box and with fake
 * local notifications, so keeping, showing and scheduling are checked by their results. Messages
 * come from `makePushMessage`, whose default sent time falls on 9 May 2024; tests that need two
 * separate notifications have to change it. Failures are expected as return values and printed
 * lines, since the service catches what its cache throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationCacheKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { makeAppBox } from '@/test/makeAppBox';
import { makePushMessage } from '@/test/makePushMessage';
import { NotificationCache } from './NotificationCache';
import { dailyReminderId, NotificationService } from './NotificationService';

/**
 * The box can be filled beforehand through `stored`, and `openAppBox` can take the place of its
 * opener to make the storage fail. The service registers `onTap` with the notifications as it is
 * created, so a tap needs no further set-up.
 */
function setUp(stored: Readonly<Record<string, StoredValue>> = {}, openAppBox?: OpenAppBox) {
  const box = makeAppBox(stored);
  const notifications = new FakeLocalNotifications();
  const onTap = vi.fn();
  const service = new NotificationService(onTap, {
    cache: new NotificationCache(openAppBox ?? box.openAppBox),
    notifications,
  });
  return { service, notifications, onTap, box };
}

/**
 * Takes year, month, day, hours and minutes on the local clock, with the month counted from 0:
 * `at(2024, 4, 9, 11, 0)` is 9 May at 11:00.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the expected failure lines out of the test output and lets tests check what was printed.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationService: the kept messages', () => {
  it('lists the second of two messages first', async () => {
    const { service } = setUp();
    await service.cacheMessage(makePushMessage({ notification: { title: 'First' } }));
    await service.cacheMessage(
      makePushMessage({ messageId: 'm2', notification: { title: 'Second', body: null } }),
    );
    // The new entry goes in front of the list, so the message kept last comes first. The null body
    // of the second message is stored as an empty text.
    expect(await service.getNotifications()).toEqual({
      kind: 'success',
      data: [
        { title: 'Second', image: '', message: '', year: '2024', month: 'May', day: '09' },
        {
          title: 'First',
          image: '',
          message: 'Read it now',
          year: '2024',
          month: 'May',
          day: '09',
        },
      ],
    });
  });

  // The times are built and read back on the same local calendar, so the cases hold in any time
  // zone. The first two sit a minute apart around New Year, where reading the date in UTC would
  // give the wrong year in many zones. Month index 11 picks "Dec", and day 1 is padded to "01".
  it.each([
    [at(2023, 11, 31, 23, 59), { year: '2023', month: 'Dec', day: '31' }],
    [at(2024, 0, 1, 0, 0), { year: '2024', month: 'Jan', day: '01' }],
    [at(2024, 1, 29, 12, 0), { year: '2024', month: 'Feb', day: '29' }],
  ])('dates a message sent at %i by the local calendar', async (sentTime, date) => {
    const { service } = setUp();
    await service.cacheMessage(makePushMessage({ sentTime }));
    expect((await service.getNotifications()).data).toEqual([expect.objectContaining(date)]);
  });

  it('keeps a message without a title with an empty title, and its picture from the data', async () => {
    const { service } = setUp();
    await service.cacheMessage(
      makePushMessage({
        data: { page: 'web', imageUrl: 'https://example.org/p.png' },
        notification: { title: null },
      }),
    );
    expect((await service.getNotifications()).data).toEqual([
      expect.objectContaining({ title: '', image: 'https://example.org/p.png' }),
    ]);
  });

  it('keeps no message without a sent time', async () => {
    const { service, box } = setUp();
    expect(await service.cacheMessage(makePushMessage({ sentTime: null }))).toBe(false);
    // The key has to stay absent, not hold an empty list: `readAll` takes a missing key to mean
    // that nothing was ever kept.
    expect(box.appBox.has(notificationCacheKey)).toBe(false);
  });

  it('answers a failure when nothing was ever kept', async () => {
    const { service } = setUp();
    expect((await service.getNotifications()).kind).toBe('failure');
  });

  it('answers a failure, and keeps nothing, when the box does not open', async () => {
    // The entry is made before the box is opened, so the rejection comes from the opener;
    // `cacheMessage` turns it into false and `getNotifications` into a failure result, and neither
    // rejects.
    const { service } = setUp({}, () => Promise.reject(new Error('no storage')));
    expect(await service.cacheMessage(makePushMessage())).toBe(false);
    expect(log).toHaveBeenCalledWith('A push message was not kept', expect.any(Error));
    expect((await service.getNotifications()).kind).toBe('failure');
  });

  it('leaves out a stored entry that does not read', async () => {
    const good = { title: 'Kept', image: '', message: 'm', year: '2024', month: 'May', day: '09' };
    // The bad entry stands first, so the test also shows that reading goes on after it instead of
    // failing the whole list.
    const { service } = setUp({ notification_cache: [{ ...good, title: 3 }, good] });
    expect((await service.getNotifications()).data).toEqual([good]);
  });
});

describe('NotificationService: showing a message', () => {
  const data = { page: 'book_detail', id: '42' };

  // Each case gives the changes to the message's notification and the fields expected in what is
  // shown. A picture address of an unaccepted scheme costs the message only its picture: the
  // notification still appears.
  it.each([
    ['with its title and body', {}, { title: 'New book', body: 'Read it now' }],
    ['without a title as "Taleway"', { title: null }, { title: 'Taleway' }],
    ['without a body with an empty one', { body: null }, { body: '' }],
    ['with an empty picture address as a plain notification', {}, { image: null }],
    [
      'with a picture as a big picture',
      { android: { imageUrl: 'https://example.org/p.png' } },
      { image: 'https://example.org/p.png' },
    ],
    [
      'with a picture address of another scheme without it',
      { android: { imageUrl: 'javascript:alert(1)' } },
      { image: null },
    ],
  ])('shows a message %s', async (_case, notification, expected) => {
    const { service, notifications } = setUp();
    const message = makePushMessage({ data, notification });
    await service.showMessage(message);
    // A notification is filed under its tag, which is the message's sent time as text.
    expect(notifications.onShow.get(String(message.sentTime))).toMatchObject(expected);
  });

  it('gives a message with a picture the same payload as one without, so its tap opens its target', async () => {
    const { service, notifications, onTap } = setUp();
    const plain = makePushMessage({ data });
    // Needs a sent time of its own: with the default one it would share the plain message's tag
    // and replace it, leaving a single notification to tap.
    const pictured = makePushMessage({
      messageId: 'm2',
      sentTime: at(2024, 4, 9, 11, 0),
      data,
      notification: { android: { imageUrl: 'https://example.org/p.png' } },
    });
    await service.showMessage(plain);
    await service.showMessage(pictured);
    notifications.tap(String(pictured.sentTime));
    notifications.tap(String(plain.sentTime));
    // Both taps hand over the message's data as JSON, with nothing in it about the picture.
    expect(onTap.mock.calls).toEqual([[JSON.stringify(data)], [JSON.stringify(data)]]);
  });

  it('replaces the notification of a message shown again, under its sent time', async () => {
    const { service, notifications } = setUp();
    await service.showMessage(makePushMessage({ notification: { body: 'first' } }));
    // Both messages carry the default sent time and so the same tag, which is why one entry is
    // left, holding the later body.
    await service.showMessage(makePushMessage({ notification: { body: 'second' } }));
    expect([...notifications.onShow.values()].map((shown) => shown.body)).toEqual(['second']);
  });
});

describe('NotificationService: the daily reminder', () => {
  // Spaces around the numbers and the colon are optional and single digits are accepted: " 7:5 "
  // reads as 7 hours and 5 minutes. The last two cases are the ends of the range, 23:59 and 00:00.
  it.each([
    ['07 : 30', { hours: 7, minutes: 30 }],
    [' 7:5 ', { hours: 7, minutes: 5 }],
    ['23 : 59', { hours: 23, minutes: 59 }],
    ['00 : 00', { hours: 0, minutes: 0 }],
  ])('sets "%s" as the local time of day %o', (text, time) => {
    const { service, notifications } = setUp();
    expect(service.scheduleDailyReminder(text)).toBe(true);
    // The schedule's id and the notification's tag are the same constant, and the payload is null
    // because a tap has nothing to route.
    expect(notifications.schedules.get(dailyReminderId)).toEqual({
      id: dailyReminderId,
      time,
      notification: {
        tag: dailyReminderId,
        title: 'Taleway',
        body: 'Taleway some books and then some more.',
        image: null,
        payload: null,
      },
    });
  });

  it('replaces the reminder set before', () => {
    const { service, notifications } = setUp();
    service.scheduleDailyReminder('07 : 30');
    service.scheduleDailyReminder('19 : 15');
    // Both calls schedule under `dailyReminderId`, so the second time takes the place of the first
    // instead of adding a reminder.
    expect([...notifications.schedules.values()].map((schedule) => schedule.time)).toEqual([
      { hours: 19, minutes: 15 },
    ]);
  });

  it('ends the reminder set before', () => {
    const { service, notifications } = setUp();
    service.scheduleDailyReminder('07 : 30');
    service.cancelDailyReminder();
    expect(notifications.schedules.size).toBe(0);
  });

  // Covers an empty text, a wrong separator, hours and minutes one past their range, letters, a
  // negative hour and a third part. The whole text has to be a time of day; a valid beginning such
  // as "07 : 30" in the last case is not enough.
  it.each(['', '7.30', '24 : 00', '07 : 60', 'ab : cd', '-1 : 30', '07 : 30 : 00'])(
    'sets nothing for "%s", and says so',
    (text) => {
      const { service, notifications } = setUp();
      expect(service.scheduleDailyReminder(text)).toBe(false);
      expect(notifications.schedules.size).toBe(0);
      // The refused text is printed just as it was given.
      expect(log).toHaveBeenCalledWith('The daily reminder was not set: no time of day in', text);
    },
  );
});
