import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { accountHolder } from '@/data/account/accountHolder';
import type { Book } from '@/data/records/book/Book';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import type { DownloadKind } from '@/downloads/ui/DownloadKind';
import type { DownloadServices } from '@/downloads/ui/DownloadServices';
import { useDownloadProgressDialog } from '@/downloads/ui/useDownloadProgressDialog';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useHolder } from '@/ui/holders/useHolder';
import { useTranslate } from '@/ui/texts/useTranslate';
import { useBookContent } from './BookContentContext';
import { startBookDownload } from './startBookDownload';
import styles from './DownloadButton.module.css';

export interface DownloadButtonProps {
  masterBookId: string;
  bookId: string;
  /** The copy of this row is stored already. */
  downloaded: boolean;
  kind: DownloadKind;
  book: Book;
  languageId: string;
  languageName: string;
  signLanguageId: string | null;
  /** The row's own label, which names the button for assistive technology. */
  rowLabel: string;
  /** The page's download services. */
  downloads: DownloadServices;
}

/**
 * The download icon button of a book's action row: a tap checks and downloads the row's copy
 * in the progress dialog. Once the copy is stored it shows the done icon and takes no taps.
 */
export function DownloadButton({
  downloaded,
  rowLabel,
  downloads: services,
  ...tap
}: DownloadButtonProps) {
  const content = useBookContent();
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const myBooks = useHolder(myBooksHolder);
  const showSnackBar = useErrorSnackBar();
  const openDialog = useDownloadProgressDialog(services);
  const t = useTranslate();
  const [stored, setStored] = useState(downloaded);
  // A second tap while the checks run would start a second job on the same book.
  const running = useRef(false);
  const done = downloaded || stored;

  const handleClick = () => {
    if (done || running.current) return;
    running.current = true;
    void startBookDownload(tap, {
      analytics: services.analytics,
      trackStreamEvent: (name, properties, track) =>
        services.trackStreamEvent(name, properties, track),
      account,
      uiLanguage,
      myBooks,
      content,
      estimateSpaceAhead: () => services.estimateSpaceAhead?.(),
      openDialog,
      // Drawn at once, not after the work the shelf's reload queued behind it.
      onStored: () => flushSync(() => setStored(true)),
      showSnackBar,
      translate: t,
    }).finally(() => {
      running.current = false;
    });
  };

  const label = done
    ? `${t('downloaded', 'Downloaded')} ${rowLabel}`
    : `${t('download', 'Download')} ${rowLabel}`;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      disabled={done}
      // A press is a tap on its way: the download's free-space estimate can start already.
      onPointerDown={() => services.estimateSpaceAhead?.()}
      onClick={handleClick}
    >
      <SvgAssetIcon
        name={done ? 'images/download_complete.svg' : 'images/download.svg'}
        size={24}
      />
    </button>
  );
}
