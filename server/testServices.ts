import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { ResetRegistry } from './ResetRegistry.ts';
import type { ServerContext } from './ServerContext.ts';

/** A bare server in test mode with the given services registered, for their unit tests. */
export async function makeServiceServer(
  register: (app: FastifyInstance, context: ServerContext) => Promise<void>,
): Promise<{ app: FastifyInstance; context: ServerContext }> {
  const app = Fastify();
  const context: ServerContext = { testMode: true, resets: new ResetRegistry() };
  await register(app, context);
  await app.ready();
  return { app, context };
}
