import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { localeName } from '@/data/analytics/localeName';
import type { Book } from '@/data/records/book/Book';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import type { BookContentViewModel } from './BookContentViewModel';
import { downloadedEventName, downloadedEventProperties } from '@/downloads/ui/downloadedBookEvent';
import type { DownloadKind } from '@/downloads/ui/DownloadKind';
import type { DownloadJobRequest } from '@/downloads/ui/DownloadProgressDialog';
import type { DownloadServices } from '@/downloads/ui/DownloadServices';
import {
  audioNotAvailableText,
  downloadCheckFailureText,
  signLanguageNotAvailableText,
} from '@/downloads/ui/downloadTexts';

/** The copy a download button asks for. */
export interface BookDownloadTap {
  masterBookId: string;
  bookId: string;
  kind: DownloadKind;
  book: Book;
  languageId: string;
  languageName: string;
  signLanguageId: string | null;
}

export interface BookDownloadDeps {
  analytics: DownloadServices['analytics'];
  trackStreamEvent: DownloadServices['trackStreamEvent'];
  account: Pick<AccountViewModel, 'getState'>;
  uiLanguage: Pick<UiLanguageViewModel, 'getState'>;
  myBooks: Pick<MyBooksViewModel, 'loadMyBooks'>;
  content: Pick<BookContentViewModel, 'prepareBookDownload'>;
  /** Starts the job's free-space estimate, to run beside the checks. */
  estimateSpaceAhead: () => void;
  openDialog: (request: DownloadJobRequest) => Promise<true | undefined>;
  /**
   * Told once the copy is stored, the shelf's reload asked for and the event sent, so the
   * button shows it in that very task.
   */
  onStored: () => void;
  /** Shows a text in the error snack bar (it translates the known failure texts). */
  showSnackBar: (text: string) => void;
  translate: (key: string, english: string) => string;
}

function logTap(tap: BookDownloadTap, deps: BookDownloadDeps): void {
  const params = {
    item_id: tap.masterBookId,
    item_name: tap.book.name,
    content_type: 'Book Download',
    project_code: deps.account.getState().projectCode,
  };
  for (const event of ['br_btn_click_download_v2', 'select_content']) {
    void deps.analytics.logPlatformEvent(event, params);
  }
}

/** Why the book cannot give the copy of that kind, or null when it can. */
function missingContent(tap: BookDownloadTap, deps: BookDownloadDeps): string | null {
  if (tap.kind === 'DownloadAudio' && !tap.book.hasAudio)
    return audioNotAvailableText(deps.translate);
  if (tap.kind === 'DownloadVideo' && tap.book.availableVideoLanguages.length === 0) {
    return signLanguageNotAvailableText(deps.translate);
  }
  return null;
}

/** After a stored copy: the shelf of the current profile is loaded again, and the event sent. */
function afterDownload(tap: BookDownloadTap, deps: BookDownloadDeps): void {
  const profile = deps.account.getState().currentProfile;
  deps.myBooks
    .loadMyBooks(profile?.userId ?? 0, profile?.id ?? 0)
    .catch((error: unknown) => console.log('My books could not be loaded again:', error));
  const locale = localeName(deps.uiLanguage.getState().currentLanguage);
  void deps.trackStreamEvent(
    downloadedEventName(tap.kind),
    downloadedEventProperties(tap.book, tap.bookId, tap.masterBookId),
    { locale },
  );
}

/**
 * What a tap on a download button does: logs it, checks that the book has what the copy
 * needs and that a download may start, then runs the job in the progress dialog. Resolves
 * true when the copy is stored; every refusal and failure has been told by then.
 */
export async function startBookDownload(
  tap: BookDownloadTap,
  deps: BookDownloadDeps,
): Promise<boolean> {
  logTap(tap, deps);
  // Asked before the checks: the browser takes a while to answer, and they can run meanwhile.
  deps.estimateSpaceAhead();
  const missing = missingContent(tap, deps);
  if (missing !== null) {
    deps.showSnackBar(missing);
    return false;
  }
  try {
    await deps.content.prepareBookDownload(tap.masterBookId, tap.languageId);
  } catch (error) {
    console.log(`A download of ${tap.masterBookId} may not start:`, error);
    deps.showSnackBar(downloadCheckFailureText(error));
    return false;
  }
  const outcome = await deps.openDialog({
    masterBookId: tap.masterBookId,
    bookId: tap.bookId,
    kind: tap.kind,
    languageId: tap.languageId,
    languageName: tap.languageName,
    signLanguageId: tap.signLanguageId,
    projectCode: deps.account.getState().projectCode,
  });
  if (outcome !== true) return false;
  afterDownload(tap, deps);
  deps.onStored();
  return true;
}
