import type { FastifyInstance } from 'fastify';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { reset } from './reset.ts';

/** Control endpoints for browser tests under /test/; they exist only in test mode. */
export const testControlModules: readonly ServerModule[] = [reset];

export async function registerTestControl(
  app: FastifyInstance,
  context: ServerContext,
): Promise<void> {
  if (!context.testMode) return;
  await registerModules(app, '/test', testControlModules, context);
}
