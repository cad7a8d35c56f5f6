import { describeDecodeError } from '@/data/json/DecodeResult';
import { notificationCacheKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { PlainFailure } from '@/data/result/Failure';
import type { PushMessage } from '@/platform/push/PushMessage';
import {
  cachedNotificationFromJson,
  cachedNotificationOf,
  cachedNotificationToJson,
  type CachedNotification,
} from './CachedNotification';

/** The received push messages, newest first, kept in the box for the notifications page. */
export class NotificationCache {
  constructor(private readonly openAppBox: OpenAppBox) {}

  /**
   * Puts the message's entry at the front of the list; answers whether it was kept (a message
   * without a sent time is not). Entries another tab added meanwhile stay.
   */
  async addMessage(message: PushMessage): Promise<boolean> {
    const entry = cachedNotificationOf(message);
    if (!entry) return false;
    const box = await this.openAppBox();
    await box.update(notificationCacheKey, (list) => [cachedNotificationToJson(entry), ...list]);
    return true;
  }

  /**
   * The kept entries, newest first; rejects with a `PlainFailure` when nothing was ever kept.
   * An entry that does not read is left out.
   */
  async readAll(): Promise<CachedNotification[]> {
    const box = await this.openAppBox();
    if (!box.has(notificationCacheKey)) {
      throw new PlainFailure('No notifications are stored');
    }
    const entries: CachedNotification[] = [];
    for (const stored of box.read(notificationCacheKey)) {
      const entry = cachedNotificationFromJson(stored);
      if (entry.ok) entries.push(entry.value);
      else console.log('A stored notification was left out:', describeDecodeError(entry.error));
    }
    return entries;
  }
}
