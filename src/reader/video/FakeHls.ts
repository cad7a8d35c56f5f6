// A stand-in for hls.js in tests, where jsdom has no Media Source: records what the player asks
// of it and lets a test raise its errors.

type ErrorListener = (event: string, data: { fatal: boolean }) => void;

export class FakeHls {
  static readonly Events = { ERROR: 'hlsError' } as const;
  static readonly instances: FakeHls[] = [];
  static supported = true;

  static isSupported(): boolean {
    return FakeHls.supported;
  }

  static reset(): void {
    FakeHls.supported = true;
    FakeHls.instances.length = 0;
  }

  source: string | null = null;
  media: HTMLMediaElement | null = null;
  destroyed = false;
  private readonly errorListeners: ErrorListener[] = [];

  constructor(readonly config: Record<string, unknown> = {}) {
    FakeHls.instances.push(this);
  }

  on(event: string, listener: ErrorListener): void {
    if (event === FakeHls.Events.ERROR) this.errorListeners.push(listener);
  }

  loadSource(url: string): void {
    this.source = url;
  }

  attachMedia(media: HTMLMediaElement): void {
    this.media = media;
  }

  destroy(): void {
    this.destroyed = true;
    this.media = null;
  }

  raiseError(fatal: boolean): void {
    for (const listener of this.errorListeners) listener(FakeHls.Events.ERROR, { fatal });
  }
}
