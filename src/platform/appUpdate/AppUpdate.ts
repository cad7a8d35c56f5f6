import { ChangeNotifier } from '../ChangeNotifier';

export type AppUpdateStatus = 'current' | 'waiting';

/** What the app needs of the service worker's registration. */
export interface UpdateRegistration {
  /** Asks the server whether a newer version exists; resolves when the check is done. */
  check(): Promise<void>;
  /** Lets the waiting version take over; the page reloads once it controls the page. */
  activate(): Promise<void>;
}

/**
 * The app's in-app update: a new version is downloaded in the background and waits until the
 * app asks it to take over (never on its own, so nobody is interrupted mid-book).
 */
export class AppUpdate extends ChangeNotifier<{ status: AppUpdateStatus }> {
  private registration: UpdateRegistration | null = null;
  private activating = false;

  constructor() {
    super({ status: 'current' });
  }

  /** Called once the service worker is registered. */
  attach(registration: UpdateRegistration): void {
    this.registration = registration;
  }

  /** Called when a new version finished installing and waits. */
  markWaiting(): void {
    this.setState({ status: 'waiting' });
  }

  /** Asks for a newer version; a failure is only printed. */
  async checkForUpdate(): Promise<void> {
    try {
      await this.registration?.check();
    } catch (error) {
      console.log('Update check failed', error);
    }
  }

  /**
   * Lets the waiting version take over; does nothing when none waits or one already started. A
   * take-over that fails can be asked for again.
   */
  async applyUpdate(): Promise<void> {
    if (this.getState().status !== 'waiting' || !this.registration || this.activating) return;
    this.activating = true;
    try {
      await this.registration.activate();
    } catch (error) {
      this.activating = false;
      throw error;
    }
  }
}
