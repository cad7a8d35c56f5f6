/*
 * Renders the reader's bottom bar over a fake page-audio provider and checks its progress display,
 * its finishing button and the switching of narration. A test describes only what differs from the
 * defaults, and gets back the fake, the finishing spy and the snack bars to look at. State set on
 * the fake reaches the bar through its subscription, and what the bar asks for is read from the
 * fake's recorded calls. The window size is shared by the tests, so it is put back after each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { renderInNavigator } from '@/test/renderInNavigator';
import { AudioBookView, type AudioBookViewProps } from './AudioBookView';
import type { MediaBarAudioState } from './MediaBarAudioSource';
import { MediaBarFakeAudio } from './MediaBarFakeAudio';

interface Setup {
  mode?: ReadingMode;
  pageIndex?: number;
  pageCount?: number;
  isFromPathway?: boolean;
  audio?: Partial<MediaBarAudioState>;
  online?: boolean;
  storedAudio?: readonly string[];
  finishBook?: AudioBookViewProps['finishBook'];
}

function renderBottomBar(setup: Setup = {}) {
  const kit = makeUiLanguageKit();
  // The fake by itself starts with narration on. Here it starts off, so that the audio mode has
  // something to switch; a test's own `audio` values are spread last and win.
  const audio = new MediaBarFakeAudio({ narrationOn: false, ...setup.audio });
  const finishBook = vi.fn(setup.finishBook ?? (() => Promise.resolve()));
  const props: AudioBookViewProps = {
    mode: setup.mode ?? 'view_text',
    isFromPathway: setup.isFromPathway ?? false,
    pageCount: setup.pageCount ?? 12,
    pageIndex: setup.pageIndex ?? 2,
    finishBook,
    backgroundColour: 0xffffffff,
    textColour: 0xff000000,
    onTurnPage: () => undefined,
    masterBookId: 'master-1',
    audio,
    services: {
      // By default the device is online and stores no narration, so the listen control goes
      // through unless a test takes the connection away.
      isOnline: () => Promise.resolve(setup.online ?? true),
      readAudioBookIds: () => Promise.resolve(setup.storedAudio ?? []),
    },
  };
  const view = renderInNavigator(<AudioBookView {...props} />, kit.wrap);
  return { ...view, audio, finishBook, snackBars: kit.snackBars };
}

/**
 * Setting the sizes tells nobody, so the resize event is sent by hand, inside `act` so that the
 * new layout is rendered before the test goes on.
 */
function resizeTo(width: number, height: number) {
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeTo(1024, 768));

describe('AudioBookView progress', () => {
  it('counts the page and fills the bar, with no listen control for a book read as text', () => {
    renderBottomBar({ pageIndex: 2, pageCount: 12 });
    expect(screen.getByText('3 / 12')).toBeInTheDocument();
    // Index 2 is the third page, and 3 of 12 pages is 25 percent.
    expect(screen.getByRole('progressbar', { name: 'Reading progress' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });
});

describe('AudioBookView last page', () => {
  it.each([
    [false, 'a book'],
    [true, 'a pathway book'],
  ])('shows only the Next button for %s', (isFromPathway) => {
    // Index 11 is the last of the default 12 pages. The audio mode is chosen on purpose: the
    // finishing layout must win over the narration controls, which would add more buttons.
    renderBottomBar({ pageIndex: 11, isFromPathway, mode: 'view_audio' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(screen.queryByText('12 / 12')).toBeNull();
  });

  it.each([false, true])('finishes once on a double tap (pathway: %s)', async (isFromPathway) => {
    // Assigned when the tap calls `finishBook`. The promise stays open until then, so the second
    // tap lands while the first finish is still running.
    let finish!: () => void;
    const { finishBook } = renderBottomBar({
      pageIndex: 11,
      isFromPathway,
      finishBook: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await userEvent.dblClick(screen.getByRole('button', { name: 'Next' }));
    expect(finishBook).toHaveBeenCalledTimes(1);
    // Finishing inside `act` lets updates that follow the promise settle before the test ends.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
  });
});

describe('AudioBookView narration', () => {
  // The bar calls the provider only when the mode's wish differs from the present state: audio
  // mode with narration already on makes no call, and neither does text mode with it off.
  it.each<[ReadingMode, boolean, number]>([
    ['view_audio', false, 1],
    ['view_audio', true, 0],
    ['view_text', false, 0],
  ])('in %s with narration on %s switches it on %i times at first', (mode, narrationOn, times) => {
    const { audio } = renderBottomBar({ mode, audio: { narrationOn } });
    expect(audio.count('narration on')).toBe(times);
  });

  it('offers to stop narration only once a line was spoken or the wait ran out', async () => {
    const { audio } = renderBottomBar({ mode: 'view_audio', audio: { stateText: 'Playing' } });
    expect(screen.queryByRole('button', { name: 'Stop narration' })).toBeNull();
    // The entries have an unknown type to the bar, so an empty object will do for a spoken line.
    act(() => audio.set({ pageHighlights: [{}] }));
    await userEvent.click(screen.getByRole('button', { name: 'Stop narration' }));
    expect(audio.count('narration off')).toBe(1);
    expect(screen.getByRole('button', { name: 'Listen' })).toBeInTheDocument();
  });

  // Stored narration is looked up first, and the connection matters only when this book's id is
  // missing from it.
  it.each<[string, number, boolean, string[], string | null]>([
    ['offline without the stored narration', 0, false, [], 'Audio Book Not Downloaded'],
    ['offline with the stored narration', 1, false, ['master-1'], null],
    ['online', 1, true, [], null],
  ])(
    'Listen %s switches narration on %i times',
    async (_case, times, online, storedAudio, message) => {
      const { audio, snackBars } = renderBottomBar({ mode: 'view_audio', online, storedAudio });
      // Audio mode switched narration on at the first render, so it is switched off again to bring
      // up the listen control. The mode itself stays the same, so the bar does not switch it back.
      await act(() => audio.setNarrationMode(false));
      // Forgets the calls made while setting up; otherwise the switch at the first render would be
      // counted with the tap's.
      audio.calls.length = 0;
      const show = vi.spyOn(snackBars, 'show');
      await userEvent.click(screen.getByRole('button', { name: 'Listen' }));
      expect(audio.count('narration on')).toBe(times);
      if (message === null) expect(show).not.toHaveBeenCalled();
      else expect(show).toHaveBeenCalledWith(message, 2000);
    },
  );

  it('keeps the media bar through a rotation without asking it to play again', () => {
    resizeTo(400, 800);
    const { audio } = renderBottomBar({
      mode: 'view_audio',
      audio: { narrationOn: true, stateText: 'Paused' },
    });
    resizeTo(800, 400);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    // The one play comes from the media bar appearing while paused. The fake stays "Paused" after
    // a play request, so a media bar made anew by the rotation would ask again and add a second
    // entry.
    expect(audio.calls).toEqual(['play']);
  });

  it('keeps narration off through a rotation once the child switched it off', async () => {
    resizeTo(400, 800);
    const { audio } = renderBottomBar({ mode: 'view_audio', audio: { narrationOn: true } });
    await act(() => audio.setNarrationMode(false));
    resizeTo(800, 400);
    // Narration was on from the start, so the first render made no call either; a single one here
    // would mean the rotation had applied the reading mode again.
    expect(audio.count('narration on')).toBe(0);
    expect(screen.getByRole('button', { name: 'Listen' })).toBeInTheDocument();
  });

  it('asks the page to play again after narration was switched off and on', async () => {
    const { audio } = renderBottomBar({ mode: 'view_audio', audio: { stateText: 'Stopped' } });
    await act(() => audio.setNarrationMode(false));
    await userEvent.click(screen.getByRole('button', { name: 'Listen' }));
    // The first play comes when audio mode brings up the media bar, the second when Listen brings
    // up a new one. The state stays "Stopped" throughout, so each appearance has a reason to ask.
    expect(audio.calls.filter((call) => call === 'play')).toHaveLength(2);
  });
});
