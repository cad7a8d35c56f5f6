/*
 * Checks the rules that decide what the reader's bottom bar, media bar and listen control show.
 * The rules take plain values and return plain values, so no player or rendered page is needed.
 * Tables of cases feed them, and where a rule takes a whole state or input object, a builder fills
 * in defaults so that a row names just the fields its case turns on.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomBarLayout,
  leaveNarrationLook,
  listenControlLook,
  middleControl,
  pageCounterText,
  pageTurnPictures,
  playPauseAction,
  readingProgress,
  type BottomBarInputs,
} from './audioViewRules';
import type { MediaBarAudioState } from './MediaBarAudioSource';

/**
 * The defaults describe a page that has audio but has spoken nothing yet. Rows lean on them: "a
 * fresh page" overrides nothing and is "absent" because the highlights are empty and the wait has
 * not run out.
 */
function audioState(overrides: Partial<MediaBarAudioState> = {}): MediaBarAudioState {
  return {
    stateText: '',
    source: '/media/p1.m4a',
    narrationOn: true,
    pageHighlights: [],
    waitedSixteenSeconds: false,
    ...overrides,
  };
}

describe('page counter and progress', () => {
  // The index counts from 0 and the text from 1, so index 2 of 12 reads "3 / 12" and gives 3 / 12
  // = 0.25. The 0 of 0 row needs the rule's early return: 1 / 0 is Infinity, which the clamp would
  // turn into 1.
  it.each([
    [0, 12, '1 / 12', 1 / 12],
    [2, 12, '3 / 12', 0.25],
    [11, 12, '12 / 12', 1],
    [0, 0, '1 / 0', 0],
  ])('page index %i of %i reads "%s" with progress %f', (index, count, text, progress) => {
    expect(pageCounterText(index, count)).toBe(text);
    expect(readingProgress(index, count)).toBeCloseTo(progress);
  });
});

describe('bottomBarLayout', () => {
  // Index 2 of 12 is not the last page, so rows that keep it get past the finish check to the
  // narration rules.
  const inputs = (overrides: Partial<BottomBarInputs>): BottomBarInputs => ({
    mode: 'view_text',
    pageIndex: 2,
    pageCount: 12,
    narrationOn: false,
    hasSource: false,
    currentReaderMode: 'read',
    ...overrides,
  });

  // The first row also has narration and audio on, which proves that the last page (11 + 1 = 12)
  // wins over the media bar. The two "listen" rows each meet a different half of the listenable
  // condition.
  it.each<[string, Partial<BottomBarInputs>, ReturnType<typeof bottomBarLayout>]>([
    ['the last page', { pageIndex: 11, narrationOn: true, hasSource: true }, { kind: 'finish' }],
    ['narration with audio', { narrationOn: true, hasSource: true }, { kind: 'narration' }],
    [
      'narration without audio',
      { narrationOn: true },
      { kind: 'plain', topSpace: 10, leftControl: 'leave' },
    ],
    ['a book read as text', {}, { kind: 'plain', topSpace: 8, leftControl: 'none' }],
    [
      'a listened book with narration off',
      { mode: 'view_audio', currentReaderMode: 'read' },
      { kind: 'plain', topSpace: 8, leftControl: 'listen' },
    ],
    [
      'narrated text shown with narration off',
      { currentReaderMode: 'audio' },
      { kind: 'plain', topSpace: 8, leftControl: 'listen' },
    ],
    [
      'a sign book',
      { mode: 'view_sign', currentReaderMode: '' },
      { kind: 'plain', topSpace: 8, leftControl: 'none' },
    ],
  ])('%s', (_case, overrides, layout) => {
    expect(bottomBarLayout(inputs(overrides))).toEqual(layout);
  });
});

describe('leaveNarrationLook', () => {
  // An empty object will do for a spoken line, since the rule reads just the list's length.
  it.each<[string, Partial<MediaBarAudioState>, string]>([
    ['a fresh page', {}, 'absent'],
    ['a spoken line', { pageHighlights: [{}] }, 'shown'],
    ['the wait run out', { waitedSixteenSeconds: true }, 'shown'],
    [
      'the wait run out on a page without audio',
      { waitedSixteenSeconds: true, source: '' },
      'unseen',
    ],
  ])('%s: %s', (_case, overrides, look) => {
    expect(leaveNarrationLook(audioState(overrides))).toBe(look);
  });
});

describe('media bar controls', () => {
  it.each([
    ['', 'spinner'],
    ['Playing', 'pause'],
    ['Paused', 'play'],
    ['Stopped', 'play'],
  ])('state "%s" shows %s', (stateText, control) => {
    expect(middleControl(stateText)).toBe(control);
  });

  // "Stopped" alone would give "play"; the first row shows that an empty source is checked before
  // the state.
  it.each<[Partial<MediaBarAudioState>, string]>([
    [{ source: '', stateText: 'Stopped' }, 'notAvailable'],
    [{ stateText: 'Playing' }, 'pause'],
    [{ stateText: 'Paused' }, 'play'],
    [{ stateText: 'Stopped' }, 'play'],
  ])('play/pause in %o does %s', (overrides, action) => {
    expect(playPauseAction(audioState(overrides))).toBe(action);
  });

  it.each([
    [0xffffffff, 'images/forward_left_white.svg', 'images/forward_right_white.svg'],
    [0xff000000, 'images/forward_left_black.svg', 'images/forward_right_black.svg'],
  ])('bar colour %s turns pages with %s and %s', (colour, previous, next) => {
    expect(pageTurnPictures(colour)).toEqual({ previous, next });
  });
});

describe('listenControlLook', () => {
  // The last row takes the fallback for backgrounds that are neither sepia nor white; its border
  // is white at about half opacity (0x80 of 0xff).
  it.each([
    [0xffeadec5, 'images/headset_grey.svg', 0xffffffff, null],
    [0xffffffff, 'images/green_headset.svg', null, null],
    [0xff1f1f1f, 'images/headset_black.svg', null, 0x80ffffff],
  ])('on %s shows %s', (background, picture, boxColour, borderColour) => {
    // Matches the three named fields and leaves the look's shadow out of the comparison.
    expect(listenControlLook(background)).toMatchObject({ picture, boxColour, borderColour });
  });
});
