import { readFileSync } from 'node:fs';
import type { ServerModule } from '../ServerContext.ts';

const stylesheet = readFileSync(new URL('./site.css', import.meta.url));

/** GET /site/site.css: the styles of every page of the web site. */
export const siteAssets: ServerModule = (app) => {
  app.get('/site.css', (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(stylesheet),
  );
};
