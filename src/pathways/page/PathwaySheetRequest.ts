import type { EventProperties } from '@/data/analytics/streamEvent';

/** One sheet of the status flow, with what it is shown with. */
export type PathwaySheetRequest =
  | {
      readonly step: 'intro';
      readonly audioUrl: string;
      readonly introduction: string;
      readonly pathwayId: string;
      readonly pathwayName: string;
      readonly buddyImageUrl: string;
      /** Run when the sheet goes away. */
      readonly onGone: () => void;
    }
  | {
      readonly step: 'readingBuddy';
      readonly preselectedImageUrl: string;
      readonly onBuddyChosen: (imageUrl: string) => void;
      readonly pathwayId: string;
    }
  | {
      readonly step: 'start';
      readonly buddyImageUrl: string;
      readonly pathwayId: string;
      readonly startProperties: EventProperties;
    };

/** Opens a sheet of the flow and resolves with the text it closed with; undefined when dismissed. */
export type PathwaySheetOpener = (request: PathwaySheetRequest) => Promise<string | undefined>;
