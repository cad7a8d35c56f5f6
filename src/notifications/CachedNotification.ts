import { recordReader } from '@/data/json/recordReader';
import type { StoredMap } from '@/data/keyValue/BoxKey';
import type { PushMessage } from '@/platform/push/PushMessage';

/** One received push message as the notifications page lists it. */
export interface CachedNotification {
  title: string;
  image: string;
  message: string;
  /** Four digits. */
  year: string;
  /** The month's three-letter English name: "Jan" to "Dec". */
  month: string;
  /** The day of the month, two digits. */
  day: string;
}

export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The entry of a received message, dated by its sent time on the device's calendar; null for a
 * message without a sent time, which is not kept.
 */
export function cachedNotificationOf(message: PushMessage): CachedNotification | null {
  if (message.sentTime === null) return null;
  const sent = new Date(message.sentTime);
  return {
    title: message.notification?.title ?? '',
    image: message.data.imageUrl ?? '',
    message: message.notification?.body ?? '',
    year: String(sent.getFullYear()).padStart(4, '0'),
    month: monthNames[sent.getMonth()] ?? '',
    day: String(sent.getDate()).padStart(2, '0'),
  };
}

export const cachedNotificationFromJson = recordReader(
  'CachedNotification',
  (f): CachedNotification => ({
    title: f.text('title') ?? '',
    image: f.text('image') ?? '',
    message: f.text('message') ?? '',
    year: f.text('year') ?? '',
    month: f.text('month') ?? '',
    day: f.text('day') ?? '',
  }),
);

export function cachedNotificationToJson(notification: CachedNotification): StoredMap {
  return {
    title: notification.title,
    image: notification.image,
    message: notification.message,
    year: notification.year,
    month: notification.month,
    day: notification.day,
  };
}
