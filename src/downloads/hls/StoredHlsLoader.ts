import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderStats,
} from 'hls.js';
import { DocumentNotFoundError } from '@/platform/documents/DocumentNotFoundError';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { documentsPathOfUrl } from './storedHlsUrl';

/** What hls.js makes a loader with (its `loader` setting). */
export type StoredHlsLoaderClass = new (config?: HlsConfig) => Loader<LoaderContext>;

function freshStats(): LoaderStats {
  return {
    aborted: false,
    loaded: 0,
    retry: 0,
    total: 0,
    chunkCount: 0,
    bwEstimate: 0,
    loading: { start: 0, first: 0, end: 0 },
    parsing: { start: 0, end: 0 },
    buffering: { start: 0, first: 0, end: 0 },
  };
}

async function contentOf(
  file: File,
  context: LoaderContext,
): Promise<{ data: string | ArrayBuffer; length: number }> {
  if (context.responseType === 'text') {
    const text = await file.text();
    return { data: text, length: text.length };
  }
  // A byte range ends before `rangeEnd`; no end means the whole file.
  const part = context.rangeEnd ? file.slice(context.rangeStart ?? 0, context.rangeEnd) : file;
  const data = await part.arrayBuffer();
  return { data, length: data.byteLength };
}

/**
 * An hls.js loader class that serves a stored stream's playlist and segments from the documents
 * folder, for addresses made by `storedHlsUrl`. It never touches the network: any other address
 * fails as not found, so a stored stream plays the same offline.
 */
export function storedHlsLoader(documents: DocumentsFolder): StoredHlsLoaderClass {
  return class StoredHlsLoader implements Loader<LoaderContext> {
    context: LoaderContext | null = null;
    stats: LoaderStats = freshStats();
    private callbacks: LoaderCallbacks<LoaderContext> | null = null;

    // hls.js passes its configuration; nothing of it applies to reading stored files.
    constructor(_config?: HlsConfig) {}

    load(
      context: LoaderContext,
      _config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      this.context = context;
      this.callbacks = callbacks;
      const stats = freshStats();
      this.stats = stats;
      stats.loading.start = performance.now();
      void this.read(context, stats);
    }

    abort(): void {
      if (this.stats.aborted || this.callbacks === null) return;
      this.stats.aborted = true;
      const { callbacks, context } = this;
      this.callbacks = null;
      if (context) callbacks.onAbort?.(this.stats, context, null);
    }

    destroy(): void {
      this.callbacks = null;
      this.context = null;
    }

    private async read(context: LoaderContext, stats: LoaderStats): Promise<void> {
      const path = documentsPathOfUrl(context.url);
      let content: { data: string | ArrayBuffer; length: number };
      try {
        if (path === null) throw new DocumentNotFoundError(context.url);
        content = await contentOf(await documents.readFile(path), context);
      } catch (error) {
        const callbacks = this.current(stats);
        if (!callbacks) return;
        this.callbacks = null;
        const notFound = error instanceof DocumentNotFoundError;
        const text = error instanceof Error ? error.message : String(error);
        callbacks.onError({ code: notFound ? 404 : 500, text }, context, null, stats);
        return;
      }
      const callbacks = this.current(stats);
      if (!callbacks) return;
      this.callbacks = null;
      const now = performance.now();
      stats.loading.first = Math.max(now, stats.loading.start);
      stats.loading.end = stats.loading.first;
      stats.loaded = content.length;
      stats.total = content.length;
      stats.chunkCount = 1;
      // A local read takes next to no time; a millisecond floor keeps the estimate finite.
      stats.bwEstimate =
        (content.length * 8000) / Math.max(1, stats.loading.end - stats.loading.start);
      callbacks.onProgress?.(stats, context, content.data, null);
      callbacks.onSuccess(
        { url: context.url, data: content.data, code: 200 },
        stats,
        context,
        null,
      );
    }

    /** The callbacks of the load that `stats` belongs to, unless it was aborted or replaced. */
    private current(stats: LoaderStats): LoaderCallbacks<LoaderContext> | null {
      return this.stats === stats && !stats.aborted ? this.callbacks : null;
    }
  };
}
