/*
 * Runs the web site's routes on a test server and checks the pages they return. One server,
 * started before the tests and closed after them, is shared by all cases. Expected links are
 * worked out from the same site library the pages are built from, so they follow changes in its
 * content. The cases cover plain pages, the decodables links, redirects into the app, and the help
 * desk form with its refusals.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeServiceServer } from '../testServices.ts';
import { registerSite } from './index.ts';
import { englishLanguageId, siteLibrary } from './siteLibrary.ts';

let app: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment.
  ({ app } = await makeServiceServer(registerSite));
});
afterAll(() => app.close());

const library = siteLibrary();
/**
 * inject passes the request straight to Fastify, without a network connection.
 */
const get = (url: string) => app.inject({ url });

describe('the web site’s pages', () => {
  it.each([
    ['/site/', 'Taleway web site'],
    ['/site/englishdecodables', 'English decodables'],
    ['/site/about', 'About Taleway'],
    ['/site/termsandcondition', 'Terms and conditions'],
  ])('%s is a page headed “%s”, with the site header unless hide=true', async (path, heading) => {
    const page = await get(path);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain(`<h1>${heading}</h1>`);
    expect(page.body).toContain('<link rel="stylesheet" href="/site/site.css">');
    expect(page.body).toContain('class="site-header"');
    // The app's content policy has no 'unsafe-inline', so an inline style would not be applied;
    // scripts are kept out of these pages altogether.
    expect(page.body).not.toMatch(/<script|style="/);
    expect((await get(`${path}?hide=true`)).body).not.toContain('class="site-header"');
  });

  it('serves the stylesheet', async () => {
    const styles = await get('/site/site.css');
    expect(styles.headers['content-type']).toBe('text/css; charset=utf-8');
  });
});

describe('the decodables page', () => {
  it('links every English collection, book (to its page and to read) and pathway', async () => {
    const body = (await get('/site/englishdecodables?hide=true')).body;
    // Repeats the page's own choice of books: at least one text edition in English.
    const english = library.books.filter((book) =>
      book.editions.some(
        (edition) => edition.kind === 'text' && edition.languageId === englishLanguageId,
      ),
    );
    // Without this, an empty list would let the loop below pass without checking a link.
    expect(english.length).toBeGreaterThan(0);
    // The ids are compared as they stand, while the page percent-encodes them, so this holds as
    // long as ids need no encoding.
    for (const book of english) {
      expect(body).toContain(
        `href="/site/book/${book.masterBookId}?bookLang=${englishLanguageId}"`,
      );
      expect(body).toContain(
        `href="/site/read/${book.masterBookId}?bookLang=${englishLanguageId}"`,
      );
    }
    for (const collection of library.collections.filter(
      (c) => c.languageId === englishLanguageId,
    )) {
      expect(body).toContain(`href="/site/collection/${collection.id}"`);
    }
    const pathways = library.pathways.filter((p) => p.languageId === englishLanguageId);
    expect(pathways.length).toBeGreaterThan(0);
    for (const pathway of pathways) expect(body).toContain(`href="/site/pathways/${pathway.id}"`);
    expect(body).toContain('href="/site/"');
  });

  // The read address leads to the app's book page as well. In the third row bookLang decodes to a
  // quote and an x, which is not all digits, so the redirect drops it rather than failing.
  it.each([
    ['/site/book/abc-1?bookLang=12', '/book/abc-1?bookLang=12'],
    ['/site/read/abc-1?bookLang=12', '/book/abc-1?bookLang=12'],
    ['/site/book/abc-1?bookLang=%22x', '/book/abc-1'],
    ['/site/collection/c-9', '/collection/c-9'],
  ])('sends a visitor outside the app from %s to the app’s %s', async (url, location) => {
    const response = await get(url);
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe(location);
  });

  // The ids decode to 'a/../x' and '<b>'. Both hold characters outside letters, digits, '_' and
  // '-', so neither reaches a Location header.
  it.each(['/site/book/a%2F..%2Fx', '/site/collection/%3Cb%3E'])(
    'answers %s with 404',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});

describe('the help desk', () => {
  // Chosen for its special characters: unencoded, the & would end the query value and the # would
  // start a fragment. The & also shows whether the page escapes HTML.
  const subject = 'Moon & stars? #1 (English)';
  const description = 'platform: android, language: 4846240843956224';
  const newRequest = `/site/hc/en-us/requests/new?ticket_form_id=1500002469081&tf_subject=${encodeURIComponent(subject)}&tf_description=${encodeURIComponent(description)}`;

  it('shows what the new-request form was filled in with', async () => {
    const page = await get(newRequest);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<dd>1500002469081</dd>');
    expect(page.body).toContain('<dd>Moon &amp; stars? #1 (English)</dd>');
    expect(page.body).toContain(`<dd>${description}</dd>`);
    // The subject appears twice, in the summary and in the form's input, and each place has to
    // escape it.
    expect(page.body).toContain('value="Moon &amp; stars? #1 (English)"');
    expect(page.body).toContain('action="/site/hc/en-us/requests"');
  });

  // The page has no script of its own, so a '<script>' in it could come only from the query.
  it('escapes markup it was filled in with', async () => {
    const page = await get('/site/hc/en-us/requests/new?tf_subject=%3Cscript%3Ex%3C%2Fscript%3E');
    expect(page.body).not.toContain('<script>');
    expect(page.body).toContain('&lt;script&gt;');
  });

  // 301 is one more than the subject limit, so the row fails if the limit is raised or the
  // comparison loosened.
  it.each([
    ['a ticket form that is not a number', '?ticket_form_id=abc'],
    ['a subject over 300 characters', `?tf_subject=${'x'.repeat(301)}`],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await get(`/site/hc/en-us/requests/new${query}`)).statusCode).toBe(400);
  });

  it('answers a submitted request, and refuses one without a description', async () => {
    // Posts the text the way a browser sends a form; the content type selects the parser that
    // helpDesk adds.
    const submit = (payload: string) =>
      app.inject({
        method: 'POST',
        url: '/site/hc/en-us/requests',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload,
      });
    // In a form body + stands for a space, so the page must say 'Torn page'.
    const sent = await submit('ticket_form_id=1&subject=Torn+page&description=Page+3');
    expect(sent.statusCode).toBe(200);
    expect(sent.body).toContain('Your request “Torn page” has been received.');
    // The description is present but empty: it passes the length check and is refused by the post
    // route's own test for blank fields.
    expect((await submit('ticket_form_id=1&subject=Torn+page&description=')).statusCode).toBe(400);
  });
});
