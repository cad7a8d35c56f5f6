import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

const bodyless = new Set(['get', 'head', 'options']);

/**
 * Wraps `base` so that a request gives up after `idleTimeoutMs` (from the request's options)
 * without progress: the timer starts when the request is sent and starts again with every
 * progress event, so it limits connecting and each wait for data, not the whole transfer. A
 * request that gives up fails with an `AxiosError` whose code is `ETIMEDOUT`.
 *
 * For a streamed reply the timer covers the wait for the headers; whoever reads the body
 * watches it from there. A caller's own abort signal still aborts the request, body included.
 */
export function idleTimeoutAdapter(base: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const limitMs = config.idleTimeoutMs ?? 0;
    if (limitMs <= 0) return base(config);

    const controller = new AbortController();
    const callerSignal = config.signal;
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', () => controller.abort(), { once: true });

    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limitMs);
    };
    const { onDownloadProgress, onUploadProgress } = config;
    const hasBody = !bodyless.has((config.method ?? 'get').toLowerCase());
    // A streamed reply is handed over with its headers, and its body is watched by its reader:
    // listening to its progress here would only have the transport count every chunk twice.
    const watchesBody = config.responseType !== 'stream' || onDownloadProgress !== undefined;

    restart();
    try {
      const response = await base({
        ...config,
        signal: controller.signal,
        ...(watchesBody
          ? {
              onDownloadProgress: (event: AxiosProgressEvent) => {
                restart();
                onDownloadProgress?.(event);
              },
            }
          : {}),
        // Listening to upload progress of a request without a body would only cost a preflight.
        ...(hasBody
          ? {
              onUploadProgress: (event: AxiosProgressEvent) => {
                restart();
                onUploadProgress?.(event);
              },
            }
          : {}),
      });
      // Callers (the re-authentication's repetition) see the request as they made it.
      response.config = config;
      return response;
    } catch (error) {
      if (timedOut) {
        const request: unknown = axios.isAxiosError(error) ? error.request : undefined;
        throw new AxiosError(
          `Nothing arrived for ${limitMs / 1000} s`,
          AxiosError.ETIMEDOUT,
          config,
          request,
        );
      }
      if (axios.isAxiosError(error)) error.config = config;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
