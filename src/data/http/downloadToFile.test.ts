/*
 * Runs `downloadToFile` with a real download client against a mocked media host and an in-memory
 * documents folder. `chunkedBody` scripts how the reply arrives and ends, `serveBody` puts it
 * behind the address, and `failureOf` turns an expected rejection into a value to inspect. The
 * tests then look at the bytes written, the progress reported, the kind of failure, and whether a
 * file was left behind.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { isStorageFullFailure, type Failure } from '@/data/result/Failure';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { testSettings } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { createDownloadClient } from './createDownloadClient';
import { downloadToFile } from './downloadToFile';

const { server } = setupMswServer();
const mediaUrl = 'http://media.test/books/7/video.mp4';
const path = 'Taleway/7/video.mp4';

/** A body of `count` chunks of `size` bytes, one every `everyMs`; then it ends or stalls. */
function chunkedBody(
  count: number,
  size: number,
  everyMs: number,
  end: 'close' | 'stall' | 'break',
) {
  // Counts the chunks and also supplies their content: chunk 1 is filled with 1, chunk 2 with 2,
  // so a lost or swapped chunk shows in the file.
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    async pull(stream) {
      // Reached on the pull after the last chunk, so the ending comes only once all `count` chunks
      // have been handed over.
      if (sent === count) {
        if (end === 'close') stream.close();
        if (end === 'break') stream.error(new Error('connection reset'));
        // A promise that never settles leaves the pull pending: the stream neither closes nor
        // fails, and nothing more arrives.
        if (end === 'stall') await new Promise(() => undefined);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, everyMs));
      stream.enqueue(new Uint8Array(size).fill(++sent));
    },
  });
}

/**
 * Takes a function so that each request gets a new stream; a body that has been read cannot be
 * sent again.
 */
function serveBody(body: () => ReadableStream<Uint8Array>, headers: Record<string, string> = {}) {
  server.use(http.get(mediaUrl, () => new HttpResponse(body(), { headers })));
}

async function failureOf(promise: Promise<unknown>): Promise<Failure> {
  // Both handlers go to one `then`, so the error from `expect.fail` is not caught by the second
  // and a download that succeeds fails the test.
  return promise.then(
    () => expect.fail('the download succeeded'),
    (error: unknown) => error as Failure,
  );
}

describe('downloadToFile', () => {
  it('writes the body chunk by chunk and reports received and total bytes', async () => {
    // Three chunks of 4 bytes make the declared 12, which is the total each progress call should
    // report.
    serveBody(() => chunkedBody(3, 4, 0, 'close'), { 'content-length': '12' });
    const documents = new InMemoryDocumentsFolder();
    const progress: [number, number | null][] = [];
    const bytes = await downloadToFile(
      createDownloadClient(testSettings),
      mediaUrl,
      documents,
      path,
      {
        onProgress: (received, total) => progress.push([received, total]),
      },
    );
    expect(bytes).toBe(12);
    expect(progress).toEqual([
      [4, 12],
      [8, 12],
      [12, 12],
    ]);
    const file = await documents.readFile(path);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([
      1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3,
    ]);
  });

  it('opens the file while the request is on its way', async () => {
    const documents = new InMemoryDocumentsFolder();
    let opened: () => void = () => {};
    // The executor runs at once, so `opened` already resolves this promise before `writeFile` can
    // be called.
    const fileOpened = new Promise<void>((resolve) => (opened = resolve));
    // Bound to the folder, because the method is replaced below and the original is then called on
    // its own.
    const write = documents.writeFile.bind(documents);
    documents.writeFile = (...args) => {
      opened();
      return write(...args);
    };
    // Set inside the handler, before the reply exists. If the file were opened only after the
    // reply, the handler would wait out its 1000 ms and leave this false, so the test fails on the
    // assertion instead of hanging.
    let openedBeforeReply = false;
    server.use(
      http.get(mediaUrl, async () => {
        // Waits a while for the file to be opened, and answers either way.
        openedBeforeReply = await Promise.race([
          fileOpened.then(() => true),
          new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1000)),
        ]);
        return new HttpResponse(chunkedBody(2, 3, 0, 'close'));
      }),
    );
    await downloadToFile(createDownloadClient(testSettings), mediaUrl, documents, path);
    expect(openedBeforeReply).toBe(true);
    expect((await documents.readFile(path)).size).toBe(6);
  });

  it('reports an unknown total when the server gives no length', async () => {
    // Without a "content-length" header the length parses to NaN, which is reported as null.
    serveBody(() => chunkedBody(1, 2, 0, 'close'));
    const progress: (number | null)[] = [];
    await downloadToFile(
      createDownloadClient(testSettings),
      mediaUrl,
      new InMemoryDocumentsFolder(),
      path,
      {
        onProgress: (_received, total) => progress.push(total),
      },
    );
    expect(progress).toEqual([null]);
  });

  it('keeps a slow download that keeps arriving, past the idle limit in total', async () => {
    // 15 chunks 20 ms apart take about 300 ms, longer than the 200 ms limit set below, while each
    // gap stays far under it. A limit on the total time would fail here.
    serveBody(() => chunkedBody(15, 1, 20, 'close'));
    const client = createDownloadClient(testSettings);
    // Set before the download starts, as `downloadToFile` reads the limit from the client's
    // defaults once, at its beginning.
    client.defaults.idleTimeoutMs = 200;
    await expect(
      downloadToFile(client, mediaUrl, new InMemoryDocumentsFolder(), path),
    ).resolves.toBe(15);
  });

  it('gives up on a stalled download as a time-out and leaves no file', async () => {
    // One chunk arrives and then nothing, so the reply has already been accepted when the 50 ms
    // limit runs out; the stall is found while the body is being read.
    serveBody(() => chunkedBody(1, 4, 0, 'stall'));
    const client = createDownloadClient(testSettings);
    client.defaults.idleTimeoutMs = 50;
    const documents = new InMemoryDocumentsFolder();
    const failure = await failureOf(downloadToFile(client, mediaUrl, documents, path));
    expect(failure).toMatchObject({ kind: 'client', reason: 'timeout' });
    expect(await documents.exists(path)).toBe(false);
  });

  // The first two rows fail the request itself. In the third the request succeeds with 200 and the
  // body breaks after 4 bytes, so the failure comes from reading the stream and must still end as
  // a "connection" failure.
  it.each<[string, () => Response, object]>([
    [
      'a rejected status',
      () => HttpResponse.text('gone', { status: 404 }),
      { reason: 'badResponse', status: 404 },
    ],
    ['no connection', () => HttpResponse.error(), { reason: 'connection' }],
    [
      'a connection broken mid-file',
      () => new HttpResponse(chunkedBody(1, 4, 0, 'break')),
      { reason: 'connection' },
    ],
  ])('fails with a client failure on %s and leaves no file', async (_case, reply, expected) => {
    server.use(http.get(mediaUrl, reply));
    const documents = new InMemoryDocumentsFolder();
    const failure = await failureOf(
      downloadToFile(createDownloadClient(testSettings), mediaUrl, documents, path),
    );
    expect(failure).toMatchObject({ kind: 'client', ...expected });
    // Checked after the rejection, since the file was opened before any reply was known.
    expect(await documents.exists(path)).toBe(false);
  });

  it('fails with the storage-full message when the device is full', async () => {
    serveBody(() => chunkedBody(3, 4, 0, 'close'));
    // With room for 6 bytes the first chunk of 4 fits and the second, making 8, does not, so the
    // write fails partway through the body.
    const documents = new InMemoryDocumentsFolder({ capacityBytes: 6 });
    const failure = await failureOf(
      downloadToFile(createDownloadClient(testSettings), mediaUrl, documents, path),
    );
    expect(isStorageFullFailure(failure)).toBe(true);
  });

  it('stops when the caller aborts', async () => {
    // The body stalls after one chunk, so the download cannot finish before the abort takes
    // effect. The abort comes from the first progress call, in the middle of the transfer.
    serveBody(() => chunkedBody(1, 4, 0, 'stall'));
    const controller = new AbortController();
    const download = downloadToFile(
      createDownloadClient(testSettings),
      mediaUrl,
      new InMemoryDocumentsFolder(),
      path,
      { onProgress: () => controller.abort(), signal: controller.signal },
    );
    expect(await failureOf(download)).toMatchObject({ kind: 'client', reason: 'cancelled' });
  });

  it('sends no token and no platform header to the media host', async () => {
    const seenHeaders: Headers[] = [];
    server.use(
      http.get(mediaUrl, ({ request }) => {
        seenHeaders.push(request.headers);
        return new HttpResponse(chunkedBody(1, 1, 0, 'close'));
      }),
    );
    await downloadToFile(
      createDownloadClient(testSettings),
      mediaUrl,
      new InMemoryDocumentsFolder(),
      path,
    );
    // `get` gives null for a header that was not sent.
    expect(seenHeaders[0]?.get('Authorization')).toBeNull();
    expect(seenHeaders[0]?.get('platform')).toBeNull();
  });
});
