import type { PushMessage, PushNotification } from '@/platform/push/PushMessage';

/** A push message as the stream delivers it, sent at 9 May 2024 10:00 on the local clock. */
export function makePushMessage(
  fields: Partial<Omit<PushMessage, 'notification'>> & {
    notification?: Partial<PushNotification> | null;
  } = {},
): PushMessage {
  const { notification, ...rest } = fields;
  return {
    messageId: 'm1',
    sentTime: new Date(2024, 4, 9, 10, 0).getTime(),
    data: { page: 'book_detail', id: '42' },
    ...rest,
    notification:
      notification === null
        ? null
        : {
            title: 'New book',
            body: 'Read it now',
            android: { imageUrl: '' },
            ...notification,
          },
  };
}
