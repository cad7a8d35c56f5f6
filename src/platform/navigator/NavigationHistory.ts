/** What the navigator needs of the browser's session history. */
export interface NavigationHistory {
  /**
   * Takes over the history entry the app was loaded in and returns the URL it was loaded with
   * (the initial link). `onBack(index)` is called when the user moved back to the entry at
   * `index` of the stack.
   */
  start(onBack: (index: number) => void): string;
  push(index: number, url: string): void;
  replace(index: number, url: string): void;
  back(count: number): void;
}

/** History for tests and for hosts without a URL bar: remembers entries, never traverses. */
export class MemoryHistory implements NavigationHistory {
  readonly urls: string[] = [];
  private onBack: (index: number) => void = () => undefined;

  constructor(private readonly initialLink = '/') {}

  start(onBack: (index: number) => void): string {
    this.onBack = onBack;
    this.urls.splice(0, this.urls.length, '/');
    return this.initialLink;
  }

  push(index: number, url: string): void {
    this.urls.splice(index, this.urls.length - index, url);
  }

  replace(index: number, url: string): void {
    this.urls[index] = url;
  }

  back(count: number): void {
    this.urls.splice(Math.max(1, this.urls.length - count));
  }

  /** Simulates the user pressing Back once. */
  pressBack(): void {
    const index = this.urls.length - 2;
    if (index < 0) return;
    this.urls.pop();
    this.onBack(index);
  }
}
