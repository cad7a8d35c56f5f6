/*
 * Answers the root of the web site with a fixed page that links to its decodables, about and terms
 * pages.
 */
import type { ServerModule } from '../ServerContext.ts';
import { hidesHeader, sendPage, sitePage } from './sitePage.ts';

/** The web site's front page. */
export const home: ServerModule = (app) => {
  // The links carry the full /site/ path, so they depend on the prefix registerSite uses.
  app.get('/', (request, reply) =>
    sendPage(
      reply,
      sitePage(
        'Taleway web site',
        `<h1>Taleway web site</h1>
<p>Free illustrated children’s books in many languages.</p>
<ul class="link-list">
<li><a href="/site/englishdecodables">English decodable books</a></li>
<li><a href="/site/about">About Taleway</a></li>
<li><a href="/site/termsandcondition">Terms and conditions</a></li>
</ul>`,
        hidesHeader(request.query),
      ),
    ),
  );
};
