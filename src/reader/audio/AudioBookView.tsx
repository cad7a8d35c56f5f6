import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AudioAvailabilityIcon } from '@/reader/controls/AudioAvailabilityIcon';
import { NextBar } from '@/reader/controls/NextBar';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { RoundedProgressBar } from '@/ui/controls/RoundedProgressBar';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { isPortraitOrientation } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { AudioMediaBar } from './AudioMediaBar';
import {
  bottomBarLayout,
  leaveNarrationLook,
  narrationOnForMode,
  pageCounterText,
  readingProgress,
  type LeftControl,
} from './audioViewRules';
import type { MediaBarAudioSource } from './MediaBarAudioSource';
import styles from './AudioBookView.module.css';

/** What the listen control asks before narration comes on. */
export interface AudioBookViewServices {
  isOnline(): Promise<boolean>;
  /** Master ids of the books whose narration is stored on the device. */
  readAudioBookIds(): Promise<readonly string[]>;
}

export interface AudioBookViewProps {
  mode: ReadingMode;
  isFromPathway: boolean;
  /** Pages of the book, the closing page included. */
  pageCount: number;
  pageIndex: number;
  /** Runs when the finishing button of the last page is tapped. */
  finishBook: () => Promise<unknown> | void;
  /** The reader theme's colours, 0xAARRGGBB. */
  backgroundColour: number;
  textColour: number;
  /** Asks the viewer to turn to that page. */
  onTurnPage: (index: number) => void;
  masterBookId: string;
  audio: MediaBarAudioSource;
  services: AudioBookViewServices;
  /** The reader's mode text ("audio", "read", ""); follows the reading mode when absent. */
  currentReaderMode?: string;
  /** True while the reader is already finishing the book. */
  isFinishing?: () => boolean;
}

function readerModeOf(mode: ReadingMode): string {
  if (mode === 'view_audio') return 'audio';
  return mode === 'view_text' ? 'read' : '';
}

function printFailure(what: string) {
  return (error: unknown) => console.log(`The narration did not ${what}:`, error);
}

/**
 * The bottom bar over the reader's pages: progress and page counter, the controls that switch
 * narration on and off, the media bar while narration plays, and on the last page the button
 * that finishes the book.
 */
export function AudioBookView(props: AudioBookViewProps) {
  const { mode, audio, services, masterBookId, backgroundColour, textColour } = props;
  const t = useTranslate();
  const messages = useUiMessages();
  const screen = useScreenSize();
  const state = useSyncExternalStore(audio.subscribe, audio.getState, audio.getState);

  // Narration starts as the reading mode says. Later layout changes (a rotation, a resize)
  // keep what the child chose.
  useEffect(() => {
    const on = narrationOnForMode(mode);
    if (audio.getState().narrationOn !== on) {
      audio.setNarrationMode(on).catch(printFailure('switch'));
    }
  }, [audio, mode]);

  const handleListen = async () => {
    const stored = await services.readAudioBookIds();
    if (!stored.includes(masterBookId) && !(await services.isOnline())) {
      messages.showErrorSnackBar('Audio Book Not Downloaded');
      return;
    }
    await audio.setNarrationMode(true);
  };

  const layout = bottomBarLayout({
    mode,
    pageIndex: props.pageIndex,
    pageCount: props.pageCount,
    narrationOn: state.narrationOn,
    hasSource: state.source !== '',
    currentReaderMode: props.currentReaderMode ?? readerModeOf(mode),
  });
  const background = argbColor(backgroundColour);
  const text = argbColor(textColour);

  if (layout.kind === 'finish') {
    return (
      <div className={styles.finish} style={{ backgroundColor: background }}>
        {props.isFromPathway ? (
          <NextActionButton
            onPressed={props.finishBook}
            buttonColour="#196E11FF"
            label={t('next', 'Next')}
            labelColour="#FFFFFFFF"
          />
        ) : (
          <NextBar onTap={props.finishBook} isFinishing={props.isFinishing} />
        )}
      </div>
    );
  }

  const leaveLook = leaveNarrationLook(state);
  const leftControl = (control: LeftControl): ReactNode => {
    switch (control) {
      case 'none':
        return <span className={styles.emptyLeft} />;
      case 'listen':
        return (
          <AudioAvailabilityIcon
            background={backgroundColour}
            onTap={() => void handleListen().catch(printFailure('come on'))}
          />
        );
      case 'leave':
        return (
          <span className={styles.leaveHolder}>
            {leaveLook === 'absent' ? null : (
              <button
                type="button"
                className={styles.leave}
                aria-label={t('stopnarration', 'Stop narration')}
                onClick={() => void audio.setNarrationMode(false).catch(printFailure('switch off'))}
              >
                <MaterialIcon
                  codePoint={closeIcon}
                  size={leaveLook === 'shown' ? 18 : 16}
                  colour={leaveLook === 'shown' ? text : background}
                />
              </button>
            )}
          </span>
        );
    }
  };

  const progress = (
    <RoundedProgressBar
      width={Math.max(0, screen.width - 48)}
      height={2}
      fraction={readingProgress(props.pageIndex, props.pageCount)}
      background={backgroundColour}
      label={t('readingprogress', 'Reading progress')}
    />
  );
  const counter = (
    <span className={styles.counter} dir="ltr" style={{ color: text }}>
      {pageCounterText(props.pageIndex, props.pageCount)}
    </span>
  );

  if (layout.kind === 'plain') {
    return (
      <div
        className={styles.plain}
        style={{ backgroundColor: background, paddingBlockStart: layout.topSpace }}
      >
        {progress}
        <div className={styles.row}>
          {leftControl(layout.leftControl)}
          {counter}
          <span className={styles.slot} />
        </div>
      </div>
    );
  }

  // One arrangement of cells for both orientations, so that a rotation moves the media bar
  // instead of making a new one.
  const orientation = isPortraitOrientation(screen) ? styles.portrait : styles.landscape;
  return (
    <div className={`${styles.narration} ${orientation}`} style={{ backgroundColor: background }}>
      <div className={styles.barCell}>
        <AudioMediaBar
          barColour={textColour}
          audio={audio}
          pageIndex={props.pageIndex}
          onTurnPage={props.onTurnPage}
        />
      </div>
      <div className={styles.progressCell}>{progress}</div>
      <div className={styles.leftCell}>{leftControl('leave')}</div>
      <div className={styles.counterCell}>{counter}</div>
      <span className={`${styles.slot} ${styles.slotCell}`} />
    </div>
  );
}
