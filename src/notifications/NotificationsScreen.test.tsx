/*
 * Tests the notifications page from stored data to screen. `openPage` fills an app box, puts a
 * `NotificationCache` and a `NotificationService` over it, and shows the page through a
 * `Navigator`, so the reading and decoding of the stored list run as part of each test. The list
 * is read asynchronously, so a test first waits for the list or the empty text and only then
 * checks the rest.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import type { StoredMap } from '@/data/keyValue/BoxKey';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { makeAppBox } from '@/test/makeAppBox';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { cachedNotificationToJson, type CachedNotification } from './CachedNotification';
import { NotificationCache } from './NotificationCache';
import { NotificationService } from './NotificationService';
import { notificationServiceHolder } from './notificationServiceHolder';
import { NotificationsScreen } from './NotificationsScreen';

const standard = { kind: 'standard' } as const;

/** A kept message in its stored form. */
function entry(fields: Partial<CachedNotification>): StoredMap {
  // The given fields are spread last and win over the defaults, so a test names just what it
  // checks. An entry with no overrides has an empty title, image and message and the date May 09.
  return cachedNotificationToJson({
    title: '',
    image: '',
    message: '',
    year: '2024',
    month: 'May',
    day: '09',
    ...fields,
  });
}

/** The page opened above a plain page, as the settings screen opens it. */
function openPage(stored: Readonly<Record<string, StoredValue>> = {}) {
  // With no `stored` argument the box has no `notification_cache` entry, which is the case of a
  // child who never received a message.
  const service = new NotificationService(() => undefined, {
    cache: new NotificationCache(makeAppBox(stored).openAppBox),
    notifications: new FakeLocalNotifications(),
  });
  const scope = makeAppScope({ holders: [[notificationServiceHolder, service]] });
  // Handed back to the caller, since its `loads` record which picture addresses the page asked
  // for.
  const images = new FakeImageCache();
  const navigator = new Navigator(
    [
      { name: 'SettingsRoute', transition: standard, render: () => <h1>Settings</h1> },
      { name: 'NotificationsRoute', transition: standard, render: () => <NotificationsScreen /> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The settings route has to be started first: it is the page that lies below, and the one the
  // back button test expects to return to.
  navigator.start({ name: 'SettingsRoute' });
  // The push is not awaited, so callers wait for the page's content with a `findBy` query.
  void navigator.push('NotificationsRoute');
  renderNavigatorWithScope(navigator, scope, {
    snackBarHost: false,
    wrap: (view) => <ImageCacheContext value={images}>{view}</ImageCacheContext>,
  });
  return { navigator, images };
}

beforeEach(() => {
  // Keeps log lines out of the test output; `restoreAllMocks` gives the real `console.log` back
  // after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationsScreen', () => {
  it('lists the kept messages in their stored order, each with its month above its day', async () => {
    openPage({
      notification_cache: [
        entry({ title: 'Second', message: 'New books', month: 'Jun', day: '01' }),
        entry({ message: 'No title here', image: 'https://example.org/p.png' }),
      ],
    });
    const items = within(await screen.findByRole('list')).getAllByRole('listitem');
    // `textContent` joins the parts without blanks: "Jun", "01", "Second" and "New books" become
    // "Jun01SecondNew books". The second entry takes its date from the defaults and adds nothing
    // for its empty title.
    expect(items.map((item) => item.textContent)).toEqual([
      'Jun01SecondNew books',
      'May09No title here',
    ]);
    expect(within(items[0]!).getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    // An empty title must leave out the heading altogether, or screen readers would meet a heading
    // with no text.
    expect(within(items[1]!).queryByRole('heading')).toBeNull();
  });

  it('shows the picture of a message that has one, and none for one that has not', async () => {
    // The first entry has no image, so exactly one recorded load shows that it asked for nothing.
    const { images } = openPage({
      notification_cache: [entry({ message: 'a' }), entry({ image: 'https://example.org/p.png' })],
    });
    await screen.findByRole('list');
    // The list can show a moment before its picture is asked for.
    await waitFor(() =>
      expect(images.loads.map((load) => load.url)).toEqual(['https://example.org/p.png']),
    );
  });

  // A missing key and an empty stored list take different ways through the cache but must end in
  // the same text, with no list element.
  it.each([
    ['nothing was ever kept', {}],
    ['the kept list is empty', { notification_cache: [] }],
  ])('says there are no new notifications when %s', async (_case, stored) => {
    openPage(stored);
    expect(await screen.findByText('No new notifications')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('closes with its back button, from the keyboard too', async () => {
    const { navigator } = openPage();
    await screen.findByText('No new notifications');
    // The page puts the focus on its title when it opens, so a single Shift+Tab is enough to reach
    // the back button.
    expect(screen.getByRole('heading', { level: 1, name: 'Notifications' })).toHaveFocus();
    // The back button comes before the title, at the start of the bar.
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(navigator.top()?.name).toBe('SettingsRoute'));
  });
});
