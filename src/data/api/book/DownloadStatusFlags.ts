/** Which copies of a book are stored: [text, audio, sign]. */
export type DownloadStatusFlags = readonly [text: boolean, audio: boolean, sign: boolean];
