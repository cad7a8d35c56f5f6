import type { PushMessage } from '@/platform/push/PushMessage';
import type { PushMessages } from '@/platform/push/PushMessages';
import type { NotificationService } from './NotificationService';

/** Opens the screen a message's data names (the landing screen's routing of data). */
export type PushDataRouter = (data: Readonly<Record<string, string>>) => void;

/**
 * Follows the push messages: the message that started the app and those whose notification
 * was tapped are routed and then kept; those that arrive while the app runs with a notification
 * part for the phone are kept and shown. Answers a disconnect.
 */
export function connectPushMessages(
  push: PushMessages,
  service: NotificationService,
  routeData: PushDataRouter,
): () => void {
  let connected = true;
  const openedBy = (message: PushMessage) => {
    routeData(message.data);
    void service.cacheMessage(message);
  };

  // The token is asked for as the push service expects; nothing here uses it.
  push.getToken().catch((error: unknown) => console.log('No push token', error));
  push
    .getInitialMessage()
    .then((message) => {
      if (!message || !connected) return;
      console.log('message initial', message.data);
      openedBy(message);
    })
    .catch((error: unknown) => console.log('The initial push message was not read', error));
  const stopForeground = push.onForegroundMessage((message) => {
    if (!message.notification?.android) return;
    void service.cacheMessage(message);
    void service.showMessage(message);
  });
  const stopOpened = push.onMessageOpenedApp((message) => {
    console.log('A new onMessageOpenedApp event was published!');
    console.log('message opened ', message.data);
    openedBy(message);
  });
  return () => {
    connected = false;
    stopForeground();
    stopOpened();
  };
}
