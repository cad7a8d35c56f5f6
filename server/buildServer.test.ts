/*
 * Exercises the whole server through inject, without opening a port. One server, built over
 * temporary app and media folders, is shared by most tests; those that need test mode or a folder
 * without a built app build their own and close it. The cases mainly pin down the border between
 * app and server: which paths get the app shell, which get the server's own errors, and which
 * headers go with them.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverPrefixes } from '../src/platform/serverPrefixes.ts';
import { immutableCache } from './appShell.ts';
import { buildServer } from './buildServer.ts';
import { makeTempFolder } from './makeTempFolder.ts';
import type { TempFolder } from './makeTempFolder.ts';
import { ResetRegistry } from './ResetRegistry.ts';

/**
 * Compared as an exact string, so a test can tell the shell from every other HTML or error body.
 */
const shellHtml = '<!doctype html><title>Taleway</title><div id="root"></div>';
/**
 * What marks a request as a page load: the server looks for text/html in Accept. Requests sent
 * without it are treated as plain fetches.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
// The host a request made by `inject` names unless told.
const injectedOrigin = 'http://localhost:80';

let dist: TempFolder;
let media: TempFolder;
let app: FastifyInstance;

beforeAll(async () => {
  // The file routes are made from what is in the folder when the server is built, so these files
  // must exist before buildServer runs.
  dist = makeTempFolder({
    'index.html': shellHtml,
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name":"Taleway"}',
    'assets/index-a1b2c3.js': 'export {};',
    'icons/icon-192.png': 'png',
  });
  media = makeTempFolder({ 'cover.png': 'png' });
  // The origin has to match the host that inject names; otherwise each page load below would be
  // answered with a 308 redirect instead of its page.
  app = await buildServer({ distDir: dist.path, mediaDir: media.path, origin: injectedOrigin });
});

afterAll(async () => {
  // The server is closed before the folders it serves from are removed.
  await app.close();
  dist.remove();
  media.remove();
});

describe('security headers', () => {
  // Covers the different ways a reply comes about: shell, static file, API, site, and 404s. The
  // last two paths end in an incomplete percent escape, so they fail before any hook runs and get
  // their headers from the bad-request handler instead.
  it.each([
    '/',
    '/book/12',
    '/assets/index-a1b2c3.js',
    '/api/health',
    '/api/missing',
    '/site/',
    '/media/missing.png',
    '/%E0%A4%A',
    '/api/%E0%A4%A',
  ])('are sent with the response to %s', async (url) => {
    const response = await app.inject({ url, headers: html });
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; worker-src 'self' blob:; " +
        "img-src 'self' blob: data:; media-src 'self' blob:; connect-src 'self'; " +
        "frame-src 'self'; frame-ancestors 'self'; object-src 'none'; base-uri 'none'; " +
        "form-action 'self'",
    );
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('leave the page policy off media files, which are never pages of the app', async () => {
    const response = await app.inject({ url: '/media/cover.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-security-policy']).toBeUndefined();
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('app URLs', () => {
  // /apiary and /sitemap only begin with the same letters as a server prefix, so they belong to
  // the app. The // path must be read as a path and not as another host, and the undecodable one
  // gets its shell from the bad-request handler rather than the not-found handler.
  it.each([
    '/',
    '/book/4846?bookLang=7',
    '/no-such-route',
    '/apiary',
    '/sitemap',
    '/icons/',
    '//elsewhere.example/x',
    '/%E0%A4%A',
  ])('answers a page load of %s with the app shell', async (url) => {
    const response = await app.inject({ url, headers: html });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(shellHtml);
  });

  it('sends a page load that names another host to the server’s own origin', async () => {
    const response = await app.inject({
      url: '/book/4846?bookLang=7',
      headers: { ...html, host: '127.0.0.1:80' },
    });
    expect(response.statusCode).toBe(308);
    // The query must survive the redirect, or the page would lose its book language.
    expect(response.headers.location).toBe(`${injectedOrigin}/book/4846?bookLang=7`);
    // Without an Accept header that names HTML this is no page load, so the file is served under
    // the other host name too.
    const file = await app.inject({ url: '/sw.js', headers: { host: '127.0.0.1:80' } });
    expect(file.statusCode).toBe(200);
  });

  // Each case breaks one condition of a page load: the first does not accept HTML, the second
  // accepts it but is not a GET or HEAD.
  it.each([
    ['a fetch that does not accept HTML', 'GET', '/missing.js', '*/*'],
    ['a POST', 'POST', '/book/12', html.accept],
  ] as const)('answers %s with a 404, not the app shell', async (_case, method, url, accept) => {
    const response = await app.inject({ method, url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toBe(shellHtml);
  });

  // Only files under assets/ carry a content hash in their name and may be cached for good. The
  // others keep their names between builds, so browsers must check them again on each load.
  it.each([
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/index-a1b2c3.js', immutableCache],
  ])('serves %s with Cache-Control %s', async (url, cacheControl) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });
});

describe('server prefixes', () => {
  it.each(serverPrefixes)(
    'answers an unknown page under %s with the server’s 404',
    async (prefix) => {
      const response = await app.inject({ url: `${prefix}no-such-page`, headers: html });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toBe(shellHtml);
    },
  );

  // Cutting the last character turns a prefix such as /api/ into /api. Only the body is checked,
  // so the status is left open.
  it.each(serverPrefixes.map((prefix) => prefix.slice(0, -1)))(
    'never answers the bare prefix %s with the app shell',
    async (url) => {
      const response = await app.inject({ url, headers: html });
      expect(response.body).not.toBe(shellHtml);
    },
  );

  // The counterpart of the undecodable app path above: under a server prefix the bad-request
  // handler does not fall back to the shell, even for a request that accepts HTML.
  it.each(['/api/%E0%A4%A', '/media/%E0%A4%A'])(
    'answers the undecodable path %s with a 400, not the app shell',
    async (url) => {
      const response = await app.inject({ url, headers: html });
      expect(response.statusCode).toBe(400);
      expect(response.body).not.toBe(shellHtml);
    },
  );

  it('answers an unknown API path with a JSON 404', async () => {
    const response = await app.inject({ url: '/api/no-such-endpoint', headers: html });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });

  it('answers the API from its registered modules', async () => {
    const response = await app.inject({ url: '/api/health' });
    expect(response.json()).toEqual({ ok: true });
  });

  it('serves the web site’s own page at /site/', async () => {
    const response = await app.inject({ url: '/site/', headers: html });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<h1>Taleway web site</h1>');
  });
});

describe('test-mode control endpoints', () => {
  it('are absent outside test mode', async () => {
    const response = await app.inject({ method: 'POST', url: '/test/reset' });
    expect(response.statusCode).toBe(404);
  });

  it('reset runs every registered reset hook in order', async () => {
    const calls: string[] = [];
    const resets = new ResetRegistry();
    resets.register(() => {
      calls.push('books');
    });
    // This hook finishes only after an await. Its entry is in the list below only if the reset
    // waits for asynchronous hooks before it replies.
    resets.register(async () => {
      await Promise.resolve();
      calls.push('accounts');
    });
    const testApp = await buildServer({ distDir: dist.path, testMode: true, resets });
    const response = await testApp.inject({ method: 'POST', url: '/test/reset' });
    await testApp.close();
    expect(response.statusCode).toBe(200);
    expect(calls).toEqual(['books', 'accounts']);
  });
});

describe('without a built app', () => {
  it('still answers the API and says the app is not built for app URLs', async () => {
    const empty = makeTempFolder({});
    // The origin is given here as well, since with the default one the page load would be
    // redirected before it reached the not-found handler.
    const bare = await buildServer({ distDir: empty.path, origin: injectedOrigin });
    const page = await bare.inject({ url: '/', headers: html });
    const health = await bare.inject({ url: '/api/health' });
    await bare.close();
    empty.remove();
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('npm run build');
    expect(health.json()).toEqual({ ok: true });
  });
});
