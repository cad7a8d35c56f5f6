import { ChangeNotifier } from '@/platform/ChangeNotifier';

export interface BottomTabState {
  /** The home tab shown: 0 home feed, 1 my books, 2 profile. */
  readonly currentIndex: number;
  /** The tab shown before the last change. */
  readonly previousIndex: number;
}

/** The app-wide choice of the home's bottom tab, read by the bottom bar and the app bar. */
export class BottomTabViewModel extends ChangeNotifier<BottomTabState> {
  constructor() {
    super({ currentIndex: 0, previousIndex: 0 });
  }

  /** Shows tab `index`; the tab shown until now becomes the previous one. */
  setBottomTabIndex(index: number): void {
    this.setState({ currentIndex: index, previousIndex: this.getState().currentIndex });
  }
}
