import { useSyncExternalStore } from 'react';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { PathwayNarration } from './PathwaySheetServices';
import styles from './NarrationControl.module.css';

interface NarrationControlProps {
  narration: PathwayNarration;
  audioUrl: string;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/**
 * The intro's speaker button: stops the narration while it plays, plays it while it is paused
 * or stopped, and shows a spinner while it loads. A clip that failed leaves the play button,
 * so that a later tap tries it again instead of a spinner that never ends.
 */
export function NarrationControl({ narration, audioUrl }: NarrationControlProps) {
  const t = useTranslate();
  const state = useSyncExternalStore(narration.subscribe, narration.getState, narration.getState);
  if (state === 'Playing') {
    return (
      <button
        type="button"
        className={styles.button}
        aria-label={t('stopnarration', 'Stop narration')}
        onClick={() =>
          void narration.stopNarration().catch(logFailure('The narration did not stop'))
        }
      >
        <SvgAssetIcon name="images/speaker.svg" size={56} />
      </button>
    );
  }
  if (state === 'Paused' || state === 'Stopped' || state === 'Error') {
    return (
      <button
        type="button"
        className={styles.button}
        aria-label={t('playnarration', 'Play narration')}
        onClick={() => void narration.playNarrationUrl(audioUrl)}
      >
        <SvgAssetIcon name="images/mute.svg" size={56} />
      </button>
    );
  }
  return (
    <span className={styles.button}>
      <ProgressSpinner strokeWidth={4} />
    </span>
  );
}
