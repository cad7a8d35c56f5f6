import type { AppLinkStream } from './AppLinkStream';

interface LaunchParams {
  readonly targetURL?: string | null;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * App links of the installed app: with the manifest's "focus-existing" launch mode, a link
 * opened while the app runs comes to this window through the launch queue instead of loading
 * the page again. The queue also hands over the launch that loaded this page, which is the
 * initial link and is skipped here. Browsers without a launch queue, and tabs that are not the
 * installed app, never see a link arrive: each link loads the page and is its initial link.
 */
export class LaunchQueueAppLinks implements AppLinkStream {
  private readonly listeners = new Set<(link: string) => void>();
  private initialLaunchSeen = false;

  constructor(private readonly window: Window & { launchQueue?: LaunchQueue }) {
    window.launchQueue?.setConsumer((params) => this.receive(params));
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private receive(params: LaunchParams): void {
    if (!this.initialLaunchSeen) {
      this.initialLaunchSeen = true;
      if (params.targetURL === this.window.location.href) return;
    }
    const link = appRelative(params.targetURL, this.window.location.origin);
    if (link === null) {
      console.log('A launch link of another origin was ignored', params.targetURL);
      return;
    }
    for (const listener of this.listeners) listener(link);
  }
}

function appRelative(target: string | null | undefined, origin: string): string | null {
  if (!target) return null;
  try {
    const url = new URL(target);
    return url.origin === origin ? `${url.pathname}${url.search}` : null;
  } catch {
    return null;
  }
}
