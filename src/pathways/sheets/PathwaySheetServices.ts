import type { EventProperties } from '@/data/analytics/streamEvent';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { ApiResult } from '@/data/result/ApiResult';
import type { ReaderIds } from './readerIds';
import type { ReadingBuddyListViewModel } from './ReadingBuddyListViewModel';

/** The reports the three sheets send about a child's start into a pathway. */
export interface PathwayStepReports {
  markIntroduced(pathwayId: string, profileId: string): Promise<ApiResult<RawReply>>;
  saveReadingBuddy(
    pathwayId: string,
    profileId: string,
    buddyImageUrl: string,
    userId: string,
  ): Promise<ApiResult<RawReply>>;
  startPathway(pathwayId: string, profileId: string): Promise<ApiResult<RawReply>>;
}

/**
 * The app's narration player as the pathway screens use it: its state text ("", "Loading",
 * "Playing", "Paused", "Stopped" or "Error"), and play and stop of one clip. `subscribe` and
 * `getState` are bound: they are handed on alone.
 */
export interface PathwayNarration {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getState: () => string;
  playNarrationUrl(url: string): Promise<void>;
  stopNarration(): Promise<void>;
}

/** What the intro, reading-buddy and start sheets use. They are shown above the page. */
export interface PathwaySheetServices {
  reports: PathwayStepReports;
  buddyList: ReadingBuddyListViewModel;
  narration: PathwayNarration;
  /** The ids of the reader at this moment. */
  readerIds(): ReaderIds;
  /** Sends "pathway_started" with these properties; never fails. */
  sendPathwayStartedEvent(properties: EventProperties): void;
}
