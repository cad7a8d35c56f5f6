import { ChangeNotifier } from '../ChangeNotifier';
import type {
  InAppBannerState,
  LocalNotification,
  NotificationTapHandler,
} from './LocalNotifications';

/**
 * The notification shown inside the app: one at a time, the newest in place of the one before,
 * until it is tapped or closed.
 */
export class InAppBanner extends ChangeNotifier<InAppBannerState> {
  private onTap: NotificationTapHandler = () => undefined;

  constructor() {
    super({ current: null });
  }

  setTapHandler(onTap: NotificationTapHandler): void {
    this.onTap = onTap;
  }

  show(notification: LocalNotification): void {
    this.setState({ current: notification });
  }

  /** Closes the banner and hands its payload to the tap handler. */
  tap(): void {
    const { current } = this.getState();
    if (!current) return;
    this.dismiss();
    this.onTap(current.payload);
  }

  dismiss(): void {
    this.setState({ current: null });
  }
}
