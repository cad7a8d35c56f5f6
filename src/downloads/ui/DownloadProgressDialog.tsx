import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import type { Navigator } from '@/platform/navigator/Navigator';
import type { StorageSpace } from '@/platform/storage/StorageSpace';
import { useNotifier } from '@/platform/useNotifier';
import { RoundedProgressBar } from '@/ui/controls/RoundedProgressBar';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { DownloadProgress } from '../BookDownloader';
import type { DownloadKind } from './DownloadKind';
import { DownloadProgressNotifier } from './DownloadProgressNotifier';
import type { DownloadServices } from './DownloadServices';
import { downloadJobFailureText, persistenceText, progressText } from './downloadTexts';
import styles from './DownloadProgressDialog.module.css';

/** The one job a progress dialog runs. */
export interface DownloadJobRequest {
  masterBookId: string;
  bookId: string;
  kind: DownloadKind;
  languageId: string;
  languageName: string;
  /** The sign language of a sign job; the book's first one when absent. */
  signLanguageId: string | null;
  projectCode: string;
}

/** What the dialog works with beside its navigator. */
export interface DownloadProgressDialogDeps {
  createDownloader: DownloadServices['createDownloader'];
  storage: Pick<StorageSpace, 'askPersistenceOnce'>;
  uiLanguage: Pick<UiLanguageViewModel, 'getState' | 'setSelectedSignLanguageId'>;
  /** Shows a text in the error snack bar. */
  showSnackBar: (text: string) => void;
  translate: (key: string, english: string) => string;
}

/**
 * The body of the download progress dialog: the ring and the message with its percentage, over
 * a bar that fills as the files arrive (the one progress bar screen readers are told of).
 */
export function DownloadProgressDialog({ progress }: { progress: DownloadProgressNotifier }) {
  const { percent, message } = useNotifier(progress);
  const t = useTranslate();
  const text = progressText(percent, message, t);
  return (
    <TextDirectionScope>
      <div className={styles.inset}>
        <DialogSurface
          accessibleName={t('downloadingpages', 'Downloading pages')}
          className={styles.surface}
        >
          <div className={styles.row}>
            <span className={styles.ring} aria-hidden="true">
              <ProgressSpinner />
            </span>
            <span className={styles.textBox}>
              <span className={styles.text} aria-live="polite">
                {text}
              </span>
            </span>
          </div>
          <div className={styles.bar}>
            <RoundedProgressBar
              width="100%"
              height={6}
              fraction={percent / 100}
              label={t('downloadprogress', 'Download progress')}
            />
          </div>
        </DialogSurface>
      </div>
    </TextDirectionScope>
  );
}

function startJob(
  request: DownloadJobRequest,
  deps: DownloadProgressDialogDeps,
  onProgress: DownloadProgress,
): Promise<true> {
  const { masterBookId, kind, languageId, languageName, signLanguageId, projectCode } = request;
  const downloader = deps.createDownloader(projectCode);
  if (kind === 'DownloadAudio') {
    return downloader.downloadAudioBook(masterBookId, onProgress, languageId, languageName);
  }
  if (kind === 'DownloadVideo') {
    // An absent id goes to the job as the text "null": the job then takes the first sign language.
    const sign = deps.uiLanguage.getState().selectedSignLanguageId ?? String(signLanguageId);
    return downloader
      .downloadSignBook(masterBookId, onProgress, languageId, languageName, sign)
      .finally(() => deps.uiLanguage.setSelectedSignLanguageId(null));
  }
  return downloader.downloadTextBook(masterBookId, onProgress, languageId, languageName);
}

/**
 * Shows the progress dialog and runs the job in it; Back and the backdrop do not close it. It
 * closes with true when the job succeeded; on failure it closes without a result and the snack
 * bar says why. The first download of all that succeeds asks the browser to keep the app's
 * data, and tells its answer after the dialog has closed: told after a failure, an answer about
 * keeping downloaded books would read as if a book had been saved.
 */
export async function openDownloadProgressDialog(
  navigator: Navigator,
  request: DownloadJobRequest,
  deps: DownloadProgressDialogDeps,
): Promise<true | undefined> {
  const progress = new DownloadProgressNotifier();
  void navigator.showOverlay<true>('dialog', () => <DownloadProgressDialog progress={progress} />, {
    dismissible: false,
  });
  // The overlay is on top the moment it is shown.
  const dialogId = navigator.top()?.id;

  let outcome: true | undefined;
  let failureText: string | null = null;
  try {
    outcome = await startJob(request, deps, (percent, message) =>
      progress.report(percent, message),
    );
  } catch (error) {
    console.log(`The download of ${request.masterBookId} failed:`, error);
    failureText = downloadJobFailureText(error, deps.translate);
  }
  if (dialogId !== undefined) navigator.closeEntry(dialogId, outcome);
  if (failureText !== null) deps.showSnackBar(failureText);
  if (outcome === true) {
    void deps.storage.askPersistenceOnce().then((granted) => {
      if (granted !== null) deps.showSnackBar(persistenceText(granted, deps.translate));
    });
  }
  return outcome;
}
