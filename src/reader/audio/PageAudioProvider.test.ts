/*
 * Drives the page-audio provider through a fake player, an in-memory folder, hand-run frames and a
 * page that can be hidden, and checks highlighting, playing, the countdown, release and hiding.
 * `setUp` builds a fresh set for each test. Playback moves only when a test calls `playTo`, which
 * sets the position and then runs the frame in which the provider reads it. Interval timers are
 * faked for the countdown, while `setTimeout` stays real so that `settle` can wait for pending
 * promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { PageNarration } from '@/data/records/book/PageNarration';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import type { FrameScheduler } from './frameScheduler';
import { newPageAudioProvider, PageAudioProvider } from './PageAudioProvider';
import type { ObjectUrls } from './StoredNarrationUrl';
import { FakePageVisibility } from '@/platform/visibility/FakePageVisibility';

/** Frames that run only when the test says the screen repaints. */
class FakeFrames {
  private next = 0;
  private readonly pending = new Map<number, () => void>();
  /**
   * The function given back cancels the frame, which is how a pause can leave none waiting.
   */
  readonly schedule: FrameScheduler = (callback) => {
    const id = ++this.next;
    this.pending.set(id, callback);
    return () => {
      this.pending.delete(id);
    };
  };

  /** Runs the frames asked for so far; those they ask for wait for the next repaint. */
  repaint(): void {
    // The frames are copied and the map emptied before any callback runs. Emptying it afterwards
    // would throw away the frame a callback asks for to keep following the audio.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback();
  }

  waiting(): number {
    return this.pending.size;
  }
}

const pageUrl = '/media/page.m4a';

/** A page narration with one line per [start, end] timing. */
function narration(timings: [string, string][], audioUrl: string | null = pageUrl): PageNarration {
  // Ids count from 1 in the order given, so `[1, 3]` from `spoken` means the first and third
  // timings. A null `audioUrl` makes a page without audio.
  return {
    audioUrl,
    srtFile: timings.map(([start, end], index) => ({
      id: index + 1,
      content: { start, end, content: `line ${index + 1}` },
    })),
    audioLength: null,
  };
}

const twoLines = narration([
  ['00:00:00.00', '00:00:01.00'],
  ['00:00:01.50', '00:00:03.00'],
]);

function setUp() {
  const player = new FakeAudioPlayer();
  const documents = new InMemoryDocumentsFolder();
  const frames = new FakeFrames();
  const visibility = new FakePageVisibility();
  const created: string[] = [];
  const revoked: string[] = [];
  const objectUrls: ObjectUrls = {
    // Addresses are numbered and the file is not looked at, so a test can tell which object URL
    // was made and whether that same one was revoked.
    create: () => {
      created.push(`blob:narration-${created.length + 1}`);
      return created.at(-1) ?? '';
    },
    revoke: (url) => revoked.push(url),
  };
  const readerModes: string[] = [];
  const services = {
    documents,
    player,
    frames: frames.schedule,
    visibility,
    objectUrls,
    setCurrentReaderMode: (mode: string) => readerModes.push(mode),
  };
  const provider = new PageAudioProvider(services);
  /** Moves the audio on to `millis` and lets the next repaint read it. */
  const playTo = (millis: number) => {
    // The position has to move first, because the frame reads whatever the player reports at that
    // moment.
    player.advanceTo(millis);
    frames.repaint();
  };
  const spoken = () => provider.getState().highlightedLines.map((line) => line.id);
  /** Switches narration on and loads `page` as the first page, which then plays. */
  const listenTo = async (page: PageNarration) => {
    // Narration comes on before the load: switching it on stops the player and starts nothing, so
    // in the other order the page would not be left playing.
    await provider.setNarrationMode(true);
    await provider.loadPageNarration(page, false, null);
  };
  return {
    provider,
    player,
    documents,
    frames,
    visibility,
    created,
    revoked,
    readerModes,
    services,
    playTo,
    spoken,
    listenTo,
  };
}

/** Lets pending file reads and promise callbacks finish. */
async function settle(): Promise<void> {
  // One round lets the promise callbacks already queued run; several are made because one finished
  // read may lead to another wait.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

let printed: MockInstance<typeof console.log>;

beforeEach(() => {
  // Only the interval functions are replaced. With `setTimeout` faked as well, `settle` would wait
  // for ever.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PageAudioProvider highlight', () => {
  it('adds one line per report, taking lines that meet at a bound in turn', async () => {
    const { provider, listenTo, playTo, spoken } = setUp();
    await listenTo(
      narration([
        ['00:00:00.00', '00:00:01.20'],
        ['00:00:01.20', '00:00:02.00'],
      ]),
    );
    playTo(1200);
    expect(spoken()).toEqual([1]);
    playTo(1200);
    expect(spoken()).toEqual([1, 2]);
    playTo(1500);
    expect(spoken()).toEqual([1, 2]);
    expect(provider.getState().pageHighlights).toEqual(provider.getState().highlightedLines);
  });

  it('highlights the line at a jump and leaves the lines jumped over plain', async () => {
    const { listenTo, playTo, spoken } = setUp();
    await listenTo(
      narration([
        ['00:00:00.00', '00:00:01.00'],
        ['00:00:01.00', '00:00:02.00'],
        ['00:00:02.50', '00:00:04.00'],
      ]),
    );
    playTo(500);
    playTo(3000);
    expect(spoken()).toEqual([1, 3]);
  });

  it('skips a line whose timing cannot be read, printing it once, and goes on to the next', async () => {
    const { listenTo, playTo, spoken } = setUp();
    await listenTo(
      narration([
        ['00:00:00.00', 'later'],
        ['00:00:00.00', '00:00:02.00'],
      ]),
    );
    playTo(100);
    playTo(200);
    playTo(300);
    expect(spoken()).toEqual([2]);
    // The spy catches everything printed, so the messages about skipped lines are picked out by
    // their text.
    const skipped = printed.mock.calls.filter(([text]) => String(text).includes('skipped'));
    expect(skipped).toHaveLength(1);
  });

  it('reads the position only while the audio plays', async () => {
    const { provider, frames, listenTo, playTo, spoken } = setUp();
    await listenTo(twoLines);
    // While the audio plays, one frame waits to read the next position; the pause must withdraw
    // it, so the later repaint has nothing to run.
    expect(frames.waiting()).toBe(1);
    await provider.pausePageAudio();
    expect(frames.waiting()).toBe(0);
    playTo(500);
    expect(spoken()).toEqual([]);
  });
});

describe('PageAudioProvider playing', () => {
  it('plays a stored page through an object URL of its file, revoked at the next load', async () => {
    const { provider, player, documents, created, revoked } = setUp();
    // The path is made of the book id 42, the language id 7 and the page number 5, the same values
    // the load is given below.
    await documents.writeFile('Taleway/42/7/Audio/5.mp3', new Blob(['ID3 narration']));
    await provider.setNarrationMode(true);
    await provider.loadPageNarration(twoLines, true, { bookId: '42', languageId: '7' }, 5);
    // The state names the stored file, while the player is given the object URL made from it.
    expect(provider.getState().source).toBe('Taleway/42/7/Audio/5.mp3');
    expect(player.currentUrl()).toBe('blob:narration-1');
    expect(player.isPlaying()).toBe(true);
    expect(player.calls).not.toContainEqual(expect.stringMatching(/^seekTo/));
    expect(revoked).toEqual([]);
    await provider.loadPageNarration(twoLines, false, null, 6);
    // Both lists hold just the first page's address: it was revoked once, and the second page,
    // played from its own address, made no new one.
    expect(revoked).toEqual(created);
    expect(player.currentUrl()).toBe(pageUrl);
  });

  it('lets a quick second load win over the first page still reading its stored file', async () => {
    const { provider, player, documents, created } = setUp();
    // Replaced once the provider asks for the file, so that the test decides when the read ends.
    let finishRead = (): void => undefined;
    vi.spyOn(documents, 'readFile').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRead = () => resolve(new File(['ID3 narration'], '1.mp3'));
        }),
    );
    await provider.setNarrationMode(true);
    const first = provider.loadPageNarration(twoLines, true, { bookId: '42', languageId: '7' });
    // Lets the first load get as far as its file read before the second load starts; the read then
    // ends when its page is no longer wanted.
    await settle();
    await provider.loadPageNarration(narration([], '/media/page2.m4a'), false, null, 2);
    finishRead();
    await first;
    await settle();
    expect(player.currentUrl()).toBe('/media/page2.m4a');
    // The late file must not even get an object URL, since none was handed to the player.
    expect(created).toEqual([]);
  });

  it('on a page without audio stops, asks for no play and offers to leave after 16 s', async () => {
    const { provider, player, listenTo } = setUp();
    await listenTo(narration([], null));
    expect(provider.getState()).toMatchObject({ source: '', stateText: 'Stopped' });
    expect(player.calls).not.toContain('resume');
    // The first 15 seconds bring only ticks; the tick at 16 seconds ends the wait.
    vi.advanceTimersByTime(15_000);
    expect(provider.getState().waitedSixteenSeconds).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(provider.getState().waitedSixteenSeconds).toBe(true);
  });

  it('shows "Paused" when the browser refuses to play before a tap, and the next play starts', async () => {
    const { provider, player, listenTo } = setUp();
    const refusal = new DOMException('Playing needs a tap first', 'NotAllowedError');
    // Only the first `resume` is refused. The next one reaches the fake player itself, as after a
    // tap in the browser.
    vi.spyOn(player, 'resume').mockRejectedValueOnce(refusal);
    await listenTo(twoLines);
    expect(provider.getState().stateText).toBe('Paused');
    await provider.playPageAudio();
    expect(provider.getState().stateText).toBe('Playing');
  });

  it('leaves the state "" and prints when the audio cannot be played', async () => {
    const { provider, player, listenTo } = setUp();
    player.failOn(pageUrl);
    await listenTo(twoLines);
    expect(provider.getState().stateText).toBe('');
    expect(printed).toHaveBeenCalledWith(
      'The page narration did not play',
      pageUrl,
      expect.any(Error),
    );
  });

  // Pausing and stopping must both keep the position, 2300 ms here, and a page without timing
  // lines must keep it too, so the position cannot depend on the highlighting.
  it.each([
    ['paused', 'with timing lines', twoLines],
    ['paused', 'without timing lines', narration([])],
    ['stopped', 'with timing lines', twoLines],
    ['stopped', 'without timing lines', narration([])],
  ])('goes on from where it was %s on a page %s', async (how, _lines, page) => {
    const { provider, player, listenTo, playTo } = setUp();
    await listenTo(page);
    playTo(2300);
    if (how === 'paused') await provider.pausePageAudio();
    else await provider.stopPageAudio();
    await provider.playPageAudio();
    expect(player.isPlaying()).toBe(true);
    expect(player.getPositionMillis()).toBe(2300);
  });

  it('ends the page at its end: no highlight, "Stopped", played again from the start', async () => {
    const { provider, player, listenTo, playTo, spoken } = setUp();
    await listenTo(twoLines);
    playTo(500);
    // Reaching the end differs from a stop: the source stays, but the position is forgotten, so
    // the next play begins at 0.
    player.playToEnd();
    expect(spoken()).toEqual([]);
    expect(provider.getState()).toMatchObject({ stateText: 'Stopped', source: pageUrl });
    await provider.playPageAudio();
    expect(player.getPositionMillis()).toBe(0);
  });

  it('switches narration on without playing, and off again, telling the reader its mode', async () => {
    const { provider, player, readerModes, listenTo, playTo } = setUp();
    await listenTo(twoLines);
    playTo(500);
    // Clears what the load asked of the player, leaving only the calls made by the switch.
    player.calls.length = 0;
    await provider.setNarrationMode(true);
    expect(provider.getState()).toMatchObject({ highlightedLines: [], pageHighlights: [] });
    expect(player.calls).toEqual(['stop']);
    await provider.setNarrationMode(false);
    expect(provider.getState().narrationOn).toBe(false);
    // The first "audio" comes from `listenTo` and the second from switching on again, so the
    // reader is told even when the mode stays the same.
    expect(readerModes).toEqual(['audio', 'audio', 'read']);
  });
});

describe('PageAudioProvider countdown', () => {
  it('runs one countdown per provider, started afresh by each load', async () => {
    const { services } = setUp();
    const provider = newPageAudioProvider(twoLines, false, null, services);
    // The new provider starts its first load by itself and gives no promise to await.
    await settle();
    vi.advanceTimersByTime(10_000);
    await provider.loadPageNarration(twoLines, false, null, 2);
    // 16 seconds have now passed since the first load but only 6 since the second. A first
    // countdown still running would have ended here; the second needs the 10 seconds that follow.
    vi.advanceTimersByTime(6000);
    expect(provider.getState().waitedSixteenSeconds).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(provider.getState().waitedSixteenSeconds).toBe(true);
    // No interval is left, neither the one replaced nor the one that ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is cancelled by a release', async () => {
    const { provider } = setUp();
    await provider.loadPageNarration(twoLines, false, null);
    provider.releasePageAudio();
    vi.advanceTimersByTime(20_000);
    expect(provider.getState().waitedSixteenSeconds).toBe(false);
  });
});

describe('PageAudioProvider release', () => {
  it('stops playing audio at its next report, with no line highlighted after', async () => {
    const { provider, player, listenTo, playTo, spoken } = setUp();
    await listenTo(twoLines);
    provider.releasePageAudio();
    playTo(500);
    expect(player.isPlaying()).toBe(false);
    expect(provider.getState().stateText).toBe('Stopped');
    expect(spoken()).toEqual([]);
  });

  it('changes nothing while stopped, and no play starts after it', async () => {
    const { provider, player } = setUp();
    await provider.loadPageNarration(twoLines, false, null);
    // Copied, because the player goes on adding to the same list and comparing it with itself
    // would prove nothing.
    const before = [...player.calls];
    provider.releasePageAudio();
    expect(player.calls).toEqual(before);
    await provider.playPageAudio();
    expect(player.calls).toEqual(before);
  });
});

describe('PageAudioProvider on a hidden page', () => {
  it.each([
    ['playing', false, true],
    ['paused by the child', true, false],
  ])(
    'pauses audio that was %s and on return plays it again: %s',
    async (_how, childPaused, resumes) => {
      const { provider, player, visibility, listenTo } = setUp();
      await listenTo(twoLines);
      if (childPaused) await provider.pausePageAudio();
      visibility.set(true);
      // The page's listeners are called without waiting for the player, so the pause needs time to
      // finish.
      await settle();
      expect(player.isPlaying()).toBe(false);
      // Both cases read "Paused" while hidden, so the state text cannot tell them apart. The
      // provider has to remember whether it or the child paused the audio.
      expect(provider.getState().stateText).toBe('Paused');
      visibility.set(false);
      await settle();
      expect(player.isPlaying()).toBe(resumes);
    },
  );
});
