import type { UrlLauncher } from './UrlLauncher';

/** Remembers what it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  open(url: URL): void {
    this.opened.push(url.href);
  }
}
