import type { BookPage } from '@/data/records/book/BookPage';
import type { PageNarration } from '@/data/records/book/PageNarration';
import type { ReaderViewModel } from '@/reader/viewModel/ReaderViewModel';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import type { StoredAudioBook } from './audioFolderFor';
import type { ReaderPageController } from './ReaderPageController';

/** The reading-time keeping of the open book. */
export interface ViewerReadingTime {
  /** Starts the page clock (and drops pending time that has expired). */
  start(): void;
  /** Measures and sends the time on the page just left. */
  recordPageReadingTime(): Promise<void>;
  /** The reader closes; on its last page no time is kept. */
  leaveReader(onLastPage: boolean): Promise<void>;
}

/** The page-turn events of the open book. */
export interface ViewerPageTurnEvents {
  /** A turn to `index` from `currentPage`, the page shown until now. */
  pageTurned(index: number, currentPage: number): void;
}

/** The page narration of the open book. */
export interface ViewerNarration {
  getState(): { readonly narrationOn: boolean };
  /** Forgets the lines spoken on the page left and the wait for its first line. */
  clearPageHighlights(): void;
  /** Shows the narration as on its way. */
  clearStateText(): void;
  stopPageAudio(): Promise<void>;
  loadPageNarration(
    narration: PageNarration,
    downloaded: boolean,
    folder: StoredAudioBook | null,
    n?: number,
  ): Promise<void>;
}

/** Whom the page viewer reports to; each is optional, so the viewer works without it. */
export interface BookPageViewerPorts {
  readingTime?: ViewerReadingTime;
  pageTurnEvents?: ViewerPageTurnEvents;
  narration?: ViewerNarration;
}

/** What the page-change steps know of the opened book and its reader. */
export interface BookPageViewerSetting {
  bookId: string;
  mode: ReadingMode;
  pages: readonly BookPage[];
  /** The book's narration is stored on the device. */
  audioDownloaded: boolean;
  /** Where the stored narration lies; null to stream it (see `audioFolderFor`). */
  audioFolder: StoredAudioBook | null;
  /** Of the current profile; 0 without one. */
  userId: number;
  profileId: number;
}

export type ViewerViewModel = Pick<
  ReaderViewModel,
  'currentPage' | 'setCurrentPage' | 'saveReadingProgress'
>;

const noNarration: PageNarration = { audioUrl: null, srtFile: null, audioLength: null };

function printed(work: Promise<unknown> | undefined, what: string): void {
  work?.catch((error: unknown) => console.log(what, error));
}

/**
 * What happens when the page viewer starts, when its page changes and when it closes: reading
 * time, narration, page-turn events and progress, in that order. Everything the viewer shows
 * follows the page controller; this class follows it too, and reads its setting and ports
 * afresh at each step.
 */
export class BookPageViewerState {
  private shownIndex: number;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly controller: ReaderPageController,
    private readonly viewModel: ViewerViewModel,
    private readonly setting: () => BookPageViewerSetting,
    private readonly ports: () => BookPageViewerPorts,
  ) {
    this.shownIndex = controller.currentPage();
  }

  /** Starts the page clock and follows the page controller. */
  start(): void {
    this.ports().readingTime?.start();
    this.shownIndex = this.controller.currentPage();
    this.viewModel.setCurrentPage(this.shownIndex);
    this.stopFollowing = this.controller.subscribe(() => {
      const index = this.controller.currentPage();
      if (index !== this.shownIndex) this.pageChanged(index);
    });
  }

  /** Stops following, and keeps the time of the page left unless it is the closing page. */
  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    const onLastPage = this.shownIndex === this.controller.pageCount() - 1;
    printed(this.ports().readingTime?.leaveReader(onLastPage), 'Keeping the reading time failed');
  }

  private pageChanged(index: number): void {
    const ports = this.ports();
    const setting = this.setting();
    printed(ports.readingTime?.recordPageReadingTime(), 'Recording the reading time failed');
    ports.narration?.clearPageHighlights();
    this.shownIndex = index;
    ports.pageTurnEvents?.pageTurned(index, this.viewModel.currentPage());
    this.viewModel.setCurrentPage(index);
    if (setting.mode !== 'view_sign' && ports.narration) {
      printed(this.moveNarration(ports.narration, setting, index), 'Moving narration failed');
    }
    const { userId, profileId, bookId, pages } = setting;
    if (userId !== 0 && profileId !== 0) {
      printed(
        this.viewModel.saveReadingProgress(userId, profileId, bookId, index, pages.length),
        'Saving reading progress failed',
      );
    }
  }

  private async moveNarration(
    narration: ViewerNarration,
    setting: BookPageViewerSetting,
    index: number,
  ): Promise<void> {
    const pageNarration = setting.pages[index]?.audio ?? null;
    if (pageNarration !== null) narration.clearStateText();
    if (narration.getState().narrationOn) await narration.stopPageAudio();
    await narration.loadPageNarration(
      pageNarration ?? noNarration,
      setting.audioDownloaded,
      setting.audioFolder,
      index + 1,
    );
  }
}
