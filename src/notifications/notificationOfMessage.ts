import type { LocalNotification } from '@/platform/notifications/LocalNotifications';
import { webAddressUrl } from '@/platform/webAddress';
import type { PushMessage } from '@/platform/push/PushMessage';

/** The sent time tags a message's notification, so that showing it again replaces it. */
export function notificationTag(message: PushMessage): string {
  return message.sentTime === null ? message.messageId : String(message.sentTime);
}

/** The picture's address when it is a web address; the browser fetches it for the notification. */
function pictureOf(message: PushMessage): string | null {
  const address = message.notification?.android?.imageUrl ?? '';
  return webAddressUrl(address) ? address : null;
}

/**
 * A received message as a notification: "Taleway" when it has no title, and its data as JSON
 * for the tap handler, with or without a picture, so that every tap opens the message's target.
 */
export function notificationOfMessage(message: PushMessage): LocalNotification {
  return {
    tag: notificationTag(message),
    title: message.notification?.title ?? 'Taleway',
    body: message.notification?.body ?? '',
    image: pictureOf(message),
    payload: JSON.stringify(message.data),
  };
}
