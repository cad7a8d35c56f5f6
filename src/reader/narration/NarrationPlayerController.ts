import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { AudioPlayer, AudioPlayerState } from '@/platform/audio/AudioPlayer';

/** What the narration is doing; "" while no page follows the player. */
export type NarrationStateText = '' | 'Loading' | 'Playing' | 'Paused' | 'Stopped' | 'Error';

const stateTexts: Record<AudioPlayerState, NarrationStateText> = {
  stopped: 'Stopped',
  playing: 'Playing',
  paused: 'Paused',
  completed: 'Stopped',
  disposed: 'Stopped',
};

/**
 * The app-wide player of short spoken clips (a page's introduction or instructions), one clip at
 * a time, with its state as a short text for the pages' speaker buttons. It lives as long as the
 * app and keeps one player for its whole life.
 */
export class NarrationPlayerController extends ChangeNotifier<NarrationStateText> {
  private stateSubscription: (() => void) | null = null;
  private followsCompletion = false;
  /** Pages that listen and have not been released; pages below the top one stay open. */
  private listeningPages = 0;
  /** Bumped by every play and stop, so that only the newest command's outcome is shown. */
  private command = 0;

  constructor(private readonly player: AudioPlayer) {
    super('');
  }

  /**
   * Makes the controller follow the player, starting from "Stopped". Called by a page that uses
   * narration once it is shown; `releaseNarration` ends it when that page closes.
   */
  async listenToPlayer(): Promise<void> {
    this.listeningPages += 1;
    await this.stopNarration();
    // The page may have closed while the player stopped.
    if (this.listeningPages === 0) return;
    this.stateSubscription?.();
    this.stateSubscription = this.player.onStateChange((state) => this.setState(stateTexts[state]));
    if (!this.followsCompletion) {
      // One completion listener for the player's whole life, however many pages listen.
      this.followsCompletion = true;
      this.player.onComplete(() => {
        this.setState('Stopped');
        this.stopNarration().catch((error: unknown) => {
          console.log('The narration did not stop after its end', error);
        });
      });
    }
  }

  /**
   * Loads and plays the clip at `url`. A clip that cannot be played ends in "Error" and is not
   * rethrown; a newer play or a stop supersedes this one, whose later outcome is then ignored.
   */
  async playNarrationUrl(url: string): Promise<void> {
    const command = ++this.command;
    try {
      this.setState('Loading');
      await this.player.setUrl(url);
      if (command !== this.command) return;
      await this.player.resume();
    } catch (error) {
      if (command !== this.command) return;
      console.log('The narration clip did not play', url, error);
      this.setState('Error');
    }
  }

  /**
   * Stops the clip. The controller keeps following the player, so the next clip shows its own
   * state. Errors of the player are passed on.
   */
  async stopNarration(): Promise<void> {
    const command = ++this.command;
    await this.player.stop();
    if (command === this.command) this.setState('Stopped');
  }

  /**
   * Run when a page that listens closes. Once no listening page is left open, the controller
   * stops following the player and its state goes back to "" without telling listeners, which
   * are being taken down.
   */
  releaseNarration(): void {
    if (this.listeningPages === 0) return;
    this.listeningPages -= 1;
    if (this.listeningPages > 0) return;
    this.stateSubscription?.();
    this.stateSubscription = null;
    this.replaceStateQuietly('');
  }
}
