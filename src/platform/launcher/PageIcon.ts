/*
 * Switches the page's icon by pointing its existing link element at another file. The link is
 * looked up on each call and not kept, so one added or replaced later is still found.
 */
import type { AlternateIconName, LauncherIcon } from './LauncherIcon';

const iconFiles: Readonly<Record<AlternateIconName, string>> = {
  dark_icon: '/favicon-dark.svg',
  light_icon: '/favicon.svg',
};

/** The page's icon (its `<link rel="icon">`), switched between the light and the dark file. */
export class PageIcon implements LauncherIcon {
  constructor(private readonly doc: Document = document) {}

  supportsAlternateIcons(): boolean {
    return this.link() !== null;
  }

  setAlternateIconName(name: AlternateIconName): void {
    const link = this.link();
    if (!link) throw new Error('The page has no icon link');
    link.href = iconFiles[name];
  }

  private link(): HTMLLinkElement | null {
    // `~=` matches one word of the list in `rel`, so `shortcut icon` is found too, while
    // `apple-touch-icon` is not.
    return this.doc.querySelector<HTMLLinkElement>('link[rel~="icon"]');
  }
}
