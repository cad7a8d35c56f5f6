/**
 * Holds one immutable snapshot and replaces it on change; listeners run only when the snapshot
 * really changed. View-models and app-wide holders extend it and are read through `useNotifier`.
 */
export abstract class ChangeNotifier<S> {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  protected constructor(private state: S) {}

  getState = (): S => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** False once `dispose` ran: late async answers check it before they set state. */
  isAlive(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected setState(next: S): void {
    if (this.disposed || Object.is(next, this.state)) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Replaces the snapshot without telling listeners, for a release step run while the views that
   * read it are being taken down; the others see it at their next render.
   */
  protected replaceStateQuietly(next: S): void {
    if (!this.disposed) this.state = next;
  }

  /** Shallow-merges `patch` into an object snapshot; notifies only when a field changed. */
  protected patchState(this: ChangeNotifier<S & object>, patch: Partial<S>): void {
    const current = this.state;
    const changed = Object.entries(patch).some(
      ([key, value]) => !Object.is(current[key as keyof S], value),
    );
    if (changed) this.setState({ ...current, ...patch });
  }
}
