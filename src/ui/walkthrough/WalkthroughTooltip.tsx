/*
 * Draws the contents of one coach mark's tooltip: a box with text, dots and button, and a tail on
 * the side facing the control. It holds no state and does not place itself on the screen;
 * CoachMark does that and passes the same width and arrow alignment it used for the position, so
 * that the tail and the box agree.
 */
import { useId, type CSSProperties } from 'react';
import { useTranslate } from '@/ui/texts/useTranslate';
import { StepDots } from './StepDots';
import { tailLeft } from './tooltipPlacement';
import { TooltipTailPainter } from './TooltipTailPainter';
import { WalkthroughNextButton } from './WalkthroughNextButton';
import type { ArrowAlignment } from './walkthroughSteps';
import styles from './WalkthroughTooltip.module.css';

interface WalkthroughTooltipProps {
  /** The explanation, already translated. */
  text: string;
  onNext: () => void;
  tooltipAbove: boolean;
  arrowAlignment: ArrowAlignment;
  /** 1 to 4; the last step's button says Done. */
  step: number;
  /**
   * In pixels; it sizes the tooltip and is also the base from which `tailLeft` places the tail.
   */
  width: number;
  /**
   * A minimum only, so a longer translation can make the tooltip grow.
   */
  minHeight: number;
  style?: CSSProperties;
}

/** The tooltip of one coach mark: its tail towards the control, the text, the dots and Next. */
export function WalkthroughTooltip({
  text,
  onNext,
  tooltipAbove,
  arrowAlignment,
  step,
  width,
  minHeight,
  style,
}: WalkthroughTooltipProps) {
  const t = useTranslate();
  // Ties the dialog's accessible name to its text; a generated id stays unique if several tooltips
  // are mounted.
  const textId = useId();
  const label = step === 4 ? t('done', 'Done') : t('next', 'Next');
  return (
    <div
      role="dialog"
      aria-labelledby={textId}
      className={styles.stack}
      style={{ ...style, inlineSize: width, minBlockSize: minHeight }}
    >
      <span
        className={styles.tail}
        style={tooltipAbove ? { insetBlockEnd: 0 } : { insetBlockStart: 0 }}
      >
        <span className={styles.tailShape} style={{ left: tailLeft(arrowAlignment, width) }}>
          <TooltipTailPainter pointsDown={tooltipAbove} />
        </span>
      </span>
      <div className={`${styles.box} ${tooltipAbove ? styles.aboveTarget : styles.belowTarget}`}>
        <p id={textId} className={styles.text}>
          {text}
        </p>
        <div className={styles.row}>
          <StepDots currentStep={step} dotSize={8} />
          <WalkthroughNextButton label={label} onPressed={onNext} />
        </div>
      </div>
    </div>
  );
}
