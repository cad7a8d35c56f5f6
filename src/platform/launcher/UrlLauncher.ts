/** Opens addresses outside the app, as the platform chooses (a new tab, the mail program). */
export interface UrlLauncher {
  open(url: URL): void;
}
