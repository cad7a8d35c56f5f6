/** What a file can be written from; a stream is written as it arrives. */
export type DocumentSource =
  ReadableStream<Uint8Array> | Blob | ArrayBuffer | Uint8Array<ArrayBuffer>;
