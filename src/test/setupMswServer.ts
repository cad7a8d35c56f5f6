import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/** One request as the server received it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
}

export interface MswKit {
  server: SetupServer;
  /** Every request sent in the current test, in order. */
  seen: SeenRequest[];
}

/**
 * An msw server for the test file: it listens before the first test, forgets the tests'
 * handlers and seen requests after each, and fails any request that no handler answers.
 */
export function setupMswServer(): MswKit {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({ method: request.method, url: new URL(request.url), headers: request.headers });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}
