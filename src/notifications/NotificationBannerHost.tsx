import { useAppHolder } from '@/ui/holders/useAppHolder';
import { NotificationBanner } from './NotificationBanner';

/** The notification service's in-app banner, for the app root to host once. */
export function NotificationBannerHost() {
  return <NotificationBanner banner={useAppHolder('NotificationService').getBanner()} />;
}
