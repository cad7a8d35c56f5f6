/*
 * Serves the terms of use as fixed markup inside the site's common page shell. The body is
 * inserted into the page unescaped, so it has to remain literal HTML with no request data in it.
 */
import type { ServerModule } from '../ServerContext.ts';
import { hidesHeader, sendPage, sitePage } from './sitePage.ts';

/** GET /site/termsandcondition: the terms of use. */
export const terms: ServerModule = (app) => {
  // The query is read per request: "?hide=true" drops the site header, while another value such as
  // "hide=1" keeps it.
  app.get('/termsandcondition', (request, reply) =>
    sendPage(
      reply,
      sitePage(
        'Terms and conditions',
        `<h1>Terms and conditions</h1>
<h2>Using Taleway</h2>
<p>Taleway is free to use. Each book carries its own licence, shown with the book; keep to it
when you share or reuse a book.</p>
<h2>Accounts and children’s profiles</h2>
<p>An adult signs in and makes profiles for the children who read. A profile holds a name, an
avatar, reading goals and what has been read. The adult can change or delete a profile at any
time.</p>
<h2>What is recorded</h2>
<p>To improve the library, Taleway records which books and pages are read, for how long, and
which games are played, together with the device’s approximate location.</p>
<h2>Links to other sites</h2>
<p>Links that leave the app pass a check meant for adults first.</p>`,
        hidesHeader(request.query),
      ),
    ),
  );
};
