/*
 * Draws the panel from the answer's outcome: the answer-flow helpers choose the message blocks and
 * whether the footer holds "Next" or the retry choices. The panel keeps no state of its own; the
 * busy flag comes from an outside store, and the result leaves through the close callback. Retry
 * and reveal close at once, while "Next" first waits for the play to be posted.
 */
import { useId, useSyncExternalStore } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useLabelledOverlay } from '@/ui/bookLanguage/useLabelledOverlay';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import {
  endsWithNext,
  feedbackBlocks,
  offersRevealAnswer,
  type FeedbackPanelInput,
  type FeedbackResult,
} from './answerFlow';
import styles from './AnswerFeedbackPanel.module.css';

/** A holder whose busy flag keeps the panel's buttons disabled, e.g. the pathway provider. */
export interface BusySource {
  /**
   * Must return the call that unsubscribes. It is handed to React detached from its object, so it
   * cannot depend on being called as a method.
   */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getState: () => { readonly busy: boolean };
}

export interface AnswerFeedbackPanelProps extends FeedbackPanelInput {
  /**
   * Keep one source per panel: a different subscribe function makes React subscribe again.
   */
  busySource: BusySource;
  /** Posts the stone's play; true once the server accepted it. */
  onFeedbackNext: () => Promise<boolean>;
  close: (result: FeedbackResult) => void;
}

/**
 * Colours as alpha, red, green, blue: the leading ff makes them opaque.
 */
const praiseFill = 0xfff4f9f3;
const retryFill = 0xffffebeb;

/**
 * Praise or "try again" after an answer, then either "Try again" (and "Reveal answer" when it is
 * offered) or "Next", which closes the sheet only once the play was accepted. While the pathway
 * provider is busy every button is held back.
 */
export function AnswerFeedbackPanel({
  busySource,
  onFeedbackNext,
  close,
  ...panel
}: AnswerFeedbackPanelProps) {
  const t = useTranslate();
  // Ties the overlay's label to the first heading. A right answer that was also revealed shows two
  // blocks, and giving both this id would duplicate it in the page.
  const titleId = useId();
  const ref = useLabelledOverlay(titleId);
  // The snapshot is the plain boolean, so other changes in the source's state do not re-render the
  // panel. The last argument serves server rendering.
  const busy = useSyncExternalStore(
    busySource.subscribe,
    () => busySource.getState().busy,
    () => busySource.getState().busy,
  );
  // Decides both the fill and the footer, so the colour and the buttons cannot disagree. A
  // revealed wrong answer counts as praised: it gets the praise fill and "Next".
  const praised = endsWithNext(panel);
  const fill = argbColor(praised ? praiseFill : retryFill);

  // When the post resolves to false the panel stays open, and "Next" can be pressed again.
  const handleNext = async () => {
    if (await onFeedbackNext()) close('NEXT');
  };

  return (
    <TextDirectionScope>
      <div ref={ref} className={styles.panel} style={{ backgroundColor: fill }}>
        <div className={styles.messages} role="status" aria-live="polite">
          {feedbackBlocks(panel.isCorrect, panel.isRevealed).map((block, index) => (
            <div key={block.messageKey} className={styles.block}>
              <AssetImage name={block.picture} alt="" className={styles.picture} />
              <h1 id={index === 0 ? titleId : undefined} className={styles.message}>
                {t(block.messageKey, block.message)}
              </h1>
              {block.subLine ? (
                <p className={styles.subLine}>{t(block.subLine.key, block.subLine.text)}</p>
              ) : null}
            </div>
          ))}
        </div>
        {!praised ? (
          <div className={styles.choices}>
            <button
              type="button"
              className={`${styles.choice} ${styles.tryAgain}`}
              disabled={busy}
              onClick={() => close('TRY_AGAIN')}
            >
              {t('tryagain', 'Try again')}
            </button>
            {offersRevealAnswer(panel) ? (
              <button
                type="button"
                className={`${styles.choice} ${styles.reveal}`}
                disabled={busy}
                onClick={() => close('REVEAL_ANSWER')}
              >
                {t('revealanswer', 'Reveal answer')}
              </button>
            ) : null}
          </div>
        ) : busy ? (
          <div className={styles.busy}>
            <ProgressSpinner strokeWidth={4} />
          </div>
        ) : (
          <NextActionButton
            onPressed={handleNext}
            buttonColour={argbColor(0xff196e11)}
            label={t('next', 'Next')}
            labelColour="#fff"
          />
        )}
      </div>
    </TextDirectionScope>
  );
}
