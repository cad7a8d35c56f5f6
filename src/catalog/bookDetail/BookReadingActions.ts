import type { ArgumentMap, ReadingResultCallback } from '@/app/navigation/routeArgs';
import type { Book } from '@/data/records/book/Book';
import type { BookContentViewModel } from './BookContentViewModel';
import { languageIdText } from '@/ui/bookLanguage/languageIds';
import {
  bookEventParams,
  bookStreamProperties,
  readingRouteArgs,
  type ReadingChoice,
} from './bookActionRules';
import { isVideoLanguage, readingResultChange } from './bookDetailRules';
import type { BookDetailServices } from './BookDetailServices';

const offlineMessage = 'Please check your internet connection';

export interface BookReadingActionsDeps {
  book: Book;
  isFromPathway: boolean;
  content: Pick<
    BookContentViewModel,
    | 'languageId'
    | 'reportBookView'
    | 'isTextBookBlockedOffline'
    | 'isAudioBookBlockedOffline'
    | 'isSignBookBlockedOffline'
    | 'bookDownloadStatus'
    | 'setBookLanguage'
  >;
  services: Pick<
    BookDetailServices,
    'analytics' | 'isAnalyticsSuppressed' | 'trackStreamEvent' | 'isOnline'
  >;
  /** The account's project code at the time of the tap. */
  projectCode(): string;
  /** The current UI language's name, as events carry it. */
  locale(): string;
  setSelectedSignLanguageId(id: string | null): void;
  pushReadingRoute(args: ArgumentMap, onResult: ReadingResultCallback): void;
  showErrorSnackBar(message: string): void;
  openSignLanguageOptions(
    names: readonly string[],
    onChoose: (index: number, close: () => void) => void,
  ): void;
}

/**
 * The detail page's ways into the reader: reading, listening and sign language, each with its
 * analytics, the offline check and the push of the reader, and the language the reader ends
 * in, which the page then shows.
 */
export class BookReadingActions {
  constructor(private readonly deps: BookReadingActionsDeps) {}

  read(languageId: string): Promise<void> {
    return this.guarded(() => this.readIn('view_text', languageId));
  }

  listen(languageId: string): Promise<void> {
    return this.guarded(() => this.readIn('view_audio', languageId));
  }

  sign(): Promise<void> {
    return this.guarded(() => this.openSign());
  }

  private async readIn(view: 'view_text' | 'view_audio', languageId: string): Promise<void> {
    const { book, content } = this.deps;
    const text = view === 'view_text';
    this.track(text ? 'button_click_text_book' : 'button_click_audio_book', text);
    content.reportBookView(book.bookId, view);
    const blocked = text
      ? await content.isTextBookBlockedOffline(book.masterBookId, languageId)
      : await content.isAudioBookBlockedOffline(book.masterBookId, languageId);
    if (blocked) {
      this.deps.showErrorSnackBar(offlineMessage);
      return;
    }
    this.logPlatformEvents(text ? 'md_btn_click_read' : 'md_btn_click_listen');
    this.push({ view, languageId }, false);
  }

  private async openSign(): Promise<void> {
    const { book, content } = this.deps;
    this.track('button_click_sign_book', false);
    content.reportBookView(book.bookId, 'view_sign');
    if (await content.isSignBookBlockedOffline(book.masterBookId, book.signLanguageId ?? '')) {
      this.deps.showErrorSnackBar(offlineMessage);
      return;
    }
    this.logPlatformEvents('md_btn_click_sign_language');
    const languages = book.availableVideoLanguages;
    const [only] = languages;
    if (languages.length === 1 && only) {
      this.push({ view: 'view_sign', languageId: languageIdText(only) }, false);
    } else if (languages.length >= 2) {
      this.deps.openSignLanguageOptions(
        languages.map((language) => language.name),
        (index, close) => {
          close();
          void this.guarded(() => this.chooseSignLanguage(index));
        },
      );
    }
  }

  /** Offline, a sign language opens only when its video is stored. */
  private async chooseSignLanguage(index: number): Promise<void> {
    const { book, content } = this.deps;
    const language = book.availableVideoLanguages[index];
    if (!language) return;
    const signLanguageId = languageIdText(language);
    if (!(await this.deps.services.isOnline())) {
      const stored = await content.bookDownloadStatus(
        book.masterBookId,
        content.languageId() ?? '',
        signLanguageId,
      );
      // The page stays as it is: nothing of it changes for a choice that cannot open.
      if (stored.data?.[2] !== true) {
        this.deps.showErrorSnackBar(offlineMessage);
        return;
      }
    }
    this.deps.setSelectedSignLanguageId(signLanguageId);
    this.push({ view: 'view_sign', languageId: signLanguageId }, true);
  }

  private push(choice: ReadingChoice, chosenFromOptions: boolean): void {
    const { book, isFromPathway } = this.deps;
    this.deps.pushReadingRoute(readingRouteArgs(book, choice, isFromPathway), (ended) =>
      this.readingEnded(ended, chosenFromOptions),
    );
  }

  /** The reader closed in `ended` (-1: no language): the page follows it there. */
  private readingEnded(ended: number, chosenFromOptions: boolean): void {
    if (ended === -1) return;
    const { book, content } = this.deps;
    if (chosenFromOptions && isVideoLanguage(book, String(ended))) {
      this.deps.setSelectedSignLanguageId(String(ended));
    }
    const change = readingResultChange(book, ended, content.languageId());
    if (change) content.setBookLanguage(change.languageId, change.signLanguage, book.masterBookId);
  }

  private track(eventName: string, withPathwayKeys: boolean): void {
    const properties = bookStreamProperties(this.deps.book, withPathwayKeys);
    void this.deps.services.trackStreamEvent(eventName, properties, {
      locale: this.deps.locale(),
    });
  }

  /** Logged under the name and under the name + "_v2"; the tap does not wait for them. */
  private logPlatformEvents(name: string): void {
    const { services } = this.deps;
    const params = bookEventParams(this.deps.book, this.deps.projectCode());
    const log = async () => {
      if (await services.isAnalyticsSuppressed()) return;
      await Promise.all([
        services.analytics.logPlatformEvent(name, params),
        services.analytics.logPlatformEvent(`${name}_v2`, params),
      ]);
    };
    log().catch((error: unknown) => console.log(`The event ${name} was not logged`, error));
  }

  /** A tap whose checks could not be read says so instead of failing unseen. */
  private async guarded(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      console.log('The reading action failed', error);
      this.deps.showErrorSnackBar('Something went wrong');
    }
  }
}
