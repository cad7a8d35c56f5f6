/*
 * Makes the typed key under which screens look up the shared `NotificationService`.
 */
import { holderKey } from '@/platform/holderKey';
import type { NotificationService } from './NotificationService';

export const notificationServiceHolder = holderKey<NotificationService>('NotificationService');
