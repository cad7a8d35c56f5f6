import { StorageFullError } from '@/platform/StorageFullError';
import type { DocumentSource } from './DocumentSource';

/**
 * Reads a source into memory, giving up with `StorageFullError` as soon as it passes `limit`
 * bytes (the stream is then cancelled, as a real write hitting the quota would leave it).
 */
export async function collectSource(source: DocumentSource, limit: number): Promise<Blob> {
  if (!(source instanceof ReadableStream)) {
    const blob = source instanceof Blob ? source : new Blob([source.slice(0)]);
    if (blob.size > limit) throw new StorageFullError();
    return blob;
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let total = 0;
  const reader = source.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel();
      throw new StorageFullError();
    }
    // The producer may reuse its buffer once the chunk is read.
    chunks.push(value.slice());
  }
  return new Blob(chunks);
}
