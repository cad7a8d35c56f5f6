import { useSyncExternalStore } from 'react';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { StoneNarration } from './ActivityStoneServices';
import styles from './ActivityStoneScreen.module.css';

interface StepNarrationControlProps {
  narration: StoneNarration;
  /** The shown step's clip; "" when it has none, and the speaker then does nothing. */
  audioUrl: string;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/**
 * The step's speaker: stops the narration while it plays, plays the step's clip while it is
 * paused or stopped, and shows a spinner while it loads. A clip that failed leaves the play
 * button, so that a later tap tries it again instead of a spinner that never ends.
 */
export function StepNarrationControl({ narration, audioUrl }: StepNarrationControlProps) {
  const t = useTranslate();
  const state = useSyncExternalStore(narration.subscribe, narration.getState, narration.getState);
  const stop = () => narration.stopNarration().catch(logFailure('The narration did not stop'));
  if (state === 'Playing') {
    return (
      <button
        type="button"
        className={styles.speaker}
        aria-label={t('stopnarration', 'Stop narration')}
        onClick={() => void stop()}
      >
        <SvgAssetIcon name="images/speaker.svg" size={56} />
      </button>
    );
  }
  if (state === 'Paused' || state === 'Stopped' || state === 'Error') {
    const play = () => {
      if (audioUrl === '') return;
      narration.playNarrationUrl(audioUrl).catch(() => stop());
    };
    return (
      <button
        type="button"
        className={styles.speaker}
        aria-label={t('playnarration', 'Play narration')}
        onClick={play}
      >
        <SvgAssetIcon name="images/mute.svg" size={56} />
      </button>
    );
  }
  return (
    <span className={styles.speaker}>
      <ProgressSpinner strokeWidth={4} />
    </span>
  );
}
