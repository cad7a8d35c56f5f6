import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * The key two requests share a reply under: the same GET of the same URL with the same
 * token, condition and reply type (a GET that names the reply held may be answered "not
 * modified", which is no reply to one that does not). Null for a request that is not shared:
 * any other method, or a request its caller may abort or follow as it arrives.
 */
function sharingKey(config: InternalAxiosRequestConfig): string | null {
  if ((config.method ?? 'get').toLowerCase() !== 'get') return null;
  if (config.signal !== undefined || config.onDownloadProgress !== undefined) return null;
  const responseType = config.responseType ?? 'json';
  if (responseType !== 'json' && responseType !== 'text') return null;
  const authorization = String(config.headers.get('Authorization') ?? '');
  const condition = String(config.headers.get('If-None-Match') ?? '');
  return `${axios.getUri(config)}\n${authorization}\n${condition}\n${responseType}`;
}

/**
 * Wraps `base` so that a GET asked for again while the same one is on its way joins it: both
 * callers get the one reply (each with its own request options), or the one failure. Screens
 * that open at once, or a list and a view that want the same page, then send it once.
 */
export function sharedGetAdapter(base: AxiosAdapter): AxiosAdapter {
  const inFlight = new Map<string, Promise<AxiosResponse>>();
  return async (config) => {
    const key = sharingKey(config);
    if (key === null) return base(config);
    let reply = inFlight.get(key);
    if (reply === undefined) {
      const started = Promise.resolve(base(config)).finally(() => inFlight.delete(key));
      inFlight.set(key, started);
      reply = started;
    }
    // Each caller reads the reply, or the failure, under its own options, as the interceptors
    // (the re-authentication's repetition) expect.
    try {
      return { ...(await reply), config };
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      throw AxiosError.from(error, error.code, config, error.request, error.response);
    }
  };
}
