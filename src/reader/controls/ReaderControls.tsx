import { useMemo, type ReactNode } from 'react';
import { popRoute, pushNamedRoute, replaceNamedRoute } from '@/app/navigation/navigationHelpers';
import type { ReadingResultCallback } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { Book } from '@/data/records/book/Book';
import type { BookReadingScreenSnapshot } from '@/reader/theme/BookReadingScreenState';
import type { ReaderViewModel } from '@/reader/viewModel/ReaderViewModel';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { openBookLanguageSheet } from '@/ui/bookLanguage/openBookLanguageSheet';
import { argbColor } from '@/ui/theme/argbColor';
import { BookCompletion } from './BookCompletion';
import { openTextSizePanel } from './openTextSizePanel';
import { ReaderAppBar } from './ReaderAppBar';
import {
  languageChipColour,
  readerBackground,
  readerLanguageChoice,
  readerLanguageSheetOptions,
  readerTextColour,
  readingResultLanguageId,
} from './readerControlRules';
import { useReaderBackReport } from './useReaderBackReport';
import styles from './ReaderControls.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { searchHolder } from '@/catalog/search/searchHolder';
import { useHolder } from '@/ui/holders/useHolder';

export interface ReaderControlsProps {
  /** The loaded book, its closing page last and, in sign mode, the sign language's name. */
  book: Book;
  mode: ReadingMode;
  /** Told the language the reader ends in when it is left; absent from a pathway. */
  onResult: ReadingResultCallback | null;
  isFromPathway: boolean;
  /** The reader's theme and text size as they are now. */
  theme: Pick<BookReadingScreenSnapshot, 'backgroundColour' | 'textColour' | 'textSize'>;
  applyReaderTheme: (background: number) => void;
  setReaderTextSize: (factor: number) => void;
  readerViewModel: Pick<ReaderViewModel, 'getState' | 'setOpenedBook'>;
  /** The app's one analytics logger; the same object for the reader's life. */
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  /** The page viewer, handed what to run when a book not opened from a pathway is finished. */
  renderPageViewer: (onBookCompleted: () => Promise<void>) => ReactNode;
}

/**
 * The frame of a loaded book: the app bar with back, language and theme controls over the page
 * viewer, the report of the language the reader ends in, and what finishing the book opens.
 */
export function ReaderControls({
  book,
  mode,
  onResult,
  isFromPathway,
  theme,
  applyReaderTheme,
  setReaderTextSize,
  readerViewModel,
  analytics,
  renderPageViewer,
}: ReaderControlsProps) {
  const scope = useNavigationScope();
  const account = useHolder(accountHolder);
  const search = useHolder(searchHolder);

  useReaderBackReport(onResult, readingResultLanguageId(book, mode));

  // One completion per book shown, so that finishing runs once however the frame re-renders.
  const completion = useMemo(
    () =>
      new BookCompletion(
        {
          analytics,
          account,
          search,
          openRoute: (step) => {
            if (step.how === 'replace') replaceNamedRoute(scope, step.name, step.args);
            else pushNamedRoute(scope, step.name, step.args);
          },
        },
        book,
        mode,
      ),
    [analytics, account, search, scope, book, mode],
  );
  const pageViewer = useMemo(
    () => renderPageViewer(completion.onBookCompleted),
    [renderPageViewer, completion],
  );

  const handleLanguage = () => {
    if (isFromPathway) return;
    void openBookLanguageSheet(scope.navigator, {
      ...readerLanguageSheetOptions(book, mode),
      onChoose: (id, _name, close) => {
        close();
        const choice = readerLanguageChoice(book, mode, id, readerViewModel.getState().languageId);
        if (choice) {
          readerViewModel.setOpenedBook(choice.languageId, choice.signLanguage, choice.audio);
        }
      },
    });
  };

  const handleThemeControl = () =>
    void openTextSizePanel(scope.navigator, {
      applyReaderTheme,
      setReaderTextSize,
      background: theme.backgroundColour,
      textSize: theme.textSize,
    });

  const background = readerBackground(theme.backgroundColour);
  return (
    <div className={styles.frame} style={{ backgroundColor: argbColor(background) }}>
      <ReaderAppBar
        background={background}
        textColour={readerTextColour(theme.textColour)}
        chipColour={languageChipColour(theme.backgroundColour)}
        languageName={book.languageName}
        languageCount={book.availableLanguage.length}
        onBack={() => popRoute(scope)}
        onLanguage={handleLanguage}
        onThemeControl={handleThemeControl}
      />
      <main className={styles.body}>
        {/* Inside the main landmark, so that screen readers find all of the page in one. */}
        <h1 className={styles.heading} dir="auto">
          {book.name}
        </h1>
        {pageViewer}
      </main>
    </div>
  );
}
