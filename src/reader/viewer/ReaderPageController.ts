import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { turnedPageIndex, type PageTurn } from './pageTurns';

export interface ReaderPageState {
  /** The current page: the one shown, whose narration highlight is drawn. */
  readonly index: number;
  readonly count: number;
}

/**
 * The current page of one opened book. The viewer, the media bar and the sign video controls
 * turn pages through it; the bottom bar and the page-change steps follow it. It starts on the
 * first page.
 */
export class ReaderPageController extends ChangeNotifier<ReaderPageState> {
  constructor(count: number) {
    super({ index: 0, count: Math.max(0, count) });
  }

  currentPage(): number {
    return this.getState().index;
  }

  pageCount(): number {
    return this.getState().count;
  }

  /** Shows the page at `index` (kept within the book). */
  goTo(index: number): void {
    const { count } = this.getState();
    if (count === 0) return;
    this.patchState({ index: Math.min(count - 1, Math.max(0, Math.trunc(index))) });
  }

  /** Turns one page; false, and nothing changes, when there is no page that way. */
  turn(turn: PageTurn): boolean {
    const { index, count } = this.getState();
    const target = turnedPageIndex(index, count, turn);
    if (target === null) return false;
    this.patchState({ index: target });
    return true;
  }

  next(): boolean {
    return this.turn('next');
  }

  previous(): boolean {
    return this.turn('previous');
  }
}
