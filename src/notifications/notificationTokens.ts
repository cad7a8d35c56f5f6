import { createToken } from '@/platform/ServiceLocator';
import type { NotificationCache } from './NotificationCache';

/** The tokens of the registered services the notifications feature owns. */
export const notificationTokens = {
  notificationCache: createToken<NotificationCache>('NotificationCache'),
} as const;
