import type { UrlLauncher } from './UrlLauncher';

/**
 * Opens web pages in a new tab that cannot reach back into the app, and mail addresses in the
 * mail program. Called from a tap, so the browser lets the tab open.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  open(url: URL): void {
    if (url.protocol === 'mailto:') {
      this.win.location.assign(url.href);
      return;
    }
    this.win.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
