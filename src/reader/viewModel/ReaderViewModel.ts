import type { BookRepository } from '@/data/api/book/BookRepository';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { Book } from '@/data/records/book/Book';
import type { CollaboratorsByRole } from '@/data/records/book/BookRecord';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import type { ApiResult } from '@/data/result/ApiResult';
import { PlainFailure, type Failure } from '@/data/result/Failure';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import type { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { joinCreditNames } from './joinCreditNames';
import type { ReaderProgress } from './ReaderProgress';
import { ReaderBookLoader } from './ReaderBookLoader';
import { readingModeOf, type ReadingMode } from './readingMode';

/** What the reader view-model works with. */
export interface ReaderViewModelDeps {
  books: Pick<BookRepository, 'getBook' | 'downloadStatusFlags'>;
  connectivity: Pick<ConnectivityChecker, 'isOnline'>;
  files: Pick<
    DownloadedBookFiles,
    'bookFileFor' | 'downloadedBookFile' | 'readDownloadedBook' | 'hasSignDownload'
  >;
  documents: DocumentsFolder;
  progress: ReaderProgress;
}

/** The reading route's choice of version and mode. */
export interface ReaderRouteChoice {
  /** "" lets a stored copy decide. */
  languageId: string;
  signLanguage: boolean;
  view: string;
}

/** Who opens which book, as the reading screen knows it. */
export interface ReaderOpening {
  userId: number;
  profileId: number;
  masterBookId: string;
  /** The version's id; the closing page and the progress reports carry it. */
  bookId: string;
  /** The languages the caller knows of the book; a stored sign copy is looked for among them. */
  availableLanguages: readonly LanguageRef[];
}

export type ReaderBookState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly book: Book }
  | { readonly status: 'failed'; readonly failure: Failure };

export interface ReaderState {
  /** The version shown; "" lets a stored copy decide. */
  readonly languageId: string;
  readonly signLanguage: boolean;
  readonly audio: boolean;
  /**
   * Grows by one with each load of the book. The screen keys the page viewer on it, so each
   * opening (the first, a language switch, a retry) starts on the first page, and nothing else
   * makes it start over.
   */
  readonly opening: number;
  readonly book: ReaderBookState;
  /** True while the end-of-book action runs; another finish does nothing meanwhile. */
  readonly finishing: boolean;
}

const noneStored: DownloadStatusFlags = [false, false, false];

function sameOpening(a: ReaderOpening, b: ReaderOpening): boolean {
  return (
    a.userId === b.userId &&
    a.profileId === b.profileId &&
    a.masterBookId === b.masterBookId &&
    a.bookId === b.bookId &&
    a.availableLanguages.length === b.availableLanguages.length &&
    a.availableLanguages.every((language, at) => language.id === b.availableLanguages[at]?.id)
  );
}

function bookStateOf(result: ApiResult<Book>): ReaderBookState {
  switch (result.kind) {
    case 'success':
      return { status: 'ready', book: result.data };
    case 'failure':
      return { status: 'failed', failure: result.failure };
    case 'empty':
      return { status: 'failed', failure: new PlainFailure() };
  }
}

/**
 * The reading screen's view-model. It loads the book itself (a stored sign copy, a stored text
 * copy or the server's, the closing page appended), and loads it again only when asked: a
 * language switch or a retry, never because a view re-rendered. It keeps the current page and
 * the highest progress of this opening, and forwards progress and reading time.
 */
export class ReaderViewModel extends ChangeNotifier<ReaderState> {
  private readonly loader: ReaderBookLoader;
  private opened: ReaderOpening | null = null;
  private page = 0;
  private highest = 0;
  private latestLoad = 0;

  constructor(
    private readonly deps: ReaderViewModelDeps,
    route: ReaderRouteChoice,
  ) {
    super({
      languageId: route.languageId,
      signLanguage: route.signLanguage,
      audio: route.view === 'view_audio',
      opening: 0,
      book: { status: 'idle' },
      finishing: false,
    });
    this.loader = new ReaderBookLoader(deps);
  }

  /** The mode shown: sign language, narration or plain text. */
  readingMode(): ReadingMode {
    return readingModeOf(this.getState());
  }

  /**
   * Loads the book for `opening`. A later call for the same opening does nothing, so an effect
   * of the screen may call it however often it runs; another opening loads again.
   */
  openBook(opening: ReaderOpening): void {
    if (this.opened !== null && sameOpening(this.opened, opening)) return;
    this.opened = opening;
    this.startLoad();
  }

  /** Switches the version or mode shown and loads the book again in it, from its first page. */
  setOpenedBook(languageId: string, signLanguage: boolean, audio: boolean): void {
    this.patchState({ languageId, signLanguage, audio });
    if (this.opened !== null) this.startLoad();
  }

  /** Loads the same book again, after a failure. */
  retry(): void {
    if (this.opened !== null) this.startLoad();
  }

  /**
   * The book as the reader shows it, its closing page last. The sign copy stored for the
   * language (online or not); offline, the stored text copy; online, the server's, or the
   * stored text copy when the server fails. Offline with nothing stored: `NoConnectionFailure`.
   */
  loadBookForReader(
    userId: number,
    profileId: number,
    masterBookId: string,
    bookId: string,
    mode: ReadingMode,
    availableLanguages: readonly LanguageRef[],
  ): Promise<ApiResult<Book>> {
    const load = ++this.latestLoad;
    this.highest = 0;
    const { languageId, signLanguage } = this.getState();
    return this.loader.load({
      userId,
      profileId,
      masterBookId,
      bookId,
      mode,
      availableLanguages,
      languageId,
      signLanguage,
      onProgressKnown: (percent) => {
        if (load === this.latestLoad) this.highest = percent;
      },
    });
  }

  /** [text copy, audio, sign video] stored of the book; all false when that cannot be told. */
  async fetchFormatAvailability(
    masterBookId: string,
    languageId: string,
    signLanguageId: string,
  ): Promise<DownloadStatusFlags> {
    try {
      const result = await this.deps.books.downloadStatusFlags(
        masterBookId,
        languageId,
        signLanguageId,
      );
      return result.data ?? noneStored;
    } catch (error) {
      console.log('Could not tell which copies of the book are stored', error);
      return noneStored;
    }
  }

  /**
   * Reports turning to page `index` of `pageCount` (the closing page counted) when it reaches
   * beyond the highest progress of this opening; reaching the last page also reports the count.
   * Turning back reports nothing.
   */
  async saveReadingProgress(
    userId: number,
    profileId: number,
    bookId: string,
    index: number,
    pageCount: number,
  ): Promise<void> {
    const percent = (index / pageCount) * 100;
    if (percent < this.highest) return;
    // Taken before the report is sent, so a quick turn back while it is in flight reports
    // nothing and cannot lower the mark.
    this.highest = percent;
    const { progress } = this.deps;
    await this.reportTurn(() => progress.reportPageTurn(userId, profileId, bookId, index));
    if (index + 1 === pageCount) {
      void this.reportTurn(() => progress.reportPageTurn(userId, profileId, bookId, pageCount));
    }
  }

  /** Sends reading time; true when it was taken, false when it must be kept as pending. */
  async sendReadingMinutes(
    userId: number,
    profileId: number,
    milliseconds: number,
  ): Promise<boolean> {
    try {
      return await this.deps.progress.addReadTime(userId, profileId, milliseconds);
    } catch (error) {
      console.log('Sending the reading time failed', error);
      return false;
    }
  }

  /** The index of the page last shown. */
  currentPage(): number {
    return this.page;
  }

  /** Set by the page viewer: 0 when it starts, then the new index on every page change. */
  setCurrentPage(index: number): void {
    this.page = index;
  }

  /** The highest progress, in percent, known or reported in this opening. */
  highestProgress(): number {
    return this.highest;
  }

  /**
   * Runs the end-of-book action unless one is already running: a second tap of the finishing
   * control, however quick, does nothing until the first action has ended.
   */
  async runFinish(action: () => Promise<void>): Promise<void> {
    if (this.getState().finishing) return;
    this.patchState({ finishing: true });
    try {
      await action();
    } finally {
      this.patchState({ finishing: false });
    }
  }

  /** The credited names of one role, for the credits page. */
  joinCreditNames(byRole: CollaboratorsByRole, role: string): string {
    return joinCreditNames(byRole, role);
  }

  override dispose(): void {
    this.latestLoad += 1;
    this.opened = null;
    super.dispose();
  }

  private startLoad(): void {
    const opened = this.opened;
    if (opened === null) return;
    const state = this.getState();
    this.setState({ ...state, opening: state.opening + 1, book: { status: 'loading' } });
    const answer = this.loadBookForReader(
      opened.userId,
      opened.profileId,
      opened.masterBookId,
      opened.bookId,
      this.readingMode(),
      opened.availableLanguages,
    );
    const load = this.latestLoad;
    void answer.then((result) => {
      // A late answer never replaces the book of a newer load.
      if (load === this.latestLoad) this.patchState({ book: bookStateOf(result) });
    });
  }

  private async reportTurn(report: () => Promise<number>): Promise<void> {
    try {
      await report();
    } catch (error) {
      console.log('Reporting the page turn failed', error);
    }
  }
}
