import type { AudioPlayer, AudioPlayerState } from './AudioPlayer';

interface PendingStart {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A player that plays nothing. By default `resume` starts at once and reports "playing"; with
 * `holdStarts` on, it waits for `finishStart`. Like the media element, a new clip or a stop
 * rejects a start still waiting.
 */
export class FakeAudioPlayer implements AudioPlayer {
  /** Every command in order: "setUrl <url>", "resume", "stop", "pause", "seekTo <ms>". */
  readonly calls: string[] = [];
  holdStarts = false;
  private url: string | null = null;
  private playing = false;
  private positionMillis = 0;
  private readonly failingUrls = new Set<string>();
  private pendingStart: PendingStart | null = null;
  private readonly stateListeners = new Set<(state: AudioPlayerState) => void>();
  private readonly completeListeners = new Set<() => void>();

  /** Makes `resume` reject while `url` is the clip. */
  failOn(url: string): void {
    this.failingUrls.add(url);
  }

  /** Moves the clip on, as playing does. */
  advanceTo(millis: number): void {
    this.positionMillis = millis;
  }

  currentUrl(): string | null {
    return this.url;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /** Lets a held start begin playing. */
  finishStart(): void {
    const pending = this.pendingStart;
    if (!pending) throw new Error('No start is waiting');
    this.pendingStart = null;
    this.startPlaying();
    pending.resolve();
  }

  /** Reports a state as if the browser had changed it (a pause from the system's media keys). */
  reportState(state: AudioPlayerState): void {
    this.playing = state === 'playing';
    this.report(state);
  }

  /** Plays the clip to its end. */
  playToEnd(): void {
    this.playing = false;
    this.report('completed');
    for (const listener of [...this.completeListeners]) listener();
  }

  setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    this.abandonStart('The start was replaced by a new clip');
    this.url = url;
    this.playing = false;
    this.positionMillis = 0;
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.calls.push('resume');
    if (this.url === null || this.failingUrls.has(this.url)) {
      return Promise.reject(new Error(`The clip cannot be played: ${this.url}`));
    }
    if (this.holdStarts) {
      return new Promise((resolve, reject) => {
        this.pendingStart = { resolve, reject };
      });
    }
    this.startPlaying();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.abandonStart('The start was stopped');
    this.playing = false;
    this.positionMillis = 0;
    this.report('stopped');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.abandonStart('The start was paused');
    if (this.playing) {
      this.playing = false;
      this.report('paused');
    }
    return Promise.resolve();
  }

  seekTo(millis: number): void {
    this.calls.push(`seekTo ${millis}`);
    this.positionMillis = millis;
  }

  getPositionMillis(): number {
    return this.positionMillis;
  }

  dispose(): void {
    this.playing = false;
    this.report('disposed');
    this.stateListeners.clear();
    this.completeListeners.clear();
  }

  onStateChange(listener: (state: AudioPlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => {
      this.completeListeners.delete(listener);
    };
  }

  private startPlaying(): void {
    this.playing = true;
    this.report('playing');
  }

  private abandonStart(reason: string): void {
    this.pendingStart?.reject(new Error(reason));
    this.pendingStart = null;
  }

  private report(state: AudioPlayerState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
