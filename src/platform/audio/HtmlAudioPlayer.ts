import type { AudioPlayer, AudioPlayerState } from './AudioPlayer';

/**
 * Where the element stands for the states it reports: "idle" after a new clip, a stop or the end;
 * "starting" between `resume` and the first played audio, whose failures reject `resume` instead
 * of being reported; "started" while a clip plays or is paused.
 */
type Phase = 'idle' | 'starting' | 'started';

/**
 * An `AudioPlayer` over one media element. The element's own events are read so that pauses the
 * browser makes (another tab's audio, the system's media keys) and the end of the clip are
 * reported too.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly stateListeners = new Set<(state: AudioPlayerState) => void>();
  private readonly completeListeners = new Set<() => void>();
  private phase: Phase = 'idle';
  private failStart: ((error: Error) => void) | null = null;
  private disposed = false;

  constructor(private readonly audio: HTMLAudioElement = new Audio()) {
    audio.preload = 'auto';
    audio.addEventListener('playing', this.handlePlaying);
    audio.addEventListener('pause', this.handlePause);
    audio.addEventListener('ended', this.handleEnded);
    audio.addEventListener('error', this.handleError);
  }

  setUrl(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The audio player was disposed'));
    // Loading a new source pauses the element without a pause event; the clip starts over.
    this.phase = 'idle';
    this.audio.src = url;
    this.audio.load();
    return Promise.resolve();
  }

  async resume(): Promise<void> {
    if (this.disposed) throw new Error('The audio player was disposed');
    if (!this.audio.paused) return;
    this.phase = 'starting';
    // A clip that fails after its first bytes leaves play() pending; its error event ends the wait.
    const failed = new Promise<never>((_, reject) => {
      this.failStart = reject;
    });
    try {
      await Promise.race([this.audio.play(), failed]);
    } finally {
      this.failStart = null;
    }
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.phase = 'idle';
    this.audio.pause();
    this.audio.currentTime = 0;
    this.report('stopped');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    // The element rejects a play() still waiting, which fails that `resume`; once started, its
    // pause event reports "paused".
    if (!this.disposed) this.audio.pause();
    return Promise.resolve();
  }

  seekTo(millis: number): void {
    if (!this.disposed) this.audio.currentTime = millis / 1000;
  }

  getPositionMillis(): number {
    return Math.round(this.audio.currentTime * 1000);
  }

  dispose(): void {
    if (this.disposed) return;
    this.phase = 'idle';
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.report('disposed');
    this.disposed = true;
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

  // Media events arrive as queued tasks, so one fired before a stop or a new clip can arrive
  // after it: the phase check drops those.
  private readonly handlePlaying = (): void => {
    if (this.phase === 'idle') return;
    this.phase = 'started';
    this.report('playing');
  };

  private readonly handlePause = (): void => {
    // The element also pauses at the end of the clip, just before it reports the end.
    if (this.phase !== 'started' || this.audio.ended) return;
    this.report('paused');
  };

  private readonly handleEnded = (): void => {
    if (this.phase !== 'started') return;
    this.phase = 'idle';
    this.report('completed');
    for (const listener of [...this.completeListeners]) listener();
  };

  private readonly handleError = (): void => {
    // Before the first played audio the failure rejects `resume`; later the clip just ends.
    const phase = this.phase;
    if (phase === 'idle') return;
    this.phase = 'idle';
    if (phase === 'starting') {
      this.failStart?.(new Error(`The clip cannot be played: ${mediaErrorText(this.audio.error)}`));
    } else {
      this.report('stopped');
    }
  };

  private report(state: AudioPlayerState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

function mediaErrorText(error: MediaError | null): string {
  if (!error) return 'unknown media error';
  return error.message || `media error ${error.code}`;
}
