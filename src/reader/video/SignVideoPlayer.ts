import { playStoredHls } from '@/downloads/hls/playStoredHls';
import { storedVideoSource } from '@/downloads/hls/storedVideoSource';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { documentVisibility, type PageVisibility } from '@/platform/visibility/pageVisibility';
import { playHlsStream } from './playHlsStream';
import { signVideoSource, type SignVideoPlace, type SignVideoSource } from './signVideoSource';

/** "preparing" until the first frame can be shown; "failed" once the video cannot play. */
export type SignVideoStatus = 'preparing' | 'ready' | 'failed';

export interface SignVideoPlayerState {
  status: SignVideoStatus;
  playing: boolean;
}

const preparing: SignVideoPlayerState = { status: 'preparing', playing: false };
const failed: SignVideoPlayerState = { status: 'failed', playing: false };

/** One source in one element, from `load` to the next `load` or `release`. */
interface Session {
  video: HTMLVideoElement;
  generation: number;
}

function quietRelease(release: () => void): void {
  try {
    release();
  } catch (error) {
    console.log('Releasing a sign video failed:', error);
  }
}

/**
 * Plays one page's sign video in the page's video element, looping. The video is loaded as soon
 * as the page is built, so that a neighbour of the current page already shows its first frame;
 * it plays, from its start, only while its page is current, and leaving the page pauses and
 * rewinds it. While the app is hidden it holds, as narration does, and a video that was playing
 * goes on when the app shows again.
 *
 * Everything that touches the element after an await runs in one queue: a source that is still
 * arriving when the next one is loaded (hls.js being fetched, a stored file being read) is
 * released before the next source is given to the element, never after it.
 */
export class SignVideoPlayer extends ChangeNotifier<SignVideoPlayerState> {
  private session: Session | null = null;
  private generation = 0;
  private current = false;
  private releaseSource: (() => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  private stopFollowingVisibility: (() => void) | null = null;
  private resumeOnReturn = false;

  constructor(private readonly visibility: PageVisibility = documentVisibility) {
    super(preparing);
  }

  /** Starts loading the page's video into `video`, replacing whatever was loaded before. */
  load(video: HTMLVideoElement, place: SignVideoPlace, documents: DocumentsFolder): void {
    this.release();
    const session: Session = { video, generation: ++this.generation };
    this.session = session;
    video.loop = true;
    video.preload = 'auto';
    video.addEventListener('loadeddata', this.handleLoaded);
    video.addEventListener('play', this.handlePlay);
    video.addEventListener('pause', this.handlePause);
    video.addEventListener('error', this.handleError);
    this.stopFollowingVisibility = this.visibility.subscribe(this.followVisibility);
    this.setState(preparing);
    let source: SignVideoSource | null;
    try {
      source = signVideoSource(place);
    } catch (error) {
      console.log('The sign video has no usable stored path:', error);
      source = null;
    }
    if (source === null) {
      this.fail('The page names no sign video to play');
      return;
    }
    const chosen = source;
    this.enqueue(() => this.open(session, chosen, documents));
  }

  /** Stops the video and lets go of its source; `load` may start another one afterwards. */
  release(): void {
    const session = this.session;
    if (session === null) return;
    this.session = null;
    this.generation++;
    this.stopFollowingVisibility?.();
    this.stopFollowingVisibility = null;
    this.resumeOnReturn = false;
    const { video } = session;
    video.removeEventListener('loadeddata', this.handleLoaded);
    video.removeEventListener('play', this.handlePlay);
    video.removeEventListener('pause', this.handlePause);
    video.removeEventListener('error', this.handleError);
    video.pause();
    this.enqueue(() => {
      const release = this.releaseSource;
      this.releaseSource = null;
      if (release) quietRelease(release);
      video.removeAttribute('src');
      video.load();
    });
  }

  /** Whether the page is the one shown: becoming current plays from the start, leaving rewinds. */
  setCurrent(current: boolean): void {
    if (current === this.current) return;
    this.current = current;
    const video = this.session?.video;
    if (!video) return;
    if (current) {
      if (this.getState().status === 'ready') this.playFromStart(video);
    } else {
      video.pause();
      video.currentTime = 0;
    }
  }

  /** Starts the video over from its beginning, playing it when its page is current. */
  restart(): void {
    const video = this.session?.video;
    if (!video || this.getState().status !== 'ready') return;
    video.currentTime = 0;
    if (this.current) this.play(video);
  }

  /** The play or pause control. */
  togglePlay(): void {
    const video = this.session?.video;
    if (!video) return;
    if (this.getState().playing) video.pause();
    else this.play(video);
  }

  private enqueue(step: () => void | Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      console.log('A sign video step failed:', error);
    });
  }

  private isLive(session: Session): boolean {
    return session.generation === this.generation;
  }

  private async open(
    session: Session,
    source: SignVideoSource,
    documents: DocumentsFolder,
  ): Promise<void> {
    if (!this.isLive(session)) return;
    const { video } = session;
    const onFatalError = () => {
      if (this.isLive(session)) this.fail('The sign video stream stopped');
    };
    try {
      let release: () => void;
      switch (source.kind) {
        case 'onlineMp4':
          video.src = source.url;
          return;
        case 'onlineHls':
          release = await playHlsStream(video, source.url, onFatalError);
          break;
        case 'storedMp4':
        case 'storedHls': {
          const stored = await storedVideoSource(documents, source.path);
          if (!this.isLive(session)) return;
          if (stored.kind === 'hls') {
            release = await playStoredHls(video, stored, onFatalError);
          } else {
            const url = URL.createObjectURL(stored.file);
            video.src = url;
            release = () => URL.revokeObjectURL(url);
          }
          break;
        }
      }
      if (this.isLive(session)) this.releaseSource = release;
      else quietRelease(release);
    } catch (error) {
      if (this.isLive(session)) this.fail('The sign video cannot be played:', error);
    }
  }

  private fail(message: string, error?: unknown): void {
    console.log(message, ...(error === undefined ? [] : [error]));
    this.setState(failed);
  }

  private play(video: HTMLVideoElement): void {
    // A browser that wants a tap first refuses: the state stays paused, so the play control
    // shows and one tap starts the video. A pause while starting rejects the same way.
    video.play().catch((error: unknown) => {
      if (error instanceof DOMException) return;
      console.log('The sign video did not start:', error);
    });
  }

  private playFromStart(video: HTMLVideoElement): void {
    video.currentTime = 0;
    this.play(video);
  }

  private readonly handleLoaded = (): void => {
    const state = this.getState();
    if (state.status !== 'preparing') return;
    this.setState({ ...state, status: 'ready' });
    const video = this.session?.video;
    if (!video || !this.current) return;
    if (this.visibility.isHidden()) {
      video.currentTime = 0;
      this.resumeOnReturn = true;
    } else {
      this.playFromStart(video);
    }
  };

  private readonly followVisibility = (): void => {
    const video = this.session?.video;
    if (!video) return;
    if (this.visibility.isHidden()) {
      this.resumeOnReturn = this.getState().playing;
      if (this.resumeOnReturn) video.pause();
      return;
    }
    if (!this.resumeOnReturn) return;
    this.resumeOnReturn = false;
    if (this.current) this.play(video);
  };

  private readonly handlePlay = (): void => {
    this.patchState({ playing: true });
  };

  private readonly handlePause = (): void => {
    this.patchState({ playing: false });
  };

  private readonly handleError = (): void => {
    if (this.getState().status !== 'failed') this.fail('The sign video failed to load or decode');
  };
}
