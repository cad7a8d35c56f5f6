/*
 * Answers /about, below the prefix its module is registered with, with one fixed page of text. The
 * query decides only whether the site header is shown.
 */
import type { ServerModule } from '../ServerContext.ts';
import { hidesHeader, sendPage, sitePage } from './sitePage.ts';

/** GET /site/about: what Taleway is. */
export const about: ServerModule = (app) => {
  // The text is constant, so nothing in it is escaped; a value from a request or the library would
  // need escapeHtml first.
  app.get('/about', (request, reply) =>
    sendPage(
      reply,
      sitePage(
        'About Taleway',
        `<h1>About Taleway</h1>
<p>Taleway is a free library of illustrated children’s books in many languages. Children,
parents and teachers can read books with pictures, listen to them read aloud with every word
highlighted, or watch them told in sign language.</p>
<p>Books can be kept on the device to read without a connection. Reading pathways lead a young
reader from book to book with games, stickers and badges along the way.</p>
<p>The books, pictures, narration and videos in this library were made for it, and every book
names the people who wrote, drew, translated and narrated it.</p>`,
        hidesHeader(request.query),
      ),
    ),
  );
};
