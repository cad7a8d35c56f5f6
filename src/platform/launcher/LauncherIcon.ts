/** The two icons the app switches between with the colour scheme. */
export type AlternateIconName = 'dark_icon' | 'light_icon';

/**
 * The app's icon where the platform lets the app change it. In a browser that is the page's
 * icon; the icon of the installed app is fixed by its manifest.
 */
export interface LauncherIcon {
  supportsAlternateIcons(): boolean;
  /** Shows the named icon; throws when the platform refuses. */
  setAlternateIconName(name: AlternateIconName): void;
}
