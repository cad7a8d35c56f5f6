import type { AssetName } from '@/ui/assets/assetNames';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import type { MediaBarAudioState } from './MediaBarAudioSource';

const white = 0xffffffff;
const sepia = 0xffeadec5;

/** The page counter: "3 / 12" for the third of twelve pages. */
export function pageCounterText(pageIndex: number, pageCount: number): string {
  return `${pageIndex + 1} / ${pageCount}`;
}

/** The share of the book reached on this page, 0 to 1; 0 for a book without pages. */
export function readingProgress(pageIndex: number, pageCount: number): number {
  if (pageCount <= 0) return 0;
  return Math.min(1, Math.max(0, (pageIndex + 1) / pageCount));
}

/** Narration is on at first for a book opened to be listened to. */
export function narrationOnForMode(mode: ReadingMode): boolean {
  return mode === 'view_audio';
}

/**
 * The control that leaves narration: absent until the page has spoken a line or waited long
 * enough; once there, it stays in place but cannot be seen on a page without audio.
 */
export type LeaveNarrationLook = 'absent' | 'shown' | 'unseen';

export function leaveNarrationLook(state: MediaBarAudioState): LeaveNarrationLook {
  if (state.pageHighlights.length === 0 && !state.waitedSixteenSeconds) return 'absent';
  return state.source === '' ? 'unseen' : 'shown';
}

/** The control at the start of the counter row. */
export type LeftControl = 'leave' | 'listen' | 'none';

export type BottomBarLayout =
  | { readonly kind: 'finish' }
  | { readonly kind: 'narration' }
  | { readonly kind: 'plain'; readonly topSpace: number; readonly leftControl: LeftControl };

export interface BottomBarInputs {
  readonly mode: ReadingMode;
  readonly pageIndex: number;
  readonly pageCount: number;
  readonly narrationOn: boolean;
  readonly hasSource: boolean;
  /** The reader's mode text: "audio", "read" or "" (sign). */
  readonly currentReaderMode: string;
}

/**
 * What the bottom bar shows: on the last page only the finishing button; with narration on
 * and audio the media bar; otherwise the progress and counter, with a listen control only for
 * a book that can be listened to.
 */
export function bottomBarLayout(inputs: BottomBarInputs): BottomBarLayout {
  if (inputs.pageCount === inputs.pageIndex + 1) return { kind: 'finish' };
  if (inputs.narrationOn) {
    return inputs.hasSource
      ? { kind: 'narration' }
      : { kind: 'plain', topSpace: 10, leftControl: 'leave' };
  }
  const listenable = inputs.currentReaderMode === 'audio' || inputs.mode === 'view_audio';
  return { kind: 'plain', topSpace: 8, leftControl: listenable ? 'listen' : 'none' };
}

/** The media bar's middle control: a spinner while the page's audio is being asked to play. */
export type MiddleControl = 'spinner' | 'pause' | 'play';

export function middleControl(stateText: string): MiddleControl {
  if (stateText === '') return 'spinner';
  return stateText === 'Playing' ? 'pause' : 'play';
}

/** What the play/pause button does in this state. */
export type PlayPauseAction = 'notAvailable' | 'pause' | 'play';

export function playPauseAction(state: MediaBarAudioState): PlayPauseAction {
  if (state.source === '') return 'notAvailable';
  return state.stateText === 'Playing' ? 'pause' : 'play';
}

/** The page-turn arrows of the media bar: white ones on a white bar colour, else black. */
export function pageTurnPictures(barColour: number): { previous: AssetName; next: AssetName } {
  return barColour === white
    ? { previous: 'images/forward_left_white.svg', next: 'images/forward_right_white.svg' }
    : { previous: 'images/forward_left_black.svg', next: 'images/forward_right_black.svg' };
}

/** How the listen control looks on a reader background; colours as 0xAARRGGBB. */
export interface ListenControlLook {
  readonly picture: AssetName;
  /** The box colour; null for the reader's background colour. */
  readonly boxColour: number | null;
  readonly borderColour: number | null;
  readonly shadow: string;
}

const softShadow = '0 0 1px #0000000A, 0 0 2px #0000000F, 0 4px 8px #0000000A';
const greenShadow = '0 0 1px #00000014, 0 0 2px #1F891529, 0 4px 8px #1F89153D';

export function listenControlLook(background: number): ListenControlLook {
  if (background === sepia) {
    return {
      picture: 'images/headset_grey.svg',
      boxColour: white,
      borderColour: null,
      shadow: softShadow,
    };
  }
  if (background === white) {
    return {
      picture: 'images/green_headset.svg',
      boxColour: null,
      borderColour: null,
      shadow: greenShadow,
    };
  }
  return {
    picture: 'images/headset_black.svg',
    boxColour: null,
    borderColour: 0x80ffffff,
    shadow: softShadow,
  };
}
