import type { NarrationLine, PageNarration } from '@/data/records/book/PageNarration';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { AudioPlayer, AudioPlayerState } from '@/platform/audio/AudioPlayer';
import { HtmlAudioPlayer } from '@/platform/audio/HtmlAudioPlayer';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { animationFrames, type FrameScheduler } from './frameScheduler';
import { NarrationCountdown } from './NarrationCountdown';
import { initialPageAudioState, noLines, type PageAudioState } from './PageAudioState';
import { pageNarrationSource, type StoredAudioFolder } from './pageNarrationSource';
import { documentVisibility, type PageVisibility } from '@/platform/visibility/pageVisibility';
import { browserObjectUrls, StoredNarrationUrl, type ObjectUrls } from './StoredNarrationUrl';
import { nextSpokenLine, readNarrationTimings, type TimedLine } from './wordTiming';

export interface PageAudioServices {
  readonly documents: DocumentsFolder;
  /** Tells the reader whether narrated text ("audio") or plain text ("read") is shown. */
  readonly setCurrentReaderMode: (mode: 'audio' | 'read') => void;
  readonly player?: AudioPlayer;
  readonly frames?: FrameScheduler;
  readonly visibility?: PageVisibility;
  readonly objectUrls?: ObjectUrls;
}

function printFailure(what: string): (error: unknown) => void {
  return (error) => console.log(what, error);
}

/** A play() the browser refuses until the user has tapped the page. */
function isRefusedForWantOfTap(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/**
 * Plays the narration of the page the reader shows, one page at a time, and records which timing
 * lines have been spoken so that the page's text highlights them. The highlight only grows while
 * a page plays; it empties when the page is reset, stopped or played to its end. One provider
 * serves one opened book; `releasePageAudio` ends it.
 */
export class PageAudioProvider extends ChangeNotifier<PageAudioState> {
  private readonly setCurrentReaderMode: (mode: 'audio' | 'read') => void;
  private readonly player: AudioPlayer;
  private readonly frames: FrameScheduler;
  private readonly visibility: PageVisibility;
  private readonly storedUrl: StoredNarrationUrl;
  private readonly countdown = new NarrationCountdown();
  private timed: readonly TimedLine[] = [];
  private storedPath: string | null = null;
  private playerUrl: string | null = null;
  private positionMillis = 0;
  private released = false;
  private resumeOnReturn = false;
  /** Bumped by every load, so that an older load that is still waiting gives up. */
  private loads = 0;
  /** Bumped by every command, so that a play overtaken by a pause, stop or load gives up. */
  private commands = 0;
  private pendingPlay: number | null = null;
  private stopFollowingState: (() => void) | null = null;
  private cancelFrame: (() => void) | null = null;
  private readonly stopFollowingVisibility: () => void;

  constructor(services: PageAudioServices) {
    super(initialPageAudioState);
    this.setCurrentReaderMode = services.setCurrentReaderMode;
    this.player = services.player ?? new HtmlAudioPlayer();
    this.frames = services.frames ?? animationFrames;
    this.visibility = services.visibility ?? documentVisibility;
    this.storedUrl = new StoredNarrationUrl(
      services.documents,
      services.objectUrls ?? browserObjectUrls,
    );
    this.player.onComplete(() => this.finishPage());
    this.stopFollowingVisibility = this.visibility.subscribe(() => this.followVisibility());
  }

  /**
   * Makes `narration` the page's narration (the page at `n`, counted from 1) and plays it from
   * its start when narration is on; otherwise the audio is stopped. Each load restarts the
   * provider's one countdown. Completes once playing has been asked for or the audio stopped.
   */
  async loadPageNarration(
    narration: PageNarration,
    downloaded: boolean,
    folder: StoredAudioFolder | null,
    n = 1,
  ): Promise<void> {
    const load = ++this.loads;
    await this.resetPageAudio();
    if (load !== this.loads || this.released) return;
    this.dropStoredUrl();
    const { source, stored } = this.sourceOf(narration, downloaded, folder, n);
    this.storedPath = stored ? source : null;
    this.timed = this.timingsOf(narration);
    this.patchState({ source });
    this.countdown.restart(
      () => this.patchState({ waitedSixteenSeconds: false }),
      () => this.patchState({ waitedSixteenSeconds: true }),
    );
    this.stopFollowingState = this.player.onStateChange((state) => this.followPlayer(state));
    if (source !== '' && this.getState().narrationOn) await this.playPageAudio();
    else await this.stopPageAudio();
  }

  /**
   * Plays the page's audio from the position it last reached. A play the browser refuses until
   * the page is tapped leaves the narration "Paused", so that one tap on play starts it; other
   * failures are printed and leave the state "".
   */
  async playPageAudio(): Promise<void> {
    if (this.released) return;
    const command = ++this.commands;
    this.patchState({ stateText: '' });
    const { source } = this.getState();
    if (source === '') {
      console.log('This page has no narration audio to play');
      return;
    }
    this.pendingPlay = command;
    try {
      const url = this.storedPath === null ? source : await this.storedUrl.open(this.storedPath);
      if (url === null || command !== this.commands) return;
      if (url !== this.playerUrl) {
        await this.player.setUrl(url);
        this.playerUrl = url;
        if (command !== this.commands) return;
      }
      if (this.player.getPositionMillis() !== this.positionMillis) {
        this.player.seekTo(this.positionMillis);
      }
      await this.player.resume();
    } catch (error) {
      if (command !== this.commands) return;
      if (isRefusedForWantOfTap(error)) this.patchState({ stateText: 'Paused' });
      else console.log('The page narration did not play', source, error);
    } finally {
      if (this.pendingPlay === command) this.pendingPlay = null;
    }
  }

  async pausePageAudio(): Promise<void> {
    this.commands += 1;
    this.patchState({ stateText: 'Paused' });
    await this.player.pause();
  }

  /** Stops everything of the page: its highlight, its position and the player's reports. */
  async resetPageAudio(): Promise<void> {
    this.commands += 1;
    this.stopFollowingState?.();
    this.stopFollowingState = null;
    this.stopPolling();
    this.positionMillis = 0;
    this.patchState({ stateText: 'Stopped', highlightedLines: noLines });
    await this.player.stop();
  }

  async stopPageAudio(): Promise<void> {
    this.commands += 1;
    this.stopPolling();
    this.patchState({ stateText: 'Stopped', highlightedLines: noLines });
    await this.player.stop();
  }

  /** Switches narration on or off. Switching on does not play: the media bar asks for that. */
  async setNarrationMode(on: boolean): Promise<void> {
    this.commands += 1;
    this.stopPolling();
    const stopped = this.player.stop();
    this.positionMillis = 0;
    this.setCurrentReaderMode(on ? 'audio' : 'read');
    this.patchState(
      on
        ? { narrationOn: true, highlightedLines: noLines, pageHighlights: noLines }
        : { narrationOn: false },
    );
    await stopped.catch(printFailure('The page narration did not stop'));
  }

  /** Forgets the last page's spoken lines and its countdown's end, for a turn to another page. */
  clearPageHighlights(): void {
    this.patchState({ pageHighlights: noLines, waitedSixteenSeconds: false });
  }

  /** Shows the narration as on its way, for a turn to a page that has narration. */
  clearStateText(): void {
    this.patchState({ stateText: '' });
  }

  isLineHighlighted(line: NarrationLine): boolean {
    return this.getState().highlightedLines.includes(line);
  }

  /**
   * Ends the provider when its reader closes: no countdown runs and no play starts after it, and
   * audio that still plays stops at its next position report.
   */
  releasePageAudio(): void {
    console.log('audioProvider dispose');
    if (this.released) return;
    this.released = true;
    this.countdown.cancel();
    this.stopFollowingVisibility();
    this.dropStoredUrl();
  }

  private sourceOf(
    narration: PageNarration,
    downloaded: boolean,
    folder: StoredAudioFolder | null,
    n: number,
  ): { source: string; stored: boolean } {
    try {
      return pageNarrationSource(narration, downloaded, folder, n);
    } catch (error) {
      console.log('The stored narration cannot be found', error);
      return { source: '', stored: false };
    }
  }

  private timingsOf(narration: PageNarration): readonly TimedLine[] {
    const { timed, malformed } = readNarrationTimings(narration.srtFile);
    for (const line of malformed) {
      console.log('A narration line is skipped: its timing cannot be read', line.content);
    }
    return timed;
  }

  private dropStoredUrl(): void {
    const dropped = this.storedUrl.drop();
    if (dropped !== null && this.playerUrl === dropped) this.playerUrl = null;
  }

  private followPlayer(state: AudioPlayerState): void {
    switch (state) {
      case 'playing':
        this.patchState({ stateText: 'Playing' });
        this.startPolling();
        return;
      case 'paused':
        this.stopPolling();
        this.positionMillis = this.player.getPositionMillis();
        this.patchState({ stateText: 'Paused' });
        return;
      case 'stopped':
        this.stopPolling();
        this.patchState({ stateText: 'Stopped' });
        return;
      case 'completed':
      case 'disposed':
        this.stopPolling();
        return;
    }
  }

  /** The audio reached its end: the page stays, ready to play again from its start. */
  private finishPage(): void {
    this.stopPolling();
    this.positionMillis = 0;
    this.patchState({ stateText: 'Stopped', highlightedLines: noLines });
    this.player.stop().catch(printFailure('The page narration did not stop at its end'));
  }

  // The element's own time reports come about four times a second, too coarse for a child
  // following the words, so its position is read on every frame while it plays.
  private startPolling(): void {
    if (this.cancelFrame !== null) return;
    const frame = (): void => {
      this.cancelFrame = this.frames(frame);
      this.reportPosition(this.player.getPositionMillis());
    };
    this.cancelFrame = this.frames(frame);
  }

  private stopPolling(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private reportPosition(positionMillis: number): void {
    if (this.released) {
      this.stopPageAudio().catch(printFailure('The page narration did not stop'));
      return;
    }
    this.positionMillis = positionMillis;
    const { highlightedLines, pageHighlights } = this.getState();
    const line = nextSpokenLine(this.timed, positionMillis, highlightedLines);
    if (line === null) return;
    this.patchState({
      highlightedLines: [...highlightedLines, line],
      pageHighlights: [...pageHighlights, line],
    });
  }

  // A hidden page holds its narration and plays it again on return only if it was playing:
  // a page the child paused stays paused.
  private followVisibility(): void {
    if (this.visibility.isHidden()) {
      const playing = this.getState().stateText === 'Playing' || this.pendingPlay !== null;
      this.resumeOnReturn = playing;
      if (playing) this.pausePageAudio().catch(printFailure('The page narration did not pause'));
      return;
    }
    if (!this.resumeOnReturn) return;
    this.resumeOnReturn = false;
    if (this.getState().stateText === 'Paused') void this.playPageAudio();
  }
}

/**
 * A provider for a book whose first page has `narration`; its first load starts at once and is
 * not waited for.
 */
export function newPageAudioProvider(
  narration: PageNarration,
  downloaded: boolean,
  folder: StoredAudioFolder | null,
  services: PageAudioServices,
): PageAudioProvider {
  const provider = new PageAudioProvider(services);
  provider
    .loadPageNarration(narration, downloaded, folder, 1)
    .catch(printFailure('The first page narration did not load'));
  return provider;
}
