/*
 * Draws one step of a stone from its props and keeps no state of its own; a tap on the bottom
 * button goes back to the owner through `onNext`. The step, the dots and the label arrive
 * separately, so the owner must pass the ones that belong to the same step. A null step still
 * draws the whole page, with empty texts, no picture and an empty audio address, so the button
 * stays there to end the stone.
 */
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { DelayedSlideIn } from '@/ui/animation/DelayedSlideIn';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { ActivityStep } from './ActivityStone';
import type { StoneNarration } from './ActivityStoneServices';
import type { StepDot, StepLabel } from './stepDots';
import { StepNarrationControl } from './StepNarrationControl';
import styles from './ActivityStoneScreen.module.css';

interface ActivityStepViewProps {
  /** The step shown; null for a stone without steps. */
  step: ActivityStep | null;
  /**
   * Keyed by place when drawn, so a step change updates the dot at that place instead of mounting
   * a new one.
   */
  dots: readonly StepDot[];
  /**
   * Chooses the button's words and nothing else: "completed" gives Completed, otherwise Next. What
   * a tap does is decided behind `onNext`, so the two must agree.
   */
  label: StepLabel;
  /** The child's reading buddy; "" when none is chosen. */
  buddyPictureUrl: string;
  narration: StoneNarration;
  /** True while the last step's button is at work; the button then takes no taps. */
  busy: boolean;
  onNext: () => void;
}

/**
 * The current look wins: a dot that is both current and done gets `currentDot` alone, and one that
 * is neither keeps the plain class.
 */
function dotClass(dot: StepDot): string {
  if (dot.current) return `${styles.dot} ${styles.currentDot}`;
  return dot.done ? `${styles.dot} ${styles.doneDot}` : `${styles.dot}`;
}

/** One step of an activity stone beside the child's reading buddy, with the button onwards. */
export function ActivityStepView({
  step,
  dots,
  label,
  buddyPictureUrl,
  narration,
  busy,
  onNext,
}: ActivityStepViewProps) {
  const t = useTranslate();
  const buttonLabel = label === 'completed' ? t('completed', 'Completed') : t('next', 'Next');
  // A null step and a step with a null image both end as "", for which the picture's box is drawn
  // empty and no image is asked for.
  const picture = step?.image ?? '';
  return (
    <div className={styles.stepPage}>
      <div className={styles.dots} aria-hidden="true">
        {dots.map((dot, index) => (
          <DelayedSlideIn key={index} delayFactor={0.1} startOffsetX={2}>
            <span className={dotClass(dot)} />
          </DelayedSlideIn>
        ))}
      </div>
      <div className={styles.buddyRow}>
        <span className={styles.buddy}>
          {buddyPictureUrl === '' ? null : (
            <CachedImage url={buddyPictureUrl} alt="" width={128} height={128} fit="cover" />
          )}
        </span>
        <StepNarrationControl narration={narration} audioUrl={step?.audio?.url ?? ''} />
      </div>
      <div className={styles.stepCard}>
        <span className={styles.pointer} aria-hidden="true">
          <span className={styles.pointerSquare} />
        </span>
        <section className={styles.card}>
          <h2 className={styles.stepTitle} dir="auto">
            {step?.title ?? ''}
          </h2>
          <p className={styles.instruction} dir="auto">
            {step?.instruction ?? ''}
          </p>
          <div className={styles.stepPicture}>
            {picture === '' ? null : (
              <CachedImage url={picture} alt="" width="100%" height="100%" fit="cover" />
            )}
          </div>
        </section>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.nextButton}
          onClick={onNext}
          disabled={busy}
          aria-busy={busy || undefined}
        >
          <span>{buttonLabel}</span>
          <MaterialIcon codePoint={arrowForwardIcon} colour="#1F7F15" mirrored />
        </button>
      </div>
    </div>
  );
}
