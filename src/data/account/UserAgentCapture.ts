import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { AccountStore } from './AccountStore';

function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Keeps the browser's user agent under "my_user_agent" once, after the first frame so that it
 * costs the first screen nothing. Until it is kept, events read the browser's own text.
 */
export class UserAgentCapture {
  constructor(
    private readonly store: Pick<AccountStore, 'hasUserAgent' | 'saveUserAgent'>,
    private readonly device: Pick<DeviceInfo, 'userAgent'>,
    private readonly afterNextFrame: (work: () => void) => void = afterNextPaint,
  ) {}

  /** Resolves once the user agent is kept or was kept already; a failure is only printed. */
  schedule(): Promise<void> {
    return new Promise<void>((resolve) => this.afterNextFrame(resolve)).then(() => this.capture());
  }

  private async capture(): Promise<void> {
    try {
      if (await this.store.hasUserAgent()) return;
      await this.store.saveUserAgent(this.device.userAgent());
    } catch (error) {
      console.log('The user agent could not be kept; it is tried again at the next start', error);
    }
  }
}
