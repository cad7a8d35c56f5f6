import { PlainFailure } from '@/data/result/Failure';

const nativeHlsType = 'application/vnd.apple.mpegurl';

/**
 * Plays the HLS stream at `url` in `video`. hls.js is loaded only now, so that books without
 * streams never fetch it. Wherever hls.js can run it plays the stream: some browsers claim a
 * native HLS player they do not have, so the browser's own player is used only where Media
 * Source support is missing (Safari on a phone). Gives the function that releases the stream;
 * `onFatalError` is called when the stream cannot be played on. Rejects where neither can play.
 */
export async function playHlsStream(
  video: HTMLVideoElement,
  url: string,
  onFatalError: () => void,
): Promise<() => void> {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    if (video.canPlayType(nativeHlsType) === '') {
      throw new PlainFailure('This browser cannot play HLS video');
    }
    video.src = url;
    return () => {};
  }
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError();
  });
  hls.loadSource(url);
  hls.attachMedia(video);
  return () => hls.destroy();
}
