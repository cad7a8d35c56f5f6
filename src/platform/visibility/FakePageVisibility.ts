import type { PageVisibility } from './pageVisibility';

/** A page that a test hides and shows. */
export class FakePageVisibility implements PageVisibility {
  private hidden = false;
  private readonly listeners = new Set<() => void>();

  isHidden = (): boolean => this.hidden;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Hides or shows the page, telling every listener. */
  set(hidden: boolean): void {
    this.hidden = hidden;
    for (const listener of [...this.listeners]) listener();
  }

  /** How many listeners follow the page. */
  listening(): number {
    return this.listeners.size;
  }
}
