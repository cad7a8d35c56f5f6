import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { idleTimeoutAdapter } from '@/data/http/idleTimeoutAdapter';

/** How long an outside service (analytics, geolocation, anonymous id) may keep us waiting. */
export const outsideTimeoutMs = 10_000;

/**
 * A client for one outside service: no base URL, no interceptor (so no token and no
 * "platform" header), 10 s time-outs, and every reply status handed to the caller, who decides
 * what counts as success.
 */
export function createOutsideClient(transport?: AxiosAdapter): AxiosInstance {
  return axios.create({
    idleTimeoutMs: outsideTimeoutMs,
    adapter: idleTimeoutAdapter(transport ?? axios.getAdapter(axios.defaults.adapter)),
    validateStatus: () => true,
  });
}

/** A one-line text of why a request failed; it never holds the request's body or headers. */
export function requestErrorText(error: unknown): string {
  if (axios.isAxiosError(error)) return error.message || error.code || 'request failed';
  return error instanceof Error ? error.message || error.name : String(error);
}
