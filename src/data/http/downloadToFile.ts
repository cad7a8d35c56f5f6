import type { AxiosInstance } from 'axios';
import { ClientFailure, PlainFailure, storageFullFailure } from '@/data/result/Failure';
import { StorageFullError } from '@/platform/StorageFullError';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { clientIdleLimits } from './clientIdleLimits';

export interface DownloadToFileOptions {
  /** Called after every chunk with the bytes received so far and the total (null: unknown). */
  onProgress?: (received: number, total: number | null) => void;
  /** Aborts the download; it then fails with a `ClientFailure` "cancelled". */
  signal?: AbortSignal;
}

function ignore(): void {}

function totalOf(headers: Record<string, unknown>): number | null {
  // A compressed reply arrives larger than its declared length.
  const encoding = headers['content-encoding'];
  if (typeof encoding === 'string' && encoding !== '' && encoding !== 'identity') return null;
  const length = Number(headers['content-length']);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

/**
 * Downloads `url` (a full address; a bare path is taken under the client's base URL, the API's)
 * on the download client into the documents folder at `path`, chunk by chunk as
 * it arrives (the folder writes to a temporary file and moves it into place when complete, so
 * a failed download leaves no broken file), and gives the number of bytes written. The client's
 * idle limit starts again with every chunk: a slow download that keeps arriving is never cut
 * off, one that stalls is.
 *
 * Fails with a failure of the family: a `ClientFailure` for the network (a rejected status, a
 * stall, a broken connection, an abort), the storage-full failure when the device is full, a
 * `PlainFailure` for a reply other than 200.
 */
export async function downloadToFile(
  client: AxiosInstance,
  url: string,
  documents: DocumentsFolder,
  path: string,
  options: DownloadToFileOptions = {},
): Promise<number> {
  const limitMs = client.defaults.idleTimeoutMs ?? clientIdleLimits.downloadMs;
  const { signal, onProgress } = options;
  const controller = new AbortController();
  let reader: ReadableStreamDefaultReader<Uint8Array> | null = null;
  let total: number | null = null;
  let received = 0;
  let stalled = false;
  let sourceFailed = false;
  let stopped = false;
  let output: ReadableStreamDefaultController<Uint8Array> | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Never waits for the source to settle: a stalled source may never do so.
  const stop = (reason?: unknown) => {
    if (stopped) return;
    stopped = true;
    clearTimeout(timer);
    if (reason !== undefined) output?.error(reason);
    controller.abort();
    void reader?.cancel(reason).catch(ignore);
  };
  // Stops the reading as well as the request.
  const abort = () => stop(new DOMException('The download was cancelled', 'AbortError'));
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort, { once: true });
  // One timer watches for a stall, looking again when the limit since the last chunk is up:
  // a chunk only notes its time, as setting a timer for each chunk costs more than the chunk.
  let lastArrival = Date.now();
  const watch = (waitMs: number) => {
    timer = setTimeout(() => {
      const idleMs = Date.now() - lastArrival;
      if (idleMs < limitMs) return watch(limitMs - idleMs);
      stalled = true;
      stop(new DOMException('Nothing arrived', 'TimeoutError'));
    }, waitMs);
  };

  // The body's reader once the reply is in; without a body, what went wrong fails the write.
  let bodyIn: (reader: ReadableStreamDefaultReader<Uint8Array>) => void = ignore;
  let noBody: (reason: unknown) => void = ignore;
  const arriving = new Promise<ReadableStreamDefaultReader<Uint8Array>>((resolve, reject) => {
    bodyIn = resolve;
    noBody = reject;
  });
  arriving.catch(ignore);

  const counted = new ReadableStream<Uint8Array>({
    start(stream) {
      output = stream;
    },
    async pull(stream) {
      const source = reader ?? (await arriving);
      if (stopped) return;
      let next: ReadableStreamReadResult<Uint8Array>;
      try {
        next = await source.read();
      } catch (error) {
        if (stopped) return;
        sourceFailed = true;
        throw error;
      }
      if (stopped) return;
      if (next.done) {
        clearTimeout(timer);
        stream.close();
        return;
      }
      lastArrival = Date.now();
      received += next.value.byteLength;
      stream.enqueue(next.value);
      onProgress?.(received, total);
    },
    cancel: () => stop(),
  });

  // The file is opened while the request is on its way, so that the body is written as it
  // arrives instead of waiting for the browser to open the file then.
  const writing = documents.writeFile(path, counted);
  let replied = false;
  // A file that cannot be written needs no reply.
  writing.catch(() => {
    if (!replied) controller.abort();
  });
  try {
    const response = await client.get<unknown>(url, {
      responseType: 'stream',
      signal: controller.signal,
    });
    replied = true;
    const body = response.data;
    if (response.status !== 200 || !(body instanceof ReadableStream)) {
      if (body instanceof ReadableStream) void body.cancel().catch(ignore);
      throw new PlainFailure(`The download answered ${response.status} without a file`);
    }
    total = totalOf(response.headers);
    reader = (body as ReadableStream<Uint8Array>).getReader();
    lastArrival = Date.now();
    if (limitMs > 0) watch(limitMs);
    bodyIn(reader);
  } catch (error) {
    replied = true;
    noBody(error);
  }

  try {
    await writing;
    return received;
  } catch (error) {
    // Whatever stopped the write, the connection is not needed any longer.
    stop();
    if (stalled)
      throw new ClientFailure('timeout', null, `Nothing arrived for ${limitMs / 1000} s`);
    if (signal?.aborted) throw new ClientFailure('cancelled', null, 'The download was cancelled');
    if (error instanceof StorageFullError) throw storageFullFailure(error);
    if (sourceFailed) throw new ClientFailure('connection', null, 'The download was interrupted');
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
