import { useEffect, useRef, useState } from 'react';
import type { BookPage } from '@/data/records/book/BookPage';
import { useNotifier } from '@/platform/useNotifier';
import { arrowBackIosIcon, arrowForwardIosIcon, pauseIcon, playIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { SignVideoPlayer } from './SignVideoPlayer';
import type { SignVideoBook } from './SignVideoBook';
import styles from './SignVideoView.module.css';

interface SignVideoViewProps {
  /** The page whose sign video is shown; its `video` names the files. */
  page: BookPage;
  /** The page's index in the book, 0 for the first page. */
  pageIndex: number;
  /** Whether the page is the viewer's current page: only then does its video play. */
  isCurrent: boolean;
  portrait: boolean;
  /** The colour of the controls below the video (the reader theme's text colour), 0xAARRGGBB. */
  controlColour: number;
  onPreviousPage: () => void;
  onNextPage: () => void;
  /** Where the opened book's videos are found. */
  book: SignVideoBook;
}

/** A page's sign-language video, with previous page, play or pause, and next page below it. */
export function SignVideoView({
  page,
  pageIndex,
  isCurrent,
  portrait,
  controlColour,
  onPreviousPage,
  onNextPage,
  book,
}: SignVideoViewProps) {
  const t = useTranslate();
  const { documents, masterBookId, signLanguageId, videoStored } = book;
  const [player] = useState(() => new SignVideoPlayer());
  const { status, playing } = useNotifier(player);
  const videoRef = useRef<HTMLVideoElement>(null);
  const laidOutPortrait = useRef(portrait);

  // Keyed on the values that name the video, so a re-render of the page never reloads it.
  const hasVideo = page.video !== null;
  const videoUrl = page.video?.videoUrl ?? null;
  const hlsStream = page.video?.hlsStream ?? null;
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const record = hasVideo ? { videoUrl, hlsStream, videoLength: null } : null;
    player.load(
      video,
      { video: record, pageIndex, masterBookId, signLanguageId, videoStored },
      documents,
    );
    return () => player.release();
  }, [
    player,
    hasVideo,
    videoUrl,
    hlsStream,
    pageIndex,
    masterBookId,
    signLanguageId,
    videoStored,
    documents,
  ]);

  useEffect(() => player.setCurrent(isCurrent), [player, isCurrent]);

  // A new layout (the device turned) starts the video over.
  useEffect(() => {
    if (laidOutPortrait.current === portrait) return;
    laidOutPortrait.current = portrait;
    player.restart();
  }, [player, portrait]);

  const colour = argbColor(controlColour);
  return (
    <div className={`${styles.view} ${portrait ? styles.portrait : styles.landscape}`}>
      <div className={styles.area}>
        <video
          ref={videoRef}
          className={styles.video}
          playsInline
          controls={status === 'ready'}
          aria-label={t('signlanguagevideo', 'Sign language video')}
        />
        {status !== 'ready' && (
          <div className={styles.placeholder}>
            {status === 'failed' ? (
              <p className={styles.error}>Error Playing Video</p>
            ) : (
              <ProgressSpinner strokeWidth={4} />
            )}
          </div>
        )}
      </div>
      <div className={styles.controls} style={{ color: colour }}>
        <button
          type="button"
          className={styles.button}
          aria-label={t('previouspage', 'Previous page')}
          onClick={onPreviousPage}
        >
          <MaterialIcon codePoint={arrowBackIosIcon} size={15} colour={colour} mirrored />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={playing ? t('pause', 'Pause') : t('play', 'Play')}
          onClick={() => player.togglePlay()}
        >
          <MaterialIcon codePoint={playing ? pauseIcon : playIcon} colour={colour} />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={t('nextpage', 'Next page')}
          onClick={onNextPage}
        >
          <MaterialIcon codePoint={arrowForwardIosIcon} size={15} colour={colour} mirrored />
        </button>
      </div>
    </div>
  );
}
