import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { ResetRegistry } from './ResetRegistry.ts';
import type { ServerContext } from './ServerContext.ts';
import { defaultOrigin, defaultServerLimits } from './serverSettings.ts';

/** A server's context as `npm start` makes it, for tests that register modules themselves. */
export function makeTestContext(testMode = true): ServerContext {
  return {
    testMode,
    resets: new ResetRegistry(),
    origin: defaultOrigin,
    limits: defaultServerLimits,
  };
}

/** A bare server in test mode with the given services registered, for their unit tests. */
export async function makeServiceServer(
  register: (app: FastifyInstance, context: ServerContext) => Promise<void>,
): Promise<{ app: FastifyInstance; context: ServerContext }> {
  const app = Fastify();
  const context = makeTestContext();
  await register(app, context);
  await app.ready();
  return { app, context };
}
