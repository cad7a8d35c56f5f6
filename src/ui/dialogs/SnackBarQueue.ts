import { ChangeNotifier } from '@/platform/ChangeNotifier';

export interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

export interface SnackBarQueueState {
  /** The snack bar on screen, or null. */
  readonly current: SnackBar | null;
  readonly waiting: readonly SnackBar[];
}

/**
 * The app's snack bars, shown one after another: each stays its whole duration, then the next
 * one in the queue appears.
 */
export class SnackBarQueue extends ChangeNotifier<SnackBarQueueState> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({ current: null, waiting: [] });
  }

  show(text: string, durationMs = 2000): void {
    const bar: SnackBar = { id: this.nextId++, text, durationMs };
    const { current, waiting } = this.getState();
    if (current) {
      this.setState({ current, waiting: [...waiting, bar] });
      return;
    }
    this.present(bar, waiting);
  }

  /** Takes the current snack bar away early (its close control). */
  dismissCurrent(): void {
    this.advance();
  }

  private present(bar: SnackBar, waiting: readonly SnackBar[]): void {
    this.setState({ current: bar, waiting });
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.advance(), bar.durationMs);
  }

  private advance(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const [next, ...rest] = this.getState().waiting;
    if (next) this.present(next, rest);
    else this.setState({ current: null, waiting: [] });
  }
}
