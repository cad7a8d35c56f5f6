/*
 * Puts the drawing page together and links its view model to the canvas, the title sheet, the
 * tools and the navigation. Pointer moves go from the canvas through the handlers into the view
 * model, whose new state renders the page again with the added points. Finishing runs the other
 * way: the view model decides the steps and calls back into the page for the picture, the messages
 * and the change of route.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { popBackToRoute, popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { storageFullMessage, storageFullTextKey } from '@/data/result/Failure';
import type { DrawingBoardArgs } from '@/pathways/completion/openDrawingBoard';
import { useNotifier } from '@/platform/useNotifier';
import { BackButton } from '@/ui/controls/BackButton';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { doneIcon, keyboardArrowDownIcon, replayIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import { captureCanvas } from './canvasCapture';
import { DrawingCanvas } from './DrawingCanvas';
import { DrawingTools } from './DrawingTools';
import { DrawingViewModel, type DrawingMessage, type FinishEffects } from './DrawingViewModel';
import type { PanHandlers } from './panTracker';
import { openDrawingTitleSheet } from './openDrawingTitleSheet';
import { useDrawingBoardServices } from './useDrawingBoardServices';
import styles from './DrawingBoard.module.css';

/** The title sheet opens this long after the board first shows. */
const titleSheetDelayMs = 200;
/** Lets a stroke that has just ended be painted before the picture is taken. */
const captureDelayMs = 10;

/**
 * The drawing board that ends a pathway: the child chooses what to draw, draws with the pen,
 * the eraser and twelve colours, and "Finish" saves the picture as the pathway's drawing answer
 * and goes on to the pathway list.
 */
export function DrawingBoard(args: DrawingBoardArgs) {
  const services = useDrawingBoardServices();
  const scope = useNavigationScope();
  const t = useTranslate();
  const showSnackBar = useErrorSnackBar();
  const screen = useScreenSize();
  // Built once by the lazy initialiser and kept for the life of the page; later renders with other
  // services or args don't replace it.
  const [vm] = useState(() => new DrawingViewModel(services, args));
  useEffect(() => () => vm.dispose(), [vm]);
  const state = useNotifier(vm);
  // DrawingCanvas attaches its canvas element here, and the capture reads it when the reader
  // finishes.
  const surface = useRef<HTMLCanvasElement | null>(null);
  const { drawingTitles } = args;

  // The sheet's result goes straight to the view model. The callback keeps its identity while its
  // three dependencies do, and the opening timer below depends on that identity.
  const openTitles = useCallback(async () => {
    vm.takeTitleChoice(await openDrawingTitleSheet(scope.navigator, drawingTitles));
  }, [vm, scope, drawingTitles]);

  // The title sheet opens once by itself, a moment after the board first shows.
  const titleSheetStarted = useRef(false);
  // The flag is set when the timer fires, not when it is started. If openTitles changes after 100
  // ms, the cleanup cancels the timer and a new one waits the full 200 ms; if it changes after 300
  // ms, the flag stops a second sheet from opening.
  useEffect(() => {
    if (titleSheetStarted.current) return;
    const timer = setTimeout(() => {
      titleSheetStarted.current = true;
      openTitles().catch((error: unknown) => console.log('The title sheet failed', error));
    }, titleSheetDelayMs);
    // Leaving the board within the delay cancels the timer, so no sheet opens over the next page.
    return () => clearTimeout(timer);
  }, [openTitles]);

  // The canvas makes a new PanTracker whenever this object changes. Without the memo each added
  // point would render the page, replace the tracker and lose the pointer it is following in the
  // middle of a stroke.
  const handlers = useMemo<PanHandlers>(
    () => ({
      start: (position) => vm.startStroke(position),
      move: (position) => vm.extendStroke(position),
      end: () => vm.endStroke(),
    }),
    [vm],
  );

  // Covers each DrawingMessage without a default, so under strict type checking a new message that
  // has no text here is reported as a missing return.
  const messageText = (message: DrawingMessage): string => {
    switch (message) {
      case 'saved':
        return t('successfullysaved', 'Successfully saved.');
      case 'failed':
        return t('somethingwentwrong', 'Something went wrong try again later!.');
      case 'storageFull':
        return t(storageFullTextKey, storageFullMessage);
      case 'signInNeeded':
        return t('signintosavedrawing', 'Sign in to save your drawing.');
    }
  };

  // Gathers what the view model can't do by itself. The object is made per click, so the messages
  // use the language of the current render.
  const finish = () => {
    const effects: FinishEffects = {
      // The canvas is passed as a function and looked up at the time of the capture, because the
      // element may have changed or gone by then.
      capture: () => captureCanvas(() => surface.current, captureDelayMs),
      tell: (message) => showSnackBar(messageText(message)),
      openPathwayList: (list) => {
        // Popping first takes the board off the stack, so going back from the pathway list leads
        // home and not to a finished drawing.
        popBackToRoute(scope, 'LocaledThemeHomeRoute');
        pushNamedRoute(scope, 'AllReadingPathway', {
          pathwayProvider: services.reports,
          pathwayListModel: list,
        });
      },
    };
    // The click handler can't await the promise, so a rejection is logged here instead of being
    // left unhandled.
    vm.finishDrawing(effects).catch((error: unknown) => console.log('The finish failed', error));
  };

  // Decides whether "Finish" can be pressed. Clearing the drawing empties the list and disables
  // the button again.
  const drawn = state.drawnPoints.length > 0;
  const title = vm.shownTitle();
  // Leaves 180 pixels of the screen's height to the rest of the page and never goes negative: a
  // height of 800 gives 620, and one of 150 gives 0.
  const surfaceHeight = Math.max(0, screen.height - 180);

  return (
    <div className={styles.page}>
      <header className={styles.titleBar}>
        <BackButton onClick={() => popRoute(scope)} />
        <span className={styles.spacer} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('cleardrawing', 'Clear drawing')}
          onClick={() => vm.clearDrawing()}
        >
          <MaterialIcon codePoint={replayIcon} colour="#000000FF" />
        </button>
        {state.busy ? (
          <span className={styles.finishBusy}>
            <ProgressSpinner strokeWidth={3} size={24} colour="#196E11FF" />
          </span>
        ) : (
          <button
            type="button"
            className={drawn ? `${styles.finish} ${styles.finishReady}` : styles.finish}
            disabled={!drawn}
            onClick={finish}
          >
            <span className={styles.finishChip}>
              <MaterialIcon
                codePoint={doneIcon}
                size={18}
                colour={drawn ? '#196E11FF' : '#00000061'}
              />
              <span>{t('finish', 'Finish')}</span>
            </span>
          </button>
        )}
      </header>
      <main className={styles.board} style={{ blockSize: surfaceHeight }}>
        <DrawingCanvas
          points={state.drawnPoints}
          width={screen.width}
          height={surfaceHeight}
          handlers={handlers}
          surfaceRef={surface}
          label={t('drawingboard', 'Drawing board')}
        />
        <div className={styles.titleArea}>
          <button
            type="button"
            className={styles.titleCard}
            aria-label={title === '' ? t('choosedrawingtitle', 'Choose what to draw') : undefined}
            onClick={() => {
              openTitles().catch((error: unknown) => console.log('The title sheet failed', error));
            }}
          >
            <span className={styles.titleText}>{title}</span>
            <MaterialIcon codePoint={keyboardArrowDownIcon} colour="#196E11FF" />
          </button>
        </div>
        <DrawingTools vm={vm} state={state} />
      </main>
    </div>
  );
}
