/** Reads the codes in one camera frame. */
export interface QrDecoder {
  read(frame: ImageData): Promise<string[]>;
}

/**
 * Shows the back camera in `video` and hands every text read from its frames to `onText`,
 * waiting for each before it reads on. It runs until `signal` aborts, which stops the camera;
 * it fails when the camera or the decoder cannot start.
 */
export type StartQrScanner = (
  video: HTMLVideoElement,
  onText: (text: string) => Promise<void>,
  signal: AbortSignal,
) => Promise<void>;

/** Why the camera cannot scan; the typed code is the way then. */
export type CameraProblem = 'unsupported' | 'refused' | 'noCamera' | 'failed';

/** The browser offers no camera to this page (no camera API, or a page not served securely). */
export class CameraUnsupportedError extends Error {
  constructor() {
    super('This page cannot use a camera');
    this.name = 'CameraUnsupportedError';
  }
}

export function cameraProblemOf(error: unknown): CameraProblem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'CameraUnsupportedError':
      return 'unsupported';
    case 'NotAllowedError':
    case 'SecurityError':
      return 'refused';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'noCamera';
    default:
      return 'failed';
  }
}

/** The longest side of the frames handed to the decoder; larger frames only cost time. */
const frameSide = 720;
/** The pause between two frames read. */
const frameGapMs = 150;

export interface CameraScannerDeps {
  media: Pick<MediaDevices, 'getUserMedia'> | undefined;
  /** Loads the decoder; called once the camera shows, so a refused camera loads nothing. */
  loadDecoder: () => Promise<QrDecoder>;
}

/** The browser's camera and the decoder, loaded on first use. */
export const startCameraScanner: StartQrScanner = (video, onText, signal) =>
  runCameraScanner(video, onText, signal, {
    // Absent where the page is not served securely.
    media: globalThis.navigator.mediaDevices,
    loadDecoder: () => import('./qrDecoder').then((module) => module.qrDecoder),
  });

export async function runCameraScanner(
  video: HTMLVideoElement,
  onText: (text: string) => Promise<void>,
  signal: AbortSignal,
  { media, loadDecoder }: CameraScannerDeps,
): Promise<void> {
  if (!media?.getUserMedia) throw new CameraUnsupportedError();
  const stream = await media.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' } },
  });
  const stop = () => {
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  if (signal.aborted) {
    stop();
    return;
  }
  signal.addEventListener('abort', stop, { once: true });
  video.srcObject = stream;
  await video.play();
  const decoder = await loadDecoder();
  await readFrames(video, decoder, onText, signal);
}

async function readFrames(
  video: HTMLVideoElement,
  decoder: QrDecoder,
  onText: (text: string) => Promise<void>,
  signal: AbortSignal,
): Promise<void> {
  const frames = new FrameGrabber(video);
  while (!signal.aborted) {
    const frame = frames.grab();
    if (frame) {
      for (const text of await decoder.read(frame)) {
        if (signal.aborted) return;
        await onText(text);
      }
    }
    await pause(frameGapMs, signal);
  }
}

/** Copies the video's current frame, scaled down, into pixels the decoder reads. */
class FrameGrabber {
  private context: CanvasRenderingContext2D | null = null;

  constructor(private readonly video: HTMLVideoElement) {}

  /** The current frame; null while the video has none yet. */
  grab(): ImageData | null {
    const { videoWidth, videoHeight } = this.video;
    if (videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, frameSide / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    const context = this.contextOf(width, height);
    context.drawImage(this.video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  private contextOf(width: number, height: number): CanvasRenderingContext2D {
    this.context ??= document
      .createElement('canvas')
      .getContext('2d', { willReadFrequently: true });
    if (!this.context) throw new Error('No canvas to read camera frames from');
    const { canvas } = this.context;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    return this.context;
  }
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}
