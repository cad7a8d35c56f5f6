import type { FastifyReply } from 'fastify';

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML markup or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

export interface HtmlPageOptions {
  /**
   * Stylesheet and script addresses: the policy allows no inline style or script. Scripts are
   * loaded as modules, so they run after the page is parsed.
   */
  stylesheets?: readonly string[];
  scripts?: readonly string[];
}

/** A whole HTML page around body markup that is already safe. */
export function htmlPage(title: string, bodyHtml: string, options: HtmlPageOptions = {}): string {
  const styles = (options.stylesheets ?? [])
    .map((href) => `<link rel="stylesheet" href="${escapeHtml(href)}">\n`)
    .join('');
  const scripts = (options.scripts ?? [])
    .map((src) => `<script type="module" src="${escapeHtml(src)}"></script>\n`)
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="/favicon.svg" type="image/svg+xml">
${styles}${scripts}</head>
<body>
<main>
${bodyHtml}
</main>
</body>
</html>
`;
}

const siteHeader = `<header class="site-header">
<a class="site-name" href="/site/">Taleway</a>
<nav aria-label="Site">
<a href="/site/englishdecodables">English decodables</a>
<a href="/site/about">About</a>
<a href="/site/termsandcondition">Terms</a>
</nav>
</header>
`;

/**
 * A page of the web site, with the site's stylesheet. The app opens pages with "hide=true",
 * which leaves out the site's own header, as the app shows its own bar.
 */
export function sitePage(title: string, bodyHtml: string, hideHeader = false): string {
  return htmlPage(title, `${hideHeader ? '' : siteHeader}${bodyHtml}`, {
    stylesheets: ['/site/site.css'],
  });
}

/** True when the query asks for the page without the site's header ("hide=true"). */
export function hidesHeader(query: unknown): boolean {
  return (query as { hide?: unknown } | undefined)?.hide === 'true';
}

/** Sends a page that is built per request, so it is never reused from a cache. */
export function sendPage(reply: FastifyReply, html: string, statusCode = 200): FastifyReply {
  return reply
    .code(statusCode)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);
}
