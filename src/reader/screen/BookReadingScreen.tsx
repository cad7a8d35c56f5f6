/*
 * Opens one book and decides what fills the screen: a failure page with retry, a spinner, or the
 * reader's controls around its pages. The view model holds the book's state and the screen state
 * holds theme and text size; both are created on the first render and watched through useNotifier.
 * Effects start the opening and the loading of the settings, and the reader appears only when both
 * are done. The pages are handed to the controls as a render function, so the controls can supply
 * the completion callback.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { popRoute } from '@/app/navigation/navigationHelpers';
import type { BookReadingRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useNotifier } from '@/platform/useNotifier';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { ReaderControls } from '../controls/ReaderControls';
import { ReaderPageViewer, type ReaderStone } from './ReaderPageViewer';
import type { ReaderPathwaySteps } from './ReaderServices';
import { useReaderServices } from './useReaderServices';
import styles from './BookReadingScreen.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * The sticker pack is optional here, though the route's own arguments name it.
 */
export type BookReadingScreenProps = Omit<BookReadingRouteArgs, 'stickerPackId'> & {
  stickerPackId?: string;
  /** The pathway's steps after a book opened from one of its stones; absent for any other. */
  pathwaySteps?: ReaderPathwaySteps | null;
};

/**
 * The page of "BookReadingRoute": one book in one reading mode. It opens the book once (and
 * again only when the reader switches language), waits for the book and the stored theme and
 * text size, then shows the controls around the page viewer.
 */
export function BookReadingScreen(args: BookReadingScreenProps) {
  const services = useReaderServices();
  const scope = useNavigationScope();
  const account = useHolder(accountHolder);
  const { currentProfile } = useNotifier(account);
  // Without a current profile both ids are 0, and the book is still opened.
  const userId = currentProfile?.userId ?? 0;
  const profileId = currentProfile?.id ?? 0;
  // The initialiser runs on the first render only, so a later change of language, sign language or
  // view in the props does not build another view model.
  const [viewModel] = useState(() =>
    services.createReaderViewModel({
      languageId: args.languageId,
      signLanguage: args.signLanguage,
      view: args.view,
    }),
  );
  const [screenState] = useState(() => services.createScreenState());
  const [settingsLoaded, setSettingsLoaded] = useState(false);
  const state = useNotifier(viewModel);
  const appearance = useNotifier(screenState);

  const { masterBookId, bookId, availableLanguage } = args;
  // Runs again when the profile, the book or the availableLanguage reference changes, so a caller
  // that passes a new but equal value on each render would reopen the book each time.
  useEffect(() => {
    viewModel.openBook({
      userId,
      profileId,
      masterBookId,
      bookId,
      availableLanguages: availableLanguage,
    });
  }, [viewModel, userId, profileId, masterBookId, bookId, availableLanguage]);
  // Kept apart from the opening effect: a cleanup there would dispose the view model at each
  // reopening, not only when the screen goes away.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  useEffect(() => {
    // Set to false by the cleanup, so settings that arrive after the screen has gone no longer
    // touch its state.
    let live = true;
    void Promise.all([screenState.loadReaderTheme(), screenState.loadReaderTextSize()]).then(() => {
      if (live) setSettingsLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [screenState]);

  // Depends on the single fields because args is a new object on each render. A new stone would
  // rebuild the render function below and the viewer's finishing steps.
  const stone = useMemo<ReaderStone>(
    () => ({
      steppingStoneStatus: args.steppingStoneStatus,
      hasGame: args.hasGame,
      pathwayName: args.pathwayName ?? '',
      pathwayLevel: args.pathwayLevel ?? '',
      pathWayId: args.pathWayId,
      steps: args.pathwaySteps ?? null,
    }),
    [
      args.steppingStoneStatus,
      args.hasGame,
      args.pathwayName,
      args.pathwayLevel,
      args.pathWayId,
      args.pathwaySteps,
    ],
  );

  // Null both while opening and after a failure; the failure is therefore tested first below.
  const book = state.book.status === 'ready' ? state.book.book : null;
  const mode = viewModel.readingMode();
  // The key remounts the viewer when state.opening changes. The viewer creates its narration,
  // clock and analytics once per mount, so without the key a newly opened book would go on with
  // those of the book before.
  const renderPageViewer = useCallback(
    (onBookCompleted: () => Promise<void>) =>
      book === null ? null : (
        <ReaderPageViewer
          key={state.opening}
          book={book}
          mode={mode}
          viewModel={viewModel}
          appearance={appearance}
          isFromPathway={args.isFromPathway}
          stone={stone}
          onBookCompleted={onBookCompleted}
        />
      ),
    [book, mode, viewModel, appearance, args.isFromPathway, stone, state.opening],
  );

  let content;
  if (state.book.status === 'failed') {
    // The reader's own top bar needs a book; its Back stays, so that an app without a system
    // back gesture is not shut in the failure.
    content = (
      <>
        <PageAppBar onBack={() => popRoute(scope)} />
        <main className={styles.failure}>
          <OfflineErrorView failure={state.book.failure} onRetry={() => viewModel.retry()} />
        </main>
      </>
    );
  } else if (book === null || !settingsLoaded) {
    // Also shown when the book is ready but the theme and text size are not, so the pages are not
    // first drawn with other settings.
    content = (
      <div className={styles.waiting}>
        <ProgressSpinner strokeWidth={4} />
      </div>
    );
  } else {
    // The controls carry the same key as the viewer, so both start afresh together.
    content = (
      <ReaderControls
        key={state.opening}
        book={book}
        mode={mode}
        onResult={args.onResult}
        isFromPathway={args.isFromPathway}
        theme={appearance}
        applyReaderTheme={(background) => screenState.applyReaderTheme(background)}
        setReaderTextSize={(factor) => screenState.setReaderTextSize(factor)}
        readerViewModel={viewModel}
        analytics={services.analytics}
        renderPageViewer={renderPageViewer}
      />
    );
  }
  return (
    <TextDirectionScope>
      <div className={styles.screen}>{content}</div>
    </TextDirectionScope>
  );
}
