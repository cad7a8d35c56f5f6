import { useCallback, useEffect, useRef, useState } from 'react';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { brokenPictureIcon, refreshIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { LetterTracingState, LetterTracingViewModel } from './LetterTracingViewModel';
import { TracingCanvas } from './TracingCanvas';
import styles from './LetterTracingBoard.module.css';

interface LetterTracingBoardProps {
  model: LetterTracingViewModel;
  state: LetterTracingState;
  /** The board's side in CSS pixels. */
  side: number;
  /** The letter's picture; '' when the letter has none. */
  imageUrl: string;
  /** What the board shows, for screen readers. */
  label: string;
}

/** Tells once that the picture could not be shown. */
function PictureFailed({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return <MaterialIcon codePoint={brokenPictureIcon} size={48} className={styles.failed} />;
}

/**
 * The letter's picture with the tracing surface over it. Until the picture has been shown a
 * spinner covers the board and no touch is taken; a picture that cannot be loaded shows the
 * error icon and leaves the board to trace without it.
 */
export function LetterTracingBoard({
  model,
  state,
  side,
  imageUrl,
  label,
}: LetterTracingBoardProps) {
  const t = useTranslate();
  const pictureRef = useRef<HTMLSpanElement | null>(null);
  const [pictureReady, setPictureReady] = useState(false);
  const markReady = useCallback(() => setPictureReady(true), []);

  useEffect(() => {
    const picture = pictureRef.current;
    if (!picture) return;
    // The picture's own load event does not bubble; the capture phase still passes here.
    picture.addEventListener('load', markReady, true);
    return () => picture.removeEventListener('load', markReady, true);
  }, [markReady]);

  const failed = () => <PictureFailed onShown={markReady} />;
  return (
    <div className={styles.board} style={{ inlineSize: side, blockSize: side }}>
      <span ref={pictureRef} className={styles.picture}>
        {imageUrl === '' ? (
          failed()
        ) : (
          <CachedImage url={imageUrl} alt="" width={side} height={side} fit="fill" error={failed} />
        )}
      </span>
      <TracingCanvas model={model} side={side} enabled={pictureReady} label={label} />
      {pictureReady ? (
        <button
          type="button"
          className={styles.reset}
          aria-label={t('reset', 'Reset')}
          onClick={() => model.resetTracing()}
        >
          <MaterialIcon codePoint={refreshIcon} size={44} />
        </button>
      ) : (
        <div className={styles.cover}>
          <ProgressSpinner strokeWidth={4} />
        </div>
      )}
      <p role="status" className={styles.status}>
        {`${state.strokesDone} ${t('of', 'of')} ${state.strokeCount} ${t('strokestraced', 'strokes traced')}`}
      </p>
    </div>
  );
}
