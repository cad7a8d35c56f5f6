import { useEffect, useRef, useState } from 'react';
import type { Book } from '@/data/records/book/Book';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { DownloadServices } from '@/downloads/ui/DownloadServices';
import { useBookContent } from './BookContentContext';
import type { AssetName } from '@/ui/assets/assetNames';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useHolder } from '@/ui/holders/useHolder';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { useTranslate } from '@/ui/texts/useTranslate';
import {
  actionRowsOf,
  flagsSignLanguageId,
  rowDownloaded,
  rowDownloadKind,
  rowLanguageId,
  rowLanguageName,
  type BookActionKind,
} from './bookActionRules';
import { BookActionRow } from './BookActionRow';
import styles from './BookActionButtons.module.css';

export interface BookActionButtonsProps {
  book: Book;
  onRead: (languageId: string) => void;
  onListen: (languageId: string) => void;
  onSign: () => void;
  onShare: () => void;
  /**
   * Whether a read link opened the page and its reading is still to start; the first call
   * answers it and every later call answers false.
   */
  takeReadOnArrival: () => boolean;
  /** The page's download services, for the rows' download buttons. */
  downloads: DownloadServices;
}

const rowLooks: Readonly<
  Record<BookActionKind, { icon: AssetName; key: string; english: string }>
> = {
  read: { icon: 'images/books.svg', key: 'read', english: 'Read' },
  listen: { icon: 'images/headset.svg', key: 'listen', english: 'Listen' },
  sign: { icon: 'images/sign_language.svg', key: 'signlanguage', english: 'Sign language' },
};

/**
 * The book's read, listen and sign-language rows, as the book and its stored copies allow. The
 * stored copies are read once, when the area is built; the page builds it anew for every
 * book it loads.
 */
export function BookActionButtons({
  book,
  onRead,
  onListen,
  onSign,
  onShare,
  takeReadOnArrival,
  downloads,
}: BookActionButtonsProps) {
  const content = useBookContent();
  const uiLanguage = useHolder(uiLanguageHolder);
  const messages = useUiMessages();
  const t = useTranslate();
  // Read once per build of the area: the page builds it anew for every book it loads.
  const [flags] = useState(() =>
    content.bookDownloadStatus(
      book.masterBookId,
      content.languageId() ?? '',
      flagsSignLanguageId(uiLanguage.getState().selectedSignLanguageId, book),
    ),
  );
  const arrival = useRef({ onRead, takeReadOnArrival });
  useEffect(() => {
    arrival.current = { onRead, takeReadOnArrival };
  });

  useEffect(() => {
    let alive = true;
    void flags
      .then(
        (result) => result.kind === 'success',
        () => false,
      )
      .then((known) => {
        if (!alive) return;
        // A read link starts reading once the stored copies are known, and only once.
        if (arrival.current.takeReadOnArrival() && known) {
          arrival.current.onRead(content.languageId() ?? '');
        }
      });
    return () => {
      alive = false;
    };
  }, [flags, content]);

  const handleTap = (kind: BookActionKind) => {
    const languageId = content.languageId() ?? '';
    switch (kind) {
      case 'read':
        onRead(languageId);
        return;
      case 'listen':
        if (book.hasAudio) onListen(languageId);
        else void messages.showErrorDialog(t('audionotavailaable', 'Audio Not Available'));
        return;
      case 'sign':
        if (book.availableVideoLanguages.length > 0) onSign();
        else {
          void messages.showErrorDialog(
            t('signlanguagenotavailable', 'Sign Language Not Available'),
          );
        }
        return;
    }
  };

  const rows = (stored: DownloadStatusFlags) => (
    <div className={styles.area}>
      {actionRowsOf(book).map((kind) => {
        const look = rowLooks[kind];
        return (
          <BookActionRow
            key={kind}
            icon={look.icon}
            label={t(look.key, look.english)}
            spaced={kind !== 'read'}
            onTap={() => handleTap(kind)}
            onShare={onShare}
            download={{
              masterBookId: book.masterBookId,
              bookId: book.bookId,
              downloaded: rowDownloaded(kind, stored),
              kind: rowDownloadKind[kind],
              book,
              languageId: rowLanguageId(kind, book, content.languageId()),
              languageName: rowLanguageName(book, content.languageId()),
              signLanguageId: book.signLanguageId,
              downloads,
            }}
          />
        );
      })}
    </div>
  );

  return <AsyncResultView future={flags} dataBuilder={rows} failureBuilder={() => null} />;
}
