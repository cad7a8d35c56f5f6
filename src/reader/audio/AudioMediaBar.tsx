import { useEffect, useSyncExternalStore } from 'react';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { pauseIcon, playIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { middleControl, pageTurnPictures, playPauseAction } from './audioViewRules';
import type { MediaBarAudioSource } from './MediaBarAudioSource';
import styles from './AudioMediaBar.module.css';

export interface AudioMediaBarProps {
  /** The reader's text colour, 0xAARRGGBB. */
  barColour: number;
  audio: MediaBarAudioSource;
  /** The page the viewer shows. */
  pageIndex: number;
  /** Asks the viewer to turn to that page (it animates the turn). */
  onTurnPage: (index: number) => void;
}

function printFailure(what: string) {
  return (error: unknown) => console.log(`The narration did not ${what}:`, error);
}

/**
 * Previous page, play or pause, next page. Shown while narration is on over a page with audio;
 * it asks the page to play when it appears. Closing the bar leaves the narration to its
 * provider, which also pauses it while the app is hidden: the bar comes and goes with the
 * layout, the provider stays for the whole book.
 */
export function AudioMediaBar({ barColour, audio, pageIndex, onTurnPage }: AudioMediaBarProps) {
  const t = useTranslate();
  const messages = useUiMessages();
  const state = useSyncExternalStore(audio.subscribe, audio.getState, audio.getState);

  // Narration that has just come on plays; one that plays or is on its way is left alone.
  useEffect(() => {
    const { narrationOn, source, stateText } = audio.getState();
    if (narrationOn && source !== '' && stateText !== 'Playing' && stateText !== '') {
      audio.playPageAudio().catch(printFailure('play'));
    }
  }, [audio]);

  const colour = argbColor(barColour);
  const pictures = pageTurnPictures(barColour);
  const middle = middleControl(state.stateText);
  const onFirstPage = pageIndex === 0;

  const handlePlayPause = () => {
    switch (playPauseAction(audio.getState())) {
      case 'notAvailable':
        void messages.showErrorDialog(t('audionotavailaable', 'Audio Not Available'));
        return;
      case 'pause':
        audio.pausePageAudio().catch(printFailure('pause'));
        return;
      case 'play':
        audio.playPageAudio().catch(printFailure('play'));
        return;
    }
  };

  return (
    <div className={styles.bar} style={{ color: colour }}>
      <button
        type="button"
        className={styles.control}
        aria-label={t('previouspage', 'Previous page')}
        aria-disabled={onFirstPage || undefined}
        onClick={() => {
          if (!onFirstPage) onTurnPage(pageIndex - 1);
        }}
      >
        <span className={styles.turnArrow}>
          <SvgAssetIcon name={pictures.previous} size={32} />
        </span>
      </button>
      {middle === 'spinner' ? (
        <button
          type="button"
          className={styles.control}
          aria-label={t('loading', 'Loading')}
          aria-busy="true"
          aria-disabled="true"
        >
          <span aria-hidden="true" className={styles.spinner}>
            <ProgressSpinner strokeWidth={4} size={36} colour={colour} />
          </span>
        </button>
      ) : (
        <button
          type="button"
          className={styles.control}
          aria-label={middle === 'pause' ? t('pause', 'Pause') : t('play', 'Play')}
          onClick={handlePlayPause}
        >
          <MaterialIcon
            codePoint={middle === 'pause' ? pauseIcon : playIcon}
            size={40}
            colour={colour}
          />
        </button>
      )}
      <button
        type="button"
        className={styles.control}
        aria-label={t('nextpage', 'Next page')}
        onClick={() => onTurnPage(pageIndex + 1)}
      >
        <span className={styles.turnArrow}>
          <SvgAssetIcon name={pictures.next} size={32} />
        </span>
      </button>
    </div>
  );
}
