/*
 * Checks when GETs share one trip, using a transport that records what it is sent and leaves each
 * reply open until the test answers or fails it. The adapter calls the transport before its first
 * await, so the number sent can be checked right after the calls. Requests are alike by default,
 * and a test changes only what should keep them apart.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { sharedGetAdapter } from './sharedGetAdapter';

/** A transport whose replies the test gives, one per request it was sent. */
function heldTransport() {
  const sent: {
    config: InternalAxiosRequestConfig;
    answer: (data: string) => void;
    fail: () => void;
  }[] = [];
  const transport = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // The reply and the failure both carry the config the transport was given, so a second
      // caller sees its own only if the adapter puts it there.
      sent.push({
        config,
        answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
        fail: () => reject(new AxiosError('down', AxiosError.ERR_NETWORK, config)),
      });
    });
  return { sent, adapter: sharedGetAdapter(transport) };
}

/**
 * Each call builds a new object with the same contents, so sharing has to rest on the key and not
 * on identity.
 */
function request(changes: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders({ Authorization: 'token-1' });
  return { headers, method: 'get', baseURL: 'http://host/api', url: '/home/query', ...changes };
}

describe('sharedGetAdapter', () => {
  it('sends a GET asked for again while it is on its way once, and answers both callers', async () => {
    const { sent, adapter } = heldTransport();
    const first = request();
    const second = request();
    const replies = Promise.all([adapter(first), adapter(second)]);
    expect(sent).toHaveLength(1);
    sent[0]?.answer('page');
    const [a, b] = await replies;
    expect([a.data, b.data]).toEqual(['page', 'page']);
    expect(a.config).toBe(first);
    expect(b.config).toBe(second);
  });

  it('sends the same GET afresh once the last one is answered', async () => {
    const { sent, adapter } = heldTransport();
    const reply = adapter(request());
    sent[0]?.answer('page');
    // The adapter drops its entry before the shared promise settles, so after this wait the key is
    // free again.
    await reply;
    void adapter(request());
    expect(sent).toHaveLength(2);
  });

  it('gives each caller the failure under its own request', async () => {
    const { sent, adapter } = heldTransport();
    const second = request();
    // Catching turns each rejection into a value, so `Promise.all` gives both failures instead of
    // rejecting at the first.
    const replies = [adapter(request()), adapter(second)].map((reply) =>
      reply.catch((error: unknown) => error),
    );
    sent[0]?.fail();
    const [, failure] = await Promise.all(replies);
    expect(axios.isAxiosError(failure) && failure.config).toBe(second);
  });

  // The first four rows give a different key; the last three give none, so those requests never
  // look for one to join.
  it.each<[string, Partial<InternalAxiosRequestConfig>]>([
    ['another URL', { url: '/tag/all' }],
    ['another query', { params: { localization: '7' } }],
    ['another token', { headers: new AxiosHeaders({ Authorization: 'token-2' }) }],
    [
      'a GET that names the reply held',
      { headers: new AxiosHeaders({ Authorization: 'token-1', 'If-None-Match': '"t1"' }) },
    ],
    ['a POST', { method: 'post' }],
    ['a caller that may abort it', { signal: new AbortController().signal }],
    ['a streamed reply', { responseType: 'stream' }],
  ])('sends %s on its own', (_case, changes) => {
    const { sent, adapter } = heldTransport();
    void adapter(request());
    void adapter(request(changes));
    expect(sent).toHaveLength(2);
  });
});
