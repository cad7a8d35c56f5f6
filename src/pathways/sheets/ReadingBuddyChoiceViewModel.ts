import type { PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import type { Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { ReadingBuddyListViewModel } from './ReadingBuddyListViewModel';

/** Where the sheet's buddy list stands: shown, being loaded, or not loaded for a reason. */
export type BuddyListStatus =
  | { readonly kind: 'shown' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: Failure };

export interface ReadingBuddyChoiceState {
  readonly avatars: readonly PathwayAvatar[];
  /** Index of the chosen buddy in `avatars`; -1 while none is chosen. */
  readonly selectedIndex: number;
  readonly status: BuddyListStatus;
}

const shown: BuddyListStatus = { kind: 'shown' };

/**
 * One reading-buddy sheet's choice. The buddy the pathway already has is marked when the sheet
 * opens, if it is in the list at that moment; the app-wide list is loaded only when it is still
 * empty, and loaded again only when the child asks for it after a failure.
 */
export class ReadingBuddyChoiceViewModel extends ChangeNotifier<ReadingBuddyChoiceState> {
  private loadPending = true;

  constructor(
    private readonly list: ReadingBuddyListViewModel,
    preselectedImageUrl: string,
  ) {
    const avatars = list.avatars();
    super({
      avatars,
      selectedIndex: avatars.findIndex((avatar) => avatar.imageUrl === preselectedImageUrl),
      status: avatars.length === 0 ? { kind: 'loading' } : shown,
    });
  }

  /** Loads the list once, when the sheet finds it empty. */
  async open(): Promise<void> {
    if (!this.loadPending) return;
    this.loadPending = false;
    if (this.list.avatars().length > 0) return;
    await this.load();
  }

  /** Asks for the list again after it failed to load. */
  async retry(): Promise<void> {
    if (this.getState().status.kind !== 'failed') return;
    await this.load();
  }

  select(index: number): void {
    const { avatars } = this.getState();
    if (index < 0 || index >= avatars.length) return;
    this.patchState({ selectedIndex: index });
  }

  /** The chosen buddy's picture; null while none is chosen. */
  selectedImageUrl(): string | null {
    const { avatars, selectedIndex } = this.getState();
    const avatar = avatars[selectedIndex];
    return avatar ? (avatar.imageUrl ?? '') : null;
  }

  private async load(): Promise<void> {
    this.patchState({ status: { kind: 'loading' } });
    const result = await this.list.loadReadingBuddyAvatars();
    if (result.kind === 'failure') {
      this.patchState({ status: { kind: 'failed', failure: result.failure } });
      return;
    }
    this.patchState({ avatars: this.list.avatars(), status: shown });
  }
}
