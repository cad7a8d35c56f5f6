/*
 * Checks how camera errors are sorted into problems and how a scanner run starts and ends, with
 * the media access and the decoder passed in as fakes. The fake video has no frame, so the runs
 * exercise the camera's life cycle and not the reading of codes. Each run that gets a stream must
 * end with its track stopped, whether the abort comes before or after the camera opens.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  cameraProblemOf,
  CameraUnsupportedError,
  runCameraScanner,
  type CameraProblem,
  type QrDecoder,
} from './cameraScanner';

const noDecoder: QrDecoder = { read: () => Promise.resolve([]) };

/** A stream of one camera track that records whether it was stopped. */
function cameraStream() {
  const track = { stopped: false, stop: () => (track.stopped = true) };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return { track, stream };
}

/** A video that plays at once and has no frame yet. */
function fakeVideo(): HTMLVideoElement {
  // With a width and height of 0 the frame grabber returns null, so the read loop just pauses and
  // needs neither a canvas nor the decoder.
  return {
    srcObject: null,
    videoWidth: 0,
    videoHeight: 0,
    play: () => Promise.resolve(),
  } as unknown as HTMLVideoElement;
}

describe('cameraProblemOf', () => {
  // The last two rows have names without a case of their own and fall to the default, 'failed'.
  it.each<[string, unknown, CameraProblem]>([
    ['a page without camera access', new CameraUnsupportedError(), 'unsupported'],
    ['a refused permission', new DOMException('denied', 'NotAllowedError'), 'refused'],
    ['a page the browser does not trust', new DOMException('insecure', 'SecurityError'), 'refused'],
    ['a device without a camera', new DOMException('none', 'NotFoundError'), 'noCamera'],
    ['a camera that does not fit', new DOMException('none', 'OverconstrainedError'), 'noCamera'],
    ['a camera another app holds', new DOMException('busy', 'NotReadableError'), 'failed'],
    ['a decoder that did not load', new TypeError('Failed to fetch'), 'failed'],
  ])('reads %s', (_case, error, problem) => {
    expect(cameraProblemOf(error)).toBe(problem);
  });
});

describe('runCameraScanner', () => {
  it('fails as unsupported where the browser offers no camera', async () => {
    const run = runCameraScanner(
      fakeVideo(),
      () => Promise.resolve(),
      new AbortController().signal,
      {
        media: undefined,
        loadDecoder: () => Promise.resolve(noDecoder),
      },
    );
    await expect(run).rejects.toBeInstanceOf(CameraUnsupportedError);
  });

  it('loads no decoder when the camera is refused', async () => {
    const loadDecoder = vi.fn(() => Promise.resolve(noDecoder));
    const media = {
      getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    };
    const run = runCameraScanner(
      fakeVideo(),
      () => Promise.resolve(),
      new AbortController().signal,
      {
        media,
        loadDecoder,
      },
    );
    await expect(run).rejects.toMatchObject({ name: 'NotAllowedError' });
    // The rejection leaves runCameraScanner at getUserMedia, ahead of the decoder's loading.
    expect(loadDecoder).not.toHaveBeenCalled();
  });

  it('asks for the back camera without sound and stops it when the scanner closes', async () => {
    const { track, stream } = cameraStream();
    const getUserMedia = vi.fn(() => Promise.resolve(stream));
    const video = fakeVideo();
    const closing = new AbortController();
    const run = runCameraScanner(video, () => Promise.resolve(), closing.signal, {
      media: { getUserMedia },
      loadDecoder: () => Promise.resolve(noDecoder),
    });
    // The stream is attached only after getUserMedia settles. Aborting before that would take the
    // early exit instead of the abort listener this test is about.
    await vi.waitFor(() => expect(video.srcObject).toBe(stream));
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    closing.abort();
    // The abort also cuts short the pause between frames, so the run resolves without waiting out
    // the 150 ms.
    await run;
    expect(track.stopped).toBe(true);
    expect(video.srcObject).toBeNull();
  });

  it('stops a camera that opens only after the scanner closed', async () => {
    const { track, stream } = cameraStream();
    let grant: (value: MediaStream) => void = () => undefined;
    // The executor runs inside the getUserMedia call, which runCameraScanner makes before its
    // first await, so grant is the real resolver by the time the test calls it.
    const media = { getUserMedia: () => new Promise<MediaStream>((resolve) => (grant = resolve)) };
    const closing = new AbortController();
    const run = runCameraScanner(fakeVideo(), () => Promise.resolve(), closing.signal, {
      media,
      loadDecoder: () => Promise.resolve(noDecoder),
    });
    // No abort listener is registered yet, so the stop has to come from the check of
    // signal.aborted after the stream arrives.
    closing.abort();
    grant(stream);
    await run;
    expect(track.stopped).toBe(true);
  });
});
