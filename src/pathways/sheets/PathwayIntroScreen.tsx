/*
 * Lays out the introduction sheet and handles its "Next" button. A tap reports the introduction as
 * seen, then asks the narration to stop, then closes the sheet with 'Next'.
 */
import { useEffect, useId } from 'react';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BuddyPicture } from './BuddyPicture';
import { NarrationControl } from './NarrationControl';
import { PathwayIntroText } from './PathwayIntroText';
import { PathwaySheetFrame } from './PathwaySheetFrame';
import type { PathwaySheetServices } from './PathwaySheetServices';
import styles from './pathwaySheets.module.css';

export interface PathwayIntroScreenProps {
  /** The spoken introduction; "" for none, which leaves the speaker button out. */
  audioUrl: string;
  introduction: string;
  pathwayId: string;
  pathwayName: string;
  buddyImageUrl: string;
  services: PathwaySheetServices;
  close: (result: 'Next') => void;
  /** Run when the sheet goes away, however it closes. */
  onGone: () => void;
}

/** The pathway's introduction, read out on request; "Next" reports that it was seen. */
export function PathwayIntroScreen({
  audioUrl,
  introduction,
  pathwayId,
  pathwayName,
  buddyImageUrl,
  services,
  close,
  onGone,
}: PathwayIntroScreenProps) {
  const t = useTranslate();
  // Shared by the frame's `titleId` and the heading text, so both refer to the same element.
  const headingId = useId();
  // The effect does nothing but return `onGone` as its cleanup, which React runs on unmount. Pass
  // a function that keeps its identity: a new one makes React run the previous one while the sheet
  // is still open.
  useEffect(() => onGone, [onGone]);

  const handleNext = async () => {
    // The profile id is read at the tap, not at render. A failure result is logged and does not
    // keep the sheet open.
    const result = await services.reports.markIntroduced(pathwayId, services.readerIds().profileId);
    if (result.kind === 'failure') console.log('The introduction was not reported', result.failure);
    // Not awaited, so closing does not wait for the audio; the catch keeps a rejection from going
    // unhandled.
    services.narration.stopNarration().catch((error: unknown) => {
      console.log('The narration did not stop', error);
    });
    close('Next');
  };

  return (
    <PathwaySheetFrame
      kind="intro"
      titleId={headingId}
      button={{ label: t('next', 'Next'), colour: '#196E11FF', onPressed: handleNext }}
    >
      <div className={styles.gap58} />
      <PathwayIntroText heading={pathwayName} body={introduction} headingId={headingId} />
      <div className={styles.gap33} />
      <BuddyPicture imageUrl={buddyImageUrl} />
      <div className={styles.gap48} />
      {audioUrl === '' ? null : (
        <NarrationControl narration={services.narration} audioUrl={audioUrl} />
      )}
      <div className={styles.gap56} />
    </PathwaySheetFrame>
  );
}
