/** What a download job stores: text and pictures, narration, or sign-language video. */
export type DownloadKind = 'DownloadText' | 'DownloadAudio' | 'DownloadVideo';
