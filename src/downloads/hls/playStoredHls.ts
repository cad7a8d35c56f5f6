import { PlainFailure } from '@/data/result/Failure';
import type { StoredHlsSource } from './storedVideoSource';

/**
 * Plays a stored HLS stream in `video` through hls.js, which is loaded only now so that pages
 * without stored streams never fetch it. Gives the function that stops the playing and releases
 * the player. `onFatalError` is called when the stream cannot be played on. Rejects where the
 * browser has no Media Source support: its own HLS player could not read the stored files.
 */
export async function playStoredHls(
  video: HTMLVideoElement,
  source: StoredHlsSource,
  onFatalError: () => void,
): Promise<() => void> {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) throw new PlainFailure('This browser cannot play stored HLS video');
  const hls = new Hls({ loader: source.loader });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatalError();
  });
  hls.loadSource(source.url);
  hls.attachMedia(video);
  return () => hls.destroy();
}
