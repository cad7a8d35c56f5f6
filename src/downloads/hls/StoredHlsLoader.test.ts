/*
 * Checks the hls.js loader that reads stored streams from the documents folder, with an in-memory
 * folder in its place. A helper turns the loader's callbacks into one promised outcome, which the
 * cases then inspect. The main case goes the whole way: it stores a stream, loads its playlist,
 * lets hls.js parse it and loads each file the result names. The others cover byte ranges,
 * addresses that lead to no stored file, and aborting.
 */
import { M3U8Parser, PlaylistLevelType } from 'hls.js/light';
import type {
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderResponse,
  LoaderStats,
} from 'hls.js';
import { describe, expect, it } from 'vitest';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { storedHlsLoader } from './StoredHlsLoader';
import { storedHlsUrl } from './storedHlsUrl';
import { storeHlsStream } from './storeHlsStream';

/**
 * The load signature demands this configuration, but the loader ignores it, so the one-millisecond
 * limits never cut a read short.
 */
const config: LoaderConfiguration = {
  loadPolicy: { maxTimeToFirstByteMs: 1, maxLoadTimeMs: 1, timeoutRetry: null, errorRetry: null },
  maxRetry: 0,
  timeout: 1,
  retryDelay: 0,
  maxRetryDelay: 0,
};

type Outcome =
  | { kind: 'success'; response: LoaderResponse; stats: LoaderStats }
  | { kind: 'error'; code: number }
  | { kind: 'abort' };

/** Loads `context` through a fresh loader and gives the first callback it calls. */
function load(
  documents: InMemoryDocumentsFolder,
  context: LoaderContext,
  beforeEnd?: (loader: { abort(): void }) => void,
): Promise<Outcome> {
  const Loader = storedHlsLoader(documents);
  const loader = new Loader();
  // A promise settles once, so whichever callback comes first fixes the outcome and later ones
  // change nothing.
  return new Promise((resolve) => {
    const callbacks: LoaderCallbacks<LoaderContext> = {
      onSuccess: (response, stats) => resolve({ kind: 'success', response, stats }),
      onError: (error) => resolve({ kind: 'error', code: error.code }),
      onTimeout: () => resolve({ kind: 'error', code: -1 }),
      onAbort: () => resolve({ kind: 'abort' }),
    };
    loader.load(context, config, callbacks);
    // Runs as soon as load returns, while the read of a stored file is still awaited, so an abort
    // made here comes before its result.
    beforeEnd?.(loader);
  });
}

/**
 * The range fields are left out when no range is given, and the loader then serves the whole file.
 */
function contextFor(url: string, responseType: 'text' | 'arraybuffer', range?: [number, number]) {
  return {
    url,
    responseType,
    type: 'manifest',
    ...(range ? { rangeStart: range[0], rangeEnd: range[1] } : {}),
  } as LoaderContext;
}

async function loadedBytes(documents: InMemoryDocumentsFolder, url: string): Promise<string> {
  const outcome = await load(documents, contextFor(url, 'arraybuffer'));
  if (outcome.kind !== 'success') throw new Error(`${url}: ${outcome.kind}`);
  return new TextDecoder().decode(outcome.response.data as ArrayBuffer);
}

describe('storedHlsLoader', () => {
  it('serves a stored stream so that hls.js finds every file it names', async () => {
    const documents = new InMemoryDocumentsFolder();
    const source = 'https://media.example.org/p3.m3u8';
    const files: Record<string, string> = {
      'https://media.example.org/init.mp4': 'INIT',
      'https://media.example.org/s0.m4s': 'FIRST',
      'https://media.example.org/s1.m4s': 'SECOND',
    };
    const remote =
      '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXT-X-MAP:URI="init.mp4"\n' +
      '#EXTINF:2,\ns0.m4s\n#EXTINF:2,\ns1.m4s\n#EXT-X-ENDLIST\n';
    // The space in the folder name has to survive being turned into an address and back into a
    // documents path.
    const path = 'Taleway/a b/9/Video/3.m3u8';
    await storeHlsStream(source, path, {
      documents,
      fetchText: () => Promise.resolve(remote),
      async transfer(url, target) {
        await documents.writeFile(target, new TextEncoder().encode(files[url]));
        return 0;
      },
    });

    const url = storedHlsUrl(path);
    const outcome = await load(documents, contextFor(url, 'text'));
    if (outcome.kind !== 'success') throw new Error(outcome.kind);
    expect(outcome.response).toMatchObject({ url, code: 200 });
    // Both figures are set from the length of the content, so they must agree once the load
    // succeeds.
    expect(outcome.stats).toMatchObject({ loaded: outcome.stats.total, aborted: false });
    expect(outcome.stats.loading.end).toBeGreaterThanOrEqual(outcome.stats.loading.start);
    // A read that takes no measurable time would divide by zero, but the loader counts at least
    // one millisecond.
    expect(Number.isFinite(outcome.stats.bwEstimate)).toBe(true);

    // The stored playlist's names, resolved the way hls.js resolves them.
    const text = outcome.response.data as string;
    // Parsing with hls.js itself proves that the names in the stored playlist, resolved against
    // the playlist's address, lead back to files the loader can read.
    const details = M3U8Parser.parseLevelPlaylist(text, url, 0, PlaylistLevelType.MAIN, 0, null);
    const init = details.fragments[0]?.initSegment?.url ?? '';
    const segments = details.fragments.map((fragment) => fragment.url);
    expect(await loadedBytes(documents, init)).toBe('INIT');
    expect(await Promise.all(segments.map((s) => loadedBytes(documents, s)))).toEqual([
      'FIRST',
      'SECOND',
    ]);
  });

  it('serves a byte range of a stored file', async () => {
    const documents = new InMemoryDocumentsFolder();
    await documents.writeFile('T/1.ts', new TextEncoder().encode('0123456789'));
    // The end of the range is exclusive: 2 to 5 takes the bytes at 2, 3 and 4, hence 234 and a
    // total of 3.
    const outcome = await load(
      documents,
      contextFor(storedHlsUrl('T/1.ts'), 'arraybuffer', [2, 5]),
    );
    if (outcome.kind !== 'success') throw new Error(outcome.kind);
    expect(new TextDecoder().decode(outcome.response.data as ArrayBuffer)).toBe('234');
    expect(outcome.stats.total).toBe(3);
  });

  // An address without a documents path and a path without a file both end as code 404, where
  // other read errors give 500.
  it.each([
    { name: 'a file that is not stored', url: storedHlsUrl('T/missing.ts') },
    { name: 'a network address', url: 'https://media.example.org/s0.ts' },
    { name: 'a blob address', url: 'blob:https://app.example.org/1234' },
  ])('reports $name as not found', async ({ url }) => {
    const outcome = await load(new InMemoryDocumentsFolder(), contextFor(url, 'arraybuffer'));
    expect(outcome).toEqual({ kind: 'error', code: 404 });
  });

  it('reports an aborted load as aborted, never as loaded', async () => {
    const documents = new InMemoryDocumentsFolder();
    await documents.writeFile('T/1.ts', new Uint8Array([1, 2, 3]));
    // Aborting marks the stats and drops the callbacks before calling onAbort, so when the read
    // finishes it finds no callbacks to report to.
    const outcome = await load(documents, contextFor(storedHlsUrl('T/1.ts'), 'arraybuffer'), (l) =>
      l.abort(),
    );
    expect(outcome).toEqual({ kind: 'abort' });
  });
});
