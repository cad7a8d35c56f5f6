/*
 * Shows the chosen buddy with a good-luck line and one button that starts the pathway. A tap sends
 * the analytics event, waits for the start report and then closes the sheet, whether or not the
 * report succeeded. One generated heading id goes to both the frame and the text, so the heading
 * names the sheet.
 */
import { useId } from 'react';
import type { EventProperties } from '@/data/analytics/streamEvent';
import { useTranslate } from '@/ui/texts/useTranslate';
import { BuddyPicture } from './BuddyPicture';
import { PathwayIntroText } from './PathwayIntroText';
import { PathwaySheetFrame } from './PathwaySheetFrame';
import type { PathwaySheetServices } from './PathwaySheetServices';
import styles from './pathwaySheets.module.css';

export interface PathwayStartPageProps {
  buddyImageUrl: string;
  pathwayId: string;
  /** Sent with "pathway_started". */
  startProperties: EventProperties;
  services: PathwaySheetServices;
  close: (result: 'Back') => void;
}

/** The last step before the pathway: the chosen buddy wishes the child luck; "Start" starts it. */
export function PathwayStartPage({
  buddyImageUrl,
  pathwayId,
  startProperties,
  services,
  close,
}: PathwayStartPageProps) {
  const t = useTranslate();
  const headingId = useId();

  const handleStart = async () => {
    services.sendPathwayStartedEvent(startProperties);
    // The ids are read at the tap, not at render, so the report carries the profile that is
    // current then.
    const result = await services.reports.startPathway(pathwayId, services.readerIds().profileId);
    // A failure result is only logged, because the close below must still run: this sheet cannot
    // be dismissed.
    if (result.kind === 'failure') console.log('The start was not reported', result.failure);
    close('Back');
  };

  return (
    <PathwaySheetFrame
      kind="start"
      titleId={headingId}
      button={{ label: t('start', 'Start'), colour: '#196E11FF', onPressed: handleStart }}
    >
      <div className={styles.gap42} />
      <PathwayIntroText
        heading={t('goodluckthroughjourney', 'You’re all set. Good luck through your journey.')}
        body=""
        headingId={headingId}
      />
      <div className={styles.gap33} />
      <BuddyPicture imageUrl={buddyImageUrl} />
      <div className={styles.gap20} />
    </PathwaySheetFrame>
  );
}
