/*
 * Shows the pages of an opened book and ties the services that follow the current page to it. The
 * outer component finds out which formats are stored and shows a spinner until it knows; only then
 * does it mount the inner one, whose narration, reading clock and analytics are created once from
 * those answers. The page controller is the shared source of the current index: page turns from
 * the bottom bar and the sign video go into it, and the hooks and views read from it. At the end
 * of the book, the finishing steps run through the view model, either back along the pathway or on
 * to the completion pages.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Book } from '@/data/records/book/Book';
import type { BookPage } from '@/data/records/book/BookPage';
import { useNotifier } from '@/platform/useNotifier';
import { popBackToRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { isPortraitOrientation } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { bookTextLanguage } from '@/ui/texts/bookTextLanguage';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { AudioBookView } from '../audio/AudioBookView';
import { newPageAudioProvider, type PageAudioProvider } from '../audio/PageAudioProvider';
import { ReaderPage, type ReaderPageSetup } from '../pages/ReaderPage';
import type { BookReadingScreenSnapshot } from '../theme/BookReadingScreenState';
import { ReaderAnalytics } from '../time/ReaderAnalytics';
import { ReadingTimeKeeper } from '../time/ReadingTimeKeeper';
import type { SignVideoBook } from '../video/SignVideoBook';
import { SignVideoView } from '../video/SignVideoView';
import type { ReadingMode } from '../viewModel/readingMode';
import type { ReaderViewModel } from '../viewModel/ReaderViewModel';
import { audioFolderFor } from '../viewer/audioFolderFor';
import { BookPageViewer } from '../viewer/BookPageViewer';
import { finishBook, type PathwayStoneFinish } from '../viewer/finishBook';
import { useBookPageViewerState } from '../viewer/useBookPageViewerState';
import { useFormatAvailability } from '../viewer/useFormatAvailability';
import { useReaderPageController } from '../viewer/useReaderPageController';
import type { ReaderPageController } from '../viewer/ReaderPageController';
import type { ReaderPathwaySteps } from './ReaderServices';
import { useReaderServices } from './useReaderServices';
import { accountHolder } from '@/data/account/accountHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useHolder } from '@/ui/holders/useHolder';

/** The stone a book opened from a pathway belongs to, as the route gave it. */
export interface ReaderStone {
  /**
   * The texts of the stone are plain strings; the screen passes '' for a pathway name or level the
   * route lacks.
   */
  steppingStoneStatus: string;
  hasGame: boolean;
  pathwayName: string;
  pathwayLevel: string;
  pathWayId: string;
  /** The pathway's steps after the book: set for a book opened from a stone, else null. */
  steps: ReaderPathwaySteps | null;
}

/**
 * The view model belongs to the screen, which also disposes of it; the viewer only uses it.
 */
export interface ReaderPageViewerProps {
  book: Book;
  mode: ReadingMode;
  viewModel: ReaderViewModel;
  appearance: BookReadingScreenSnapshot;
  isFromPathway: boolean;
  stone: ReaderStone;
  /** The completion pages of a book not opened from a pathway. */
  onBookCompleted: () => Promise<void>;
}

/**
 * Only the starting value: the narration provider is given the setter and can change it later.
 * Sign mode has neither reading nor listening, hence ''.
 */
function initialReaderMode(mode: ReadingMode): string {
  if (mode === 'view_sign') return '';
  return mode === 'view_audio' ? 'audio' : 'read';
}

/** The sign language the stored copies and the videos are asked for. */
function signLanguageOf(book: Book, selected: string | null): string {
  // Uses || rather than ??, so an empty selection also falls back to the book's own sign language.
  return selected || book.signLanguageId || '';
}

/**
 * The pages of one opened book with everything that follows the current page: narration,
 * reading time, page-turn events and progress, the bottom bar and the end of the book.
 */
export function ReaderPageViewer(props: ReaderPageViewerProps) {
  const { book } = props;
  const uiLanguage = useHolder(uiLanguageHolder);
  const { selectedSignLanguageId } = useNotifier(uiLanguage);
  const signLanguageId = signLanguageOf(book, selectedSignLanguageId);
  const languageId = String(book.languageId);
  const flags = useFormatAvailability(
    props.viewModel,
    book.masterBookId,
    languageId,
    signLanguageId,
  );
  // Created above the spinner's early return, because hooks must run in the same order on each
  // render.
  const controller = useReaderPageController(book.pages.length);
  // Null means the answer is not there yet. The inner component must not mount before it, since
  // the narration provider takes flags[1] and the audio folder on its first render and keeps them.
  if (flags === null) return <ProgressSpinner strokeWidth={4} />;
  return (
    <OpenedBook
      {...props}
      flags={flags}
      controller={controller}
      languageId={languageId}
      signLanguageId={signLanguageId}
    />
  );
}

interface OpenedBookProps extends ReaderPageViewerProps {
  /**
   * Whether each format is stored on the device: the second entry is used for the audio and the
   * third for the sign videos.
   */
  flags: readonly [boolean, boolean, boolean];
  controller: ReaderPageController;
  languageId: string;
  signLanguageId: string;
}

function OpenedBook({
  book,
  mode,
  viewModel,
  appearance,
  isFromPathway,
  stone,
  onBookCompleted,
  flags,
  controller,
  languageId,
  signLanguageId,
}: OpenedBookProps) {
  const services = useReaderServices();
  const scope = useNavigationScope();
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const { currentProfile } = useNotifier(account);
  const { currentLanguage } = useNotifier(uiLanguage);
  const lang = bookTextLanguage(book, currentLanguage);
  const userId = currentProfile?.userId ?? 0;
  const profileId = currentProfile?.id ?? 0;
  // Subscribing to the controller renders this component again at each page turn, which keeps the
  // bottom bar's page index current.
  const { index } = useNotifier(controller);
  const screen = useScreenSize();
  const portrait = isPortraitOrientation(screen);
  // Held here since both the pages' setup and the bottom bar read it, while the provider sets it.
  const [readerMode, setReaderMode] = useState(() => initialReaderMode(mode));
  const audioFolder = audioFolderFor(flags, book.hasAudio, book.masterBookId, languageId);

  // One narration provider, reading clock and analytics per opened book.
  const [provider] = useState<PageAudioProvider>(() =>
    newPageAudioProvider(
      book.pages[0]?.audio ?? { audioUrl: null, srtFile: null, audioLength: null },
      flags[1],
      audioFolder,
      { documents: services.documents, setCurrentReaderMode: setReaderMode },
    ),
  );
  // Releases the narration when the book closes or the viewer is remounted by its key.
  useEffect(() => () => provider.releasePageAudio(), [provider]);
  // The book and pathway details are fixed at the first render; account and language, which can
  // change while reading, are passed with each event instead.
  const [analytics] = useState(
    () =>
      new ReaderAnalytics({
        book: {
          bookId: book.bookId,
          masterBookId: book.masterBookId,
          title: book.name,
          shownLanguageName: book.languageName,
          bookLanguageName: book.language.name ?? '',
          masterBookTitle: book.masterBookMetaData.title ?? '',
          mode,
          isFromPathway,
          pathwayName: stone.pathwayName,
          pathwayLevel: stone.pathwayLevel,
          pathWayId: stone.pathWayId,
        },
        analytics: services.analytics,
        streamEvents: services.streamEvents,
      }),
  );
  // The keeper outlives a change of profile, so it gets functions to call and not fixed ids.
  const [keeper] = useState(
    () =>
      new ReadingTimeKeeper({
        readTimes: services.readTimes,
        sendReadingMinutes: (user, profile, ms) => viewModel.sendReadingMinutes(user, profile, ms),
        // Reads the account at the moment of the call. The userId and profileId of the render
        // would stay those of the first one, because the initialiser runs once.
        readerIds: () => {
          const profile = account.getState().currentProfile;
          return { userId: profile?.userId ?? 0, profileId: profile?.id ?? 0 };
        },
      }),
  );

  // Connects the controller's page changes to the clock, the events, the narration and the view
  // model. Sign mode passes no narration, as its pages play videos.
  useBookPageViewerState(
    controller,
    viewModel,
    {
      bookId: book.bookId,
      mode,
      pages: book.pages,
      audioDownloaded: flags[1],
      audioFolder,
      userId,
      profileId,
    },
    {
      readingTime: keeper,
      pageTurnEvents: {
        // Reads both states when the page turns, so the event carries the profile and language of
        // that moment.
        pageTurned: (at, current) =>
          analytics.pageTurned(at, current, account.getState(), uiLanguage.getState()),
      },
      narration: mode === 'view_sign' ? undefined : provider,
    },
  );

  // Null tells finishBook that the book was not opened from a pathway. The memo keeps the object
  // stable, so the finish callback changes only with the stone, the scope or the pathway flag.
  const pathwayStone = useMemo<PathwayStoneFinish | null>(() => {
    if (!isFromPathway) return null;
    // Wrapped in a resolved promise because the pop is immediate, while the finishing steps expect
    // promises.
    const backToPathway = () => {
      popBackToRoute(scope, 'PathwayMainRoute');
      return Promise.resolve();
    };
    const { steps } = stone;
    // Without the pathway's steps the child goes back to the pathway, which offers them.
    return {
      steppingStoneStatus: stone.steppingStoneStatus,
      hasGame: stone.hasGame,
      popBackToPathway: backToPathway,
      // Each step has a stand-by result for when steps is null: marking counts as done (true), no
      // game was opened (false), and the sticker sheet becomes the way back to the pathway.
      markStoneInteracted: () => steps?.markStoneInteracted() ?? Promise.resolve(true),
      openStoneGame: () => steps?.openStoneGame() ?? Promise.resolve(false),
      showStickerSheet: () => steps?.showStickerSheet() ?? backToPathway(),
    };
  }, [isFromPathway, scope, stone]);

  // Running inside runFinish lets the view model know that a finish is under way; the bottom bar
  // asks it through isFinishing.
  const finish = useCallback(
    () =>
      viewModel.runFinish(() =>
        finishBook({
          // The event takes the language and account as they are at the end of the book, not as
          // they were when it was opened.
          logCompletionStreamEvent: () =>
            analytics.logCompletionStreamEvent(uiLanguage.getState(), account.getState()),
          pathwayStone,
          onBookCompleted,
        }),
      ),
    [viewModel, analytics, uiLanguage, account, pathwayStone, onBookCompleted],
  );

  // Kept stable between renders, as it is a dependency of the page setup below.
  const signBook = useMemo<SignVideoBook>(
    () => ({
      documents: services.documents,
      masterBookId: book.masterBookId,
      signLanguageId,
      videoStored: flags[2],
    }),
    [services.documents, book.masterBookId, signLanguageId, flags],
  );

  // One object shared by all pages and rebuilt only when a dependency changes; the current index
  // is not among them, so turning a page leaves it as it is. The lang key is left out entirely
  // when no language is known, and a book counts as the master when its own id equals the
  // master's.
  const setup = useMemo<ReaderPageSetup>(
    () => ({
      masterBookId: book.masterBookId,
      signMode: mode === 'view_sign',
      currentReaderMode: readerMode,
      downloads: flags,
      portrait,
      screenHeight: screen.height,
      appearance,
      highlights: provider,
      documents: services.documents,
      ...(lang ? { lang } : {}),
      credits: {
        book: { ...book, isMasterBook: book.bookId === book.masterBookId },
        names: viewModel,
        pageAudio: provider,
      },
      // The video's own previous and next buttons go through the same controller as the bottom
      // bar, so the clock, the events and the page index follow them too.
      renderSignVideo: (page: BookPage, at: number, isShown: boolean, upright: boolean) => (
        <SignVideoView
          page={page}
          pageIndex={at}
          isCurrent={isShown}
          portrait={upright}
          controlColour={appearance.textColour ?? 0xff000000}
          onPreviousPage={() => controller.previous()}
          onNextPage={() => controller.next()}
          book={signBook}
        />
      ),
    }),
    [
      book,
      mode,
      readerMode,
      flags,
      portrait,
      screen.height,
      appearance,
      provider,
      services.documents,
      viewModel,
      controller,
      lang,
      signBook,
    ],
  );

  // The bottom bar is an overlay of the viewer, not part of a page, so one instance serves the
  // whole book. It asks isFinishing through a function and so gets the present state, even between
  // renders.
  return (
    <BookPageViewer
      controller={controller}
      pages={book.pages}
      renderPage={(page, at, isCurrent) => (
        <ReaderPage
          page={page}
          index={at}
          pageCount={book.pages.length}
          isShownPage={isCurrent}
          setup={setup}
        />
      )}
      overlay={
        <AudioBookView
          mode={mode}
          isFromPathway={isFromPathway}
          pageCount={book.pages.length}
          pageIndex={index}
          finishBook={finish}
          backgroundColour={appearance.backgroundColour ?? 0xffffffff}
          textColour={appearance.textColour ?? 0xff000000}
          onTurnPage={(at) => controller.goTo(at)}
          masterBookId={book.masterBookId}
          audio={provider}
          services={services}
          currentReaderMode={readerMode}
          isFinishing={() => viewModel.getState().finishing}
        />
      }
    />
  );
}
