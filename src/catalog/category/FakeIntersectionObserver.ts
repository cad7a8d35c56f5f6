/**
 * Stands for the browser's observer in tests: the test says which elements are in view. Install
 * it with `vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)`.
 */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  static readonly inView = new Set<Element>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  /** Comes into view: every observer of `element` is told. */
  static show(element: Element): void {
    FakeIntersectionObserver.inView.add(element);
    for (const observer of [...FakeIntersectionObserver.live]) observer.report(element);
  }

  /** Whether some observer watches `element`: its view has set itself up. */
  static watches(element: Element): boolean {
    return [...FakeIntersectionObserver.live].some((observer) => observer.targets.has(element));
  }

  static reset(): void {
    FakeIntersectionObserver.live.clear();
    FakeIntersectionObserver.inView.clear();
  }

  observe(element: Element): void {
    this.targets.add(element);
    FakeIntersectionObserver.live.add(this);
    // As the browser does, a new observation reports where the element is at once.
    this.report(element);
  }

  unobserve(element: Element): void {
    this.targets.delete(element);
  }

  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }

  private report(element: Element): void {
    if (!this.targets.has(element)) return;
    const isIntersecting = FakeIntersectionObserver.inView.has(element);
    this.callback(
      [{ target: element, isIntersecting } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}
