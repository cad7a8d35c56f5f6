/** The page narration's state as the bottom bar reads it. */
export interface MediaBarAudioState {
  /** "", "Playing", "Paused" or "Stopped"; "" while a play request is on its way. */
  readonly stateText: string;
  /** The page's audio file or address; "" when the page has no narration audio. */
  readonly source: string;
  readonly narrationOn: boolean;
  /** Lines spoken on this page so far; the bar only asks whether there are any. */
  readonly pageHighlights: readonly unknown[];
  /** The page's narration has had its time to start; the bar then offers to leave narration. */
  readonly waitedSixteenSeconds: boolean;
}

/**
 * What the bottom bar and its media bar use of the book's page-audio provider. The provider
 * outlives the bar: the bar never releases it, the page viewer that made it does.
 */
export interface MediaBarAudioSource {
  readonly getState: () => MediaBarAudioState;
  readonly subscribe: (listener: () => void) => () => void;
  /** Plays the page's audio from the position it last reached. */
  playPageAudio(): Promise<void>;
  pausePageAudio(): Promise<void>;
  setNarrationMode(on: boolean): Promise<void>;
}
