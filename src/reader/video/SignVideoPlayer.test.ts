/*
 * Drives a SignVideoPlayer over a jsdom video element, with fakes for the element's media
 * functions, hls.js, the documents folder and the app's visibility. A test loads a place, waits
 * until a source is attached, and sends the element's events by hand, since nothing is really
 * decoded here. The groups follow a video's life: choosing a source, failing, playing as its page
 * becomes current or is left, holding while the app is hidden, and releasing what it took.
 * Playback is checked through the player's state or the fake media.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignVideo } from '@/data/records/book/SignVideo';
import { documentsPathOfUrl } from '@/downloads/hls/storedHlsUrl';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { FakePageVisibility } from '@/platform/visibility/FakePageVisibility';
import { FakeHls } from './FakeHls';
import { installFakeMedia, type FakeMedia } from './installFakeMedia';
import { SignVideoPlayer } from './SignVideoPlayer';
import type { SignVideoPlace } from './signVideoSource';

// Vitest moves this call above the imports, so the factory imports the fake itself. The player
// then gets the same class whose `instances` the tests inspect.
vi.mock('hls.js/light', async () => ({ default: (await import('./FakeHls')).FakeHls }));

const mp4 = 'https://media.test/v/2.mp4';
const stream = 'https://media.test/hls/2/index.m3u8';
/**
 * The ids m1 and 77 in the stored paths match the defaults of `place()`; a test that changes those
 * ids will not find these files.
 */
const storedMp4 = 'Taleway/m1/77/Video/2.mp4';
const storedPlaylist = 'Taleway/m1/77/Video/2.m3u8';

let media: FakeMedia;
let documents: InMemoryDocumentsFolder;
let video: HTMLVideoElement;
let player: SignVideoPlayer;

beforeEach(() => {
  media = installFakeMedia();
  FakeHls.reset();
  documents = new InMemoryDocumentsFolder();
  video = document.createElement('video');
  player = new SignVideoPlayer();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Released while the fake media is still installed, because releasing stops the element and may
  // revoke an object URL.
  player.release();
  await media.restore();
  vi.restoreAllMocks();
});

function signVideo(videoUrl: string | null, hlsStream: string | null): SignVideo {
  return { videoUrl, hlsStream, videoLength: 3 };
}

/**
 * A page with an MP4 URL, no stream and nothing stored. Overrides replace whole fields, so a test
 * that changes the video gives both of its URLs.
 */
function place(overrides: Partial<SignVideoPlace> = {}): SignVideoPlace {
  return {
    video: signVideo(mp4, null),
    pageIndex: 1,
    masterBookId: 'm1',
    signLanguageId: '77',
    videoStored: false,
    ...overrides,
  };
}

async function store(path: string): Promise<void> {
  // The content is never played; its length of 4 bytes is what the object URL test recognises.
  await documents.writeFile(path, new Uint8Array([0, 0, 0, 24]));
}

function emit(type: string): void {
  video.dispatchEvent(new Event(type));
}

/**
 * Brings the player to ready. The source is attached some time after `load` returns, either as the
 * element's `src` or through an hls.js instance, so `loadeddata` is sent only after one of the two
 * is seen.
 */
async function loadReady(overrides: Partial<SignVideoPlace> = {}): Promise<void> {
  player.load(video, place(overrides), documents);
  const attached = () => video.src !== '' || FakeHls.instances.some((hls) => hls.media === video);
  await vi.waitFor(() => expect(attached()).toBe(true));
  emit('loadeddata');
}

describe('SignVideoPlayer sources', () => {
  it('plays a file URL in the element itself, without hls.js', async () => {
    player.load(video, place(), documents);
    await vi.waitFor(() => expect(video.src).toBe(mp4));
    expect(video.loop).toBe(true);
    expect(video.preload).toBe('auto');
    expect(FakeHls.instances).toEqual([]);
  });

  it('plays a stream through hls.js where Media Source is there', async () => {
    // The video has both URLs, and the stream is the one expected to win.
    player.load(video, place({ video: signVideo(mp4, stream) }), documents);
    await vi.waitFor(() => expect(FakeHls.instances).toHaveLength(1));
    expect(FakeHls.instances[0]).toMatchObject({ source: stream, media: video });
    expect(video.src).toBe('');
  });

  it('gives a stream to the browser’s own player only where hls.js cannot run', async () => {
    // Both switches are needed: hls.js must report no support, and the browser must be able to
    // play streams itself.
    FakeHls.supported = false;
    media.nativeHls = true;
    player.load(video, place({ video: signVideo('', stream) }), documents);
    await vi.waitFor(() => expect(video.src).toBe(stream));
    expect(FakeHls.instances).toEqual([]);
  });

  it('plays a stored MP4 from an object URL of the stored file', async () => {
    await store(storedMp4);
    // Here the stored MP4 wins, although the same pair of URLs would give the remote stream when
    // nothing is stored.
    player.load(video, place({ video: signVideo(mp4, stream), videoStored: true }), documents);
    await vi.waitFor(() => expect(video.src).toMatch(/^blob:/));
    expect(media.objectUrls.created.get(video.src)?.size).toBe(4);
  });

  it('plays a stored stream through hls.js with the loader that reads the stored files', async () => {
    await store(storedPlaylist);
    player.load(video, place({ video: signVideo(null, stream), videoStored: true }), documents);
    await vi.waitFor(() => expect(FakeHls.instances).toHaveLength(1));
    const hls = FakeHls.instances[0];
    // hls.js is given a URL that stands for the stored file, so the path is compared after
    // converting it back.
    expect(documentsPathOfUrl(hls?.source ?? '')).toBe(storedPlaylist);
    expect(hls?.config.loader).toBeTypeOf('function');
  });
});

describe('SignVideoPlayer failures', () => {
  it.each<[string, Partial<SignVideoPlace>, (() => void) | null]>([
    ['the page names no URL', { video: signVideo('', null) }, null],
    ['the stored file is missing', { videoStored: true }, null],
    ['the stored playlist is missing', { videoStored: true, video: signVideo(stream, '') }, null],
    ['the stored path cannot be formed', { videoStored: true, signLanguageId: '../x' }, null],
    [
      'neither hls.js nor the browser can play a stream',
      { video: signVideo('', stream) },
      () => {
        // Done inside the test through `arrange`, because `beforeEach` sets `supported` back to
        // true before each row runs.
        FakeHls.supported = false;
      },
    ],
  ])('fails when %s', async (_case, overrides, arrange) => {
    arrange?.();
    player.load(video, place(overrides), documents);
    await vi.waitFor(() => expect(player.getState()).toEqual({ status: 'failed', playing: false }));
  });

  it('fails on a fatal stream error after a good start, not on a passing one', async () => {
    await loadReady({ video: signVideo('', stream) });
    const hls = FakeHls.instances[0];
    // Only an error marked fatal may end a running stream; after the passing one the player must
    // still be ready.
    hls?.raiseError(false);
    expect(player.getState().status).toBe('ready');
    hls?.raiseError(true);
    expect(player.getState().status).toBe('failed');
  });

  it('fails when the element cannot load or decode the file', () => {
    player.load(video, place(), documents);
    // Sent straight after `load`, without waiting for a source, so the player has to be listening
    // by the time `load` returns.
    emit('error');
    expect(player.getState().status).toBe('failed');
  });
});

describe('SignVideoPlayer on the current page and its neighbours', () => {
  it('prepares a neighbour’s video paused at its start', async () => {
    await loadReady();
    expect(player.getState()).toEqual({ status: 'ready', playing: false });
    expect(media.isPlaying(video)).toBe(false);
  });

  it('plays from the start when the page becomes current, and rewinds when it is left', async () => {
    await loadReady();
    // Moves away from 0 first; otherwise the check after `setCurrent` would pass without any
    // rewinding.
    video.currentTime = 2;
    player.setCurrent(true);
    expect(video.currentTime).toBe(0);
    expect(player.getState().playing).toBe(true);
    video.currentTime = 1.5;
    player.setCurrent(false);
    expect(player.getState().playing).toBe(false);
    expect(video.currentTime).toBe(0);
  });

  it('starts the current page’s video once its first frame is there', async () => {
    player.setCurrent(true);
    player.load(video, place(), documents);
    await vi.waitFor(() => expect(video.src).toBe(mp4));
    // Having a source is not enough to start, even on the current page; playing waits for
    // `loadeddata`.
    expect(media.isPlaying(video)).toBe(false);
    emit('loadeddata');
    expect(player.getState()).toEqual({ status: 'ready', playing: true });
  });

  it('stays paused when the browser wants a tap first, and one tap plays', async () => {
    media.refusePlay = true;
    player.setCurrent(true);
    await loadReady();
    // The refusal of `play()` arrives through a promise, so its handlers get a turn before the
    // state is read.
    await Promise.resolve();
    expect(player.getState().playing).toBe(false);
    media.refusePlay = false;
    player.togglePlay();
    expect(player.getState().playing).toBe(true);
    player.togglePlay();
    expect(player.getState().playing).toBe(false);
  });

  it('restarts the current video from its beginning', async () => {
    player.setCurrent(true);
    await loadReady();
    // The video is already playing, so this pauses it; `restart` must both rewind from 2.5 and
    // play again.
    player.togglePlay();
    video.currentTime = 2.5;
    player.restart();
    expect(video.currentTime).toBe(0);
    expect(player.getState().playing).toBe(true);
  });
});

describe('SignVideoPlayer while the app is hidden', () => {
  it.each([
    ['playing', true, true],
    ['paused by the child', false, false],
  ])(
    'holds a video that was %s and plays it again on return only if it was playing',
    async (_state, playingBefore, playingAfter) => {
      const visibility = new FakePageVisibility();
      // Replaces the player from `beforeEach` with one that follows a visibility the test
      // controls; `afterEach` releases this one.
      player = new SignVideoPlayer(visibility);
      player.setCurrent(true);
      await loadReady();
      if (!playingBefore) player.togglePlay();
      video.currentTime = 1.5;
      visibility.set(true);
      expect(player.getState().playing).toBe(false);
      // Hiding the app keeps the position at 1.5, unlike leaving the page, which rewinds to 0.
      expect(video.currentTime).toBe(1.5);
      visibility.set(false);
      expect(player.getState().playing).toBe(playingAfter);
      expect(video.currentTime).toBe(1.5);
    },
  );

  it('starts a video that became ready while hidden only once the app shows', async () => {
    const visibility = new FakePageVisibility();
    player = new SignVideoPlayer(visibility);
    player.setCurrent(true);
    // Hidden before the load, so `loadeddata` arrives while nothing may play: the player becomes
    // ready, and the start is held until the app shows.
    visibility.set(true);
    await loadReady();
    expect(player.getState()).toEqual({ status: 'ready', playing: false });
    visibility.set(false);
    expect(player.getState().playing).toBe(true);
  });

  it('stops following the app once released', async () => {
    const visibility = new FakePageVisibility();
    player = new SignVideoPlayer(visibility);
    player.setCurrent(true);
    await loadReady();
    player.release();
    visibility.set(true);
    // Showing the app again is what would resume a held video, so the test goes through both
    // changes after the release.
    visibility.set(false);
    expect(media.isPlaying(video)).toBe(false);
  });
});

describe('SignVideoPlayer release', () => {
  it('revokes a stored file’s object URL and empties the element', async () => {
    await store(storedMp4);
    player.setCurrent(true);
    await loadReady({ videoStored: true });
    // Read before the release, which removes `src` from the element.
    const url = video.src;
    player.release();
    expect(media.isPlaying(video)).toBe(false);
    await vi.waitFor(() => expect(media.objectUrls.revoked).toEqual([url]));
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('destroys the stream’s hls.js player', async () => {
    await loadReady({ video: signVideo('', stream) });
    player.release();
    await vi.waitFor(() => expect(FakeHls.instances[0]?.destroyed).toBe(true));
  });

  it('never attaches a stored stream that was replaced while it was being read', async () => {
    await store(storedPlaylist);
    player.load(video, place({ video: signVideo(stream, ''), videoStored: true }), documents);
    // Replaces the first load at once, while its stored playlist is still being read.
    player.load(video, place(), documents);
    await vi.waitFor(() => expect(video.src).toBe(mp4));
    // Passes whether the replaced load never made an hls.js instance or made one and destroyed it;
    // none may be left alive.
    expect(FakeHls.instances.filter((hls) => !hls.destroyed)).toEqual([]);
  });
});
