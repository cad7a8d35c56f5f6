import type { FastifyInstance } from 'fastify';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { appApi } from './appApi.ts';
import { health } from './health.ts';

/** Every module answering under /api/; each registers its routes relative to it. */
export const apiModules: readonly ServerModule[] = [health, appApi];

export function registerApi(app: FastifyInstance, context: ServerContext): Promise<void> {
  return registerModules(app, '/api', apiModules, context);
}
