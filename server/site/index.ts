/*
 * Gathers the web site's page modules and registers them together under one prefix.
 */
import type { FastifyInstance } from 'fastify';
import { registerModules } from '../ServerContext.ts';
import type { ServerContext, ServerModule } from '../ServerContext.ts';
import { about } from './about.ts';
import { appLinks } from './appLinks.ts';
import { decodables } from './decodables.ts';
import { helpDesk } from './helpDesk.ts';
import { home } from './home.ts';
import { siteAssets } from './siteAssets.ts';
import { terms } from './terms.ts';

/** The web site's own pages under /site/, rendered by the server. */
export const siteModules: readonly ServerModule[] = [
  home,
  siteAssets,
  decodables,
  appLinks,
  helpDesk,
  about,
  terms,
];

/**
 * Modules name their routes without the prefix: '/about' is reached at /site/about. Links and form
 * actions in the pages spell out /site/, so changing it here means changing them too.
 */
export function registerSite(app: FastifyInstance, context: ServerContext): Promise<void> {
  return registerModules(app, '/site', siteModules, context);
}
