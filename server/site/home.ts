import type { ServerModule } from '../ServerContext.ts';
import { sitePage } from './sitePage.ts';

/** The web site's front page. */
export const home: ServerModule = (app) => {
  app.get('/', (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(
        sitePage(
          'Taleway web site',
          '<h1>Taleway web site</h1>\n<p>Free illustrated children’s books in many languages.</p>',
        ),
      ),
  );
};
