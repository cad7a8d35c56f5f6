import type { SignVideo } from '@/data/records/book/SignVideo';
import { signVideoFile } from '@/downloads/downloadPaths';

/** Where one page's sign video plays from, and in which form. */
export type SignVideoSource =
  | { kind: 'onlineMp4'; url: string }
  | { kind: 'onlineHls'; url: string }
  | { kind: 'storedMp4'; path: string }
  | { kind: 'storedHls'; path: string };

/** What decides a page's video source. */
export interface SignVideoPlace {
  video: SignVideo | null;
  /** The page's index in the book, 0 for the first page. */
  pageIndex: number;
  masterBookId: string;
  /** The sign language whose videos are read when they are stored. */
  signLanguageId: string;
  /** Whether that sign language's videos are stored on the device. */
  videoStored: boolean;
}

/**
 * The source of a page's sign video, or null when the page names no video at all. A stored video
 * is read from the file the downloader wrote for the page, whose name it took from the file URL
 * (or the stream when there is no file URL). Online, the stream is preferred to the file; a file
 * URL that names a playlist is a stream too. Throws `InvalidPathError` when the ids cannot make a
 * stored path.
 */
export function signVideoSource(place: SignVideoPlace): SignVideoSource | null {
  const { video } = place;
  if (video === null) return null;
  const fileUrl = video.videoUrl ?? '';
  const stream = video.hlsStream ?? '';
  if (place.videoStored) {
    const remote = fileUrl || stream;
    if (remote === '') return null;
    const path = signVideoFile(
      place.masterBookId,
      place.signLanguageId,
      place.pageIndex + 1,
      remote,
    );
    return path.endsWith('.m3u8') ? { kind: 'storedHls', path } : { kind: 'storedMp4', path };
  }
  if (stream !== '') return { kind: 'onlineHls', url: stream };
  if (fileUrl === '') return null;
  return fileUrl.includes('.m3u8')
    ? { kind: 'onlineHls', url: fileUrl }
    : { kind: 'onlineMp4', url: fileUrl };
}
