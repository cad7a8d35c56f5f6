/**
 * What a player is doing. "completed" means the clip reached its end; "disposed" is final.
 */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** Plays one audio clip at a time from a URL and reports what it is doing. */
export interface AudioPlayer {
  /**
   * Makes `url` the clip to play, from its start. A clip that cannot be fetched or decoded makes
   * the next `resume` reject.
   */
  setUrl(url: string): Promise<void>;
  /**
   * Plays the clip from where it stands: its start after `setUrl`, `stop` or its end. Rejects
   * when the clip cannot be played, or when a newer `setUrl` replaced it before it started.
   */
  resume(): Promise<void>;
  /** Stops playing and rewinds to the start of the clip. */
  stop(): Promise<void>;
  /** Holds the clip where it stands; `resume` goes on from there. A start still waiting fails. */
  pause(): Promise<void>;
  /** Moves to `millis` from the start of the clip; a clip still loading starts there. */
  seekTo(millis: number): void;
  /** Where the clip stands, in whole milliseconds from its start; cheap enough to read each frame. */
  getPositionMillis(): number;
  /** Ends the player for good; it reports "disposed" and nothing after that. */
  dispose(): void;
  /**
   * Calls `listener` with each state the player enters. A state may be reported again, for
   * example "playing" once more after the clip waited for data.
   */
  onStateChange(listener: (state: AudioPlayerState) => void): () => void;
  /** Calls `listener` each time a clip plays to its end. */
  onComplete(listener: () => void): () => void;
}
