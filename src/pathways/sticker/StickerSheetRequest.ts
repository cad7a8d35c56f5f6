import type { EventProperties } from '@/data/analytics/streamEvent';

/** What the sheet reads of the pathway holder: the stone last tapped. */
export interface StoneSelection {
  /** Shown under the preview; "" when unknown. */
  readonly currentStoneName: string;
  /** Sent with "stepping_stone_completed"; no event is sent while it is null. */
  readonly stoneEventProperties: EventProperties | null;
}

/** The stone whose sticker is chosen. Texts are "" when absent. */
export interface StickerSheetRequest {
  readonly levelId: string;
  readonly ssId: string;
  /** The stone's type. */
  readonly type: string;
  readonly stickerPackId: string;
  readonly pathwayId: string;
  /** The pathway holder the opener works with; `PathwayProvider` fits. */
  readonly provider: StoneSelection;
}
