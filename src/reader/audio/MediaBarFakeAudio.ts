/*
 * Play and pause requests are only logged and leave `stateText` as it was, so a test moves it with
 * `set`; switching narration is logged and also changes the state, which subscribers then see.
 */
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { MediaBarAudioSource, MediaBarAudioState } from './MediaBarAudioSource';

export type MediaBarFakeCall = 'play' | 'pause' | 'narration on' | 'narration off';

/** A page-audio provider for the bottom bar's tests: its state set by hand, its calls recorded. */
export class MediaBarFakeAudio
  extends ChangeNotifier<MediaBarAudioState>
  implements MediaBarAudioSource
{
  readonly calls: MediaBarFakeCall[] = [];

  /**
   * The defaults describe a stopped page with audio and narration on; values passed in replace
   * them one by one.
   */
  constructor(state: Partial<MediaBarAudioState> = {}) {
    super({
      stateText: 'Stopped',
      source: '/media/p2.m4a',
      narrationOn: true,
      pageHighlights: [],
      waitedSixteenSeconds: false,
      ...state,
    });
  }

  set(patch: Partial<MediaBarAudioState>): void {
    this.setState({ ...this.getState(), ...patch });
  }

  /** How often `call` was made. */
  count(call: MediaBarFakeCall): number {
    return this.calls.filter((made) => made === call).length;
  }

  playPageAudio(): Promise<void> {
    this.calls.push('play');
    return Promise.resolve();
  }

  pausePageAudio(): Promise<void> {
    this.calls.push('pause');
    return Promise.resolve();
  }

  setNarrationMode(on: boolean): Promise<void> {
    this.calls.push(on ? 'narration on' : 'narration off');
    // Applied before the promise is returned, so the new state can be read without awaiting.
    this.set({ narrationOn: on });
    return Promise.resolve();
  }
}
