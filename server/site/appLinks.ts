import type { ServerModule } from '../ServerContext.ts';

const idPattern = /^[A-Za-z0-9_-]{1,100}$/;
const languagePattern = /^[0-9]{1,16}$/;

/**
 * The web site's book, read and collection addresses outside the app: the app's own URL of
 * the book or collection is the site's page for it, so they lead there. Inside the app's web
 * page the app routes these links itself and never loads them.
 */
export const appLinks: ServerModule = (app) => {
  for (const kind of ['book', 'read'] as const) {
    app.get<{ Params: { id: string }; Querystring: { bookLang?: unknown } }>(
      `/${kind}/:id`,
      (request, reply) => {
        const { id } = request.params;
        if (!idPattern.test(id)) return reply.callNotFound();
        const language = request.query.bookLang;
        const query =
          typeof language === 'string' && languagePattern.test(language)
            ? `?bookLang=${language}`
            : '';
        return reply.redirect(`/book/${id}${query}`, 302);
      },
    );
  }
  app.get<{ Params: { id: string } }>('/collection/:id', (request, reply) => {
    const { id } = request.params;
    if (!idPattern.test(id)) return reply.callNotFound();
    return reply.redirect(`/collection/${id}`, 302);
  });
};
