import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';

/** A page's sign-language video, as a file and as a stream. */
export interface SignVideo {
  videoUrl: string | null;
  videoLength: number | null;
  /** URL of the streamed (HLS) form. */
  hlsStream: string | null;
}

export const signVideoFromJson = recordReader('SignVideo', (f): SignVideo => ({
  videoUrl: f.text('videoUrl'),
  videoLength: f.int('videoLength'),
  hlsStream: f.text('hlsStream'),
}));

export function signVideoToJson(video: SignVideo): JsonObject {
  return { videoUrl: video.videoUrl, videoLength: video.videoLength, hlsStream: video.hlsStream };
}
