import type { NavigationHistory } from './NavigationHistory';

interface EntryState {
  talewayLoad: string;
  index: number;
}

type HistoryOp =
  { kind: 'push' | 'replace'; index: number; url: string } | { kind: 'back'; count: number };

/** How long to wait for the browser to report a traversal before moving on. */
const traversalTimeoutMs = 1_000;

/**
 * Keeps the browser's history in step with the page stack. The stack changes at once; the
 * history changes are queued and each traversal (`history.go`) is awaited before the next change
 * is applied, so a pop followed at once by a push ends with the pushed page's URL on top.
 */
export class BrowserHistory implements NavigationHistory {
  private readonly loadId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private readonly queue: HistoryOp[] = [];
  /** The traversal the browser has not reported yet, with the index it lands on. */
  private traversing: { target: number; settle: () => void } | null = null;
  private depth = 0;
  private onBack: (index: number) => void = () => undefined;

  constructor(private readonly win: Window = window) {}

  start(onBack: (index: number) => void): string {
    this.onBack = onBack;
    const { pathname, search, hash } = this.win.location;
    this.win.history.replaceState(this.stateFor(0), '', '/');
    this.depth = 0;
    this.win.addEventListener('popstate', this.handlePopState);
    return `${pathname}${search}${hash}`;
  }

  /** Stops following the browser's history (for tests and hot reloads). */
  stop(): void {
    this.win.removeEventListener('popstate', this.handlePopState);
  }

  push(index: number, url: string): void {
    this.enqueue({ kind: 'push', index, url });
  }

  replace(index: number, url: string): void {
    this.enqueue({ kind: 'replace', index, url });
  }

  back(count: number): void {
    if (count > 0) this.enqueue({ kind: 'back', count });
  }

  private stateFor(index: number): EntryState {
    return { talewayLoad: this.loadId, index };
  }

  private enqueue(op: HistoryOp): void {
    this.queue.push(op);
    if (!this.traversing) this.drain();
  }

  private drain(): void {
    while (!this.traversing) {
      const op = this.queue.shift();
      if (!op) return;
      this.apply(op);
    }
  }

  private apply(op: HistoryOp): void {
    const { history } = this.win;
    switch (op.kind) {
      case 'push':
        history.pushState(this.stateFor(op.index), '', op.url);
        this.depth = op.index;
        return;
      case 'replace':
        history.replaceState(this.stateFor(op.index), '', op.url);
        this.depth = op.index;
        return;
      case 'back':
        this.depth = Math.max(0, this.depth - op.count);
        this.traverse(-op.count, this.depth);
    }
  }

  private traverse(delta: number, target: number): void {
    const timer = this.win.setTimeout(() => this.settleTraversal(), traversalTimeoutMs);
    this.traversing = {
      target,
      settle: () => {
        this.win.clearTimeout(timer);
      },
    };
    this.win.history.go(delta);
  }

  private settleTraversal(): void {
    const traversal = this.traversing;
    if (!traversal) return;
    traversal.settle();
    this.traversing = null;
    this.drain();
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    const state = readState(event.state);
    const traversal = this.traversing;
    if (traversal) {
      const belowTarget = state?.talewayLoad === this.loadId && state.index < traversal.target;
      if (!belowTarget) {
        this.settleTraversal();
        return;
      }
      // The user went Back while the app's own step back was on its way, and the browser
      // reports both as one traversal: it stands below the entry the app stepped back to. The
      // changes queued behind that step were meant for the entries above that one; the stack's
      // Back handling below rebuilds what stays above this entry instead.
      traversal.settle();
      this.traversing = null;
      this.queue.length = 0;
    }
    if (!state || state.talewayLoad !== this.loadId) {
      // An entry left from an earlier load of the app: it is not part of this stack.
      this.win.location.reload();
      return;
    }
    if (state.index > this.depth) {
      // Forward is not offered: undo the jump.
      this.traverse(this.depth - state.index, this.depth);
      return;
    }
    if (state.index === this.depth) return;
    this.depth = state.index;
    this.onBack(state.index);
  };
}

function readState(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { talewayLoad, index } = value as Partial<EntryState>;
  if (typeof talewayLoad !== 'string' || typeof index !== 'number') return null;
  return { talewayLoad, index };
}
