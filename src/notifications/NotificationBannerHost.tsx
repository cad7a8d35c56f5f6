import { useHolder } from '@/ui/holders/useHolder';
import { notificationServiceHolder } from './notificationServiceHolder';
import { NotificationBanner } from './NotificationBanner';

/** The notification service's in-app banner, for the app root to host once. */
export function NotificationBannerHost() {
  return <NotificationBanner banner={useHolder(notificationServiceHolder).getBanner()} />;
}
