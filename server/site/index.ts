import type { FastifyInstance } from 'fastify';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { home } from './home.ts';

/** The web site's own pages under /site/, rendered by the server. */
export const siteModules: readonly ServerModule[] = [home];

export function registerSite(app: FastifyInstance, context: ServerContext): Promise<void> {
  return registerModules(app, '/site', siteModules, context);
}
