// jsdom has media elements without media: play, pause and load are missing, and so are object
// URLs. This gives tests elements that keep a playing flag and report it by the events a browser
// sends, and object URLs that are counted.

export interface FakeMedia {
  /** While true, `play()` rejects as a browser does that waits for a tap. */
  refusePlay: boolean;
  /** Whether the browser claims a player of its own for HLS playlists. */
  nativeHls: boolean;
  isPlaying(media: HTMLMediaElement): boolean;
  readonly objectUrls: { created: Map<string, Blob>; revoked: string[] };
  /** Puts jsdom's own back, once the release steps already started have run. */
  restore(): Promise<void>;
}

type Patched = 'play' | 'pause' | 'load' | 'canPlayType';

export function installFakeMedia(): FakeMedia {
  const proto = HTMLMediaElement.prototype;
  const saved = new Map<Patched, PropertyDescriptor | undefined>(
    (['play', 'pause', 'load', 'canPlayType'] as const).map((name) => [
      name,
      Object.getOwnPropertyDescriptor(proto, name),
    ]),
  );
  const savedCreate = Object.getOwnPropertyDescriptor(URL, 'createObjectURL');
  const savedRevoke = Object.getOwnPropertyDescriptor(URL, 'revokeObjectURL');
  const playing = new WeakSet<HTMLMediaElement>();
  let nextUrl = 0;

  const media: FakeMedia = {
    refusePlay: false,
    nativeHls: false,
    isPlaying: (element) => playing.has(element),
    objectUrls: { created: new Map(), revoked: [] },
    async restore() {
      await new Promise((resolve) => setTimeout(resolve));
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(proto, name, descriptor);
      }
      for (const [name, descriptor] of [
        ['createObjectURL', savedCreate],
        ['revokeObjectURL', savedRevoke],
      ] as const) {
        if (descriptor) Object.defineProperty(URL, name, descriptor);
        else Reflect.deleteProperty(URL, name);
      }
    },
  };

  const patch = (name: Patched, value: unknown) =>
    Object.defineProperty(proto, name, { configurable: true, writable: true, value });
  patch('play', function (this: HTMLMediaElement): Promise<void> {
    if (media.refusePlay) {
      return Promise.reject(new DOMException('The user has not tapped yet', 'NotAllowedError'));
    }
    if (!playing.has(this)) {
      playing.add(this);
      this.dispatchEvent(new Event('play'));
    }
    return Promise.resolve();
  });
  patch('pause', function (this: HTMLMediaElement): void {
    if (!playing.delete(this)) return;
    this.dispatchEvent(new Event('pause'));
  });
  patch('load', function (this: HTMLMediaElement): void {
    playing.delete(this);
  });
  patch('canPlayType', (type: string): string =>
    media.nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '',
  );
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    writable: true,
    value: (blob: Blob): string => {
      const url = `blob:fake-${++nextUrl}`;
      media.objectUrls.created.set(url, blob);
      return url;
    },
  });
  Object.defineProperty(URL, 'revokeObjectURL', {
    configurable: true,
    writable: true,
    value: (url: string): void => {
      media.objectUrls.revoked.push(url);
    },
  });
  return media;
}
