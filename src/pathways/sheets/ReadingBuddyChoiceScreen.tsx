/*
 * Lets the child pick one reading buddy from a grid and reports the pick before closing. A view
 * model made for this sheet holds the list, the selected index and the load status; the component
 * renders from that state and sends taps and retries back to it. Tapping a tile tells the caller
 * at once, while the report waits for the "Select" button.
 */
import { useEffect, useId, useState } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import { PathwaySheetFrame } from './PathwaySheetFrame';
import type { PathwaySheetServices } from './PathwaySheetServices';
import { ReadingBuddyChoiceViewModel } from './ReadingBuddyChoiceViewModel';
import { ReadingBuddyGrid } from './ReadingBuddyGrid';
import styles from './pathwaySheets.module.css';

export interface ReadingBuddyChoiceScreenProps {
  /** The buddy the pathway has already; it is marked when it is in the list. */
  preselectedImageUrl: string;
  /** Told the picture of each buddy the child taps. */
  onBuddyChosen: (imageUrl: string) => void;
  pathwayId: string;
  services: PathwaySheetServices;
  close: (result: 'Select') => void;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/** The choice of a reading buddy; "Select" reports the chosen one. */
export function ReadingBuddyChoiceScreen({
  preselectedImageUrl,
  onBuddyChosen,
  pathwayId,
  services,
  close,
}: ReadingBuddyChoiceScreenProps) {
  const t = useTranslate();
  const headingId = useId();
  // The initializer runs once per mount, so a later change of the preselected picture does not
  // move the mark.
  const [vm] = useState(
    () => new ReadingBuddyChoiceViewModel(services.buddyList, preselectedImageUrl),
  );
  // Opening fetches nothing when the app-wide list already has buddies; the cleanup disposes the
  // view model with the sheet.
  useEffect(() => {
    vm.open().catch(logFailure('The reading buddies did not load'));
    return () => vm.dispose();
  }, [vm]);
  const { avatars, selectedIndex, status } = useNotifier(vm);

  const handleSelect = (index: number) => {
    vm.select(index);
    // Read after the selection, because the view model ignores an index outside the list and then
    // still answers with the earlier choice.
    const imageUrl = vm.selectedImageUrl();
    if (imageUrl !== null) onBuddyChosen(imageUrl);
  };

  const handleConfirm = async () => {
    const imageUrl = vm.selectedImageUrl();
    // Null means that no buddy is chosen. A chosen buddy without a picture gives an empty string
    // and is still reported, so a plain falsy test would be wrong here.
    if (imageUrl === null) return;
    const { profileId, userId } = services.readerIds();
    const result = await services.reports.saveReadingBuddy(pathwayId, profileId, imageUrl, userId);
    // A refused report does not keep the child here; the sheet closes with "Select" all the same.
    if (result.kind === 'failure')
      console.log('The reading buddy was not reported', result.failure);
    close('Select');
  };

  const list = (() => {
    switch (status.kind) {
      case 'loading':
        return (
          <div className={styles.loading}>
            <ProgressSpinner strokeWidth={4} />
          </div>
        );
      case 'failed':
        return (
          <OfflineErrorView
            failure={status.failure}
            showConnectHint
            onRetry={() => {
              vm.retry().catch(logFailure('The reading buddies did not load'));
            }}
          />
        );
      case 'shown':
        return (
          <ReadingBuddyGrid
            avatars={avatars}
            selectedIndex={selectedIndex}
            onSelect={handleSelect}
            labelledBy={headingId}
          />
        );
    }
  })();

  // An index of -1 greys and disables the button. With a preselected buddy found second in the
  // list the index starts at 1, so "Select" works without a tap.
  return (
    <PathwaySheetFrame
      kind="readingBuddy"
      titleId={headingId}
      button={{
        label: t('select', 'Select'),
        colour: selectedIndex === -1 ? '#E0E0E0FF' : '#196E11FF',
        disabled: selectedIndex === -1,
        onPressed: handleConfirm,
      }}
    >
      <div className={styles.gap58} />
      <h2 id={headingId} className={`${textStyles.style4} ${styles.heading}`}>
        {t('selectreadingbuddy', 'Before you start, select your reading buddy')}
      </h2>
      <div className={styles.gap33} />
      {list}
    </PathwaySheetFrame>
  );
}
