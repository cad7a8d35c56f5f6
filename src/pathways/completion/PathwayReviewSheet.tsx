/*
 * Shows the review form and sends what it holds. Moods and typing write to the feedback model,
 * whose changes draw the form again, and "Continue" reads the model afresh and sends it through
 * the pathway holder. Only a reply with status 200 closes the sheet; any other outcome shows a
 * snack bar and leaves the form as it was. The busy state comes from the holder, not from the
 * sheet, so other work of that holder also makes the buttons wait.
 */
import { useId, useState } from 'react';
import { SpeechBubble } from '@/pathways/shared/SpeechBubble';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { RoundedBox } from '@/ui/controls/RoundedBox';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { FeedbackViewModel } from './FeedbackViewModel';
import type { PathwayReviewServices } from './PathwayCompletionServices';
import styles from './PathwayReviewSheet.module.css';

export interface PathwayReviewSheetProps {
  pathwayId: string;
  services: PathwayReviewServices;
  /** Closes the sheet with "Next" once the review is taken. */
  close: (result: 'Next') => void;
}

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectBusy = (state: { readonly busy: boolean }) => state.busy;

/** The review failed or was refused; the text has no translation. */
const reviewFailedText = 'Something went wrong!. try again';

/**
 * Takes the focus off the comment field, which puts an on-screen keyboard away. The check is
 * needed because activeElement may be null or an element that is no HTMLElement.
 */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * "How do you feel about the pathway you just completed?": five moods, a comment, and
 * "Continue", which sends the review. While the pathway holder is busy its buttons wait.
 */
export function PathwayReviewSheet({ pathwayId, services, close }: PathwayReviewSheetProps) {
  const t = useTranslate();
  const showSnackBar = useErrorSnackBar();
  // The sheet takes 86 % of the screen's height: 688 of 800 pixels.
  const { height } = useScreenSize();
  // This id names both the sheet and the group of moods by the speech bubble's text; the other
  // ties the caption to the comment field.
  const headingId = useId();
  const commentId = useId();
  // The model of this opening; a language change while the sheet is open keeps it.
  const [feedback] = useState<FeedbackViewModel>(() => services.feedback());
  // Each change of the model draws the sheet again; from the holder only the busy flag is picked
  // out.
  const { selectedOption, comment } = useNotifier(feedback);
  const busy = useNotifierSelector(services.reports, selectBusy);

  const handleContinue = async () => {
    // Ids, rate and comment are read when the button is pressed, so they are those of that moment
    // and not of the opening. With no mood chosen the rate is "".
    const { profileId, userId } = services.readerIds();
    const { selectedRate, comment: sentComment } = feedback.getState();
    const result = await services.reports.sendPathwayReview(
      pathwayId,
      profileId,
      userId,
      selectedRate,
      sentComment,
    );
    // The kind is tested first, since only a successful result carries a reply whose status can be
    // read. A reply of 204 therefore fails on the second test, a lost connection on the first.
    if (result.kind !== 'success' || result.data.status !== 200) {
      console.log('The review was not taken', result.failure ?? result.data?.status);
      showSnackBar(reviewFailedText);
      return;
    }
    // The one place that closes with "Next", the result on which the completion page goes on to
    // the drawing task.
    close('Next');
  };

  return (
    <section
      className={styles.sheet}
      style={{ blockSize: height * 0.86 }}
      aria-labelledby={headingId}
    >
      <div className={styles.grabBar}>
        <RoundedBox width={96} height={4} colour="#959595FF" />
      </div>
      <div className={styles.buddyRow}>
        <AssetImage name="images/elephant.svg" alt="" width={80} height={80} />
        <div id={headingId} className={styles.bubble}>
          <SpeechBubble
            text={t('reviewmodalheader', 'How do you feel about the \npathway you just completed?')}
            textAlign="center"
            height={104}
          />
        </div>
      </div>
      <div className={styles.moods} role="group" aria-labelledby={headingId}>
        {feedback.options.map((option, index) => {
          // Comparing by identity works because the model builds its options once and stores the
          // very object that was clicked. Rebuilding the options on each render would leave no
          // mood marked.
          const selected = option === selectedOption;
          return (
            <button
              key={option.image}
              type="button"
              className={selected ? `${styles.mood} ${styles.moodSelected}` : styles.mood}
              aria-pressed={selected}
              disabled={busy}
              onClick={() => {
                hideKeyboard();
                feedback.selectFeedbackOption(option);
                feedback.feedbackLabelFor(index);
              }}
            >
              <AssetImage name={option.image} alt="" width={48} height={30} />
              <span className={styles.moodLabel}>{option.label}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.commentBox}>
        <label htmlFor={commentId} className={styles.caption}>
          {t('leavecomment', 'You can leave us a comment.')}
        </label>
        <textarea
          id={commentId}
          className={styles.comment}
          rows={4}
          value={comment}
          onChange={(event) => feedback.setComment(event.target.value)}
        />
      </div>
      <div className={styles.bottom}>
        {busy ? (
          <div className={styles.busyBar}>
            <ProgressSpinner strokeWidth={3} size={24} colour="#FFFFFFFF" />
          </div>
        ) : (
          <NextActionButton
            onPressed={handleContinue}
            buttonColour="#196E11FF"
            label={t('continue', 'Continue')}
            labelColour="#FFFFFFFF"
          />
        )}
      </div>
    </section>
  );
}
