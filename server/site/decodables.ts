/*
 * Builds the page of English decodable books from the site library, on each request. The handler
 * picks the English collections and pathways and turns them into links, while the books get richer
 * items with a cover, level and two links. Library texts are HTML-escaped and ids percent-encoded
 * before they enter the markup.
 */
import type { LibraryManifest } from '../library/libraryTypes.ts';
import type { ServerModule } from '../ServerContext.ts';
import { englishLanguageId, siteLibrary } from './siteLibrary.ts';
import { escapeHtml, hidesHeader, sendPage, sitePage } from './sitePage.ts';

/**
 * Takes a numeric id, so the result needs no encoding; appLinks accepts bookLang only when it is 1
 * to 16 digits.
 */
function query(languageId: number): string {
  return `?bookLang=${languageId}`;
}

/**
 * Pairs each book with its first English text edition, drops books that have none, and sorts the
 * rest by level. Levels are compared as numbers, so '10' comes after '2'; books of the same level
 * keep their library order. The sort works on the new array that filter returns, which leaves the
 * shared library's order alone.
 */
function bookItems(library: LibraryManifest): string {
  const books = library.books
    .map((book) => ({
      book,
      edition: book.editions.find(
        (edition) => edition.kind === 'text' && edition.languageId === englishLanguageId,
      ),
    }))
    .filter((entry) => entry.edition !== undefined)
    .sort((a, b) => Number(a.book.readingLevel) - Number(b.book.readingLevel));
  return books
    .map(({ book, edition }) => {
      const id = encodeURIComponent(book.masterBookId);
      // The filter above has already dropped entries without an edition, but the type still allows
      // undefined, hence the fallback.
      const title = escapeHtml(edition?.title ?? '');
      return `<li>
<img src="/media/${escapeHtml(book.cover)}" alt="">
<div>
<h3>${title}</h3>
<p>Level ${escapeHtml(book.readingLevel)}</p>
<p class="book-links">
<a href="/site/book/${id}${query(englishLanguageId)}" aria-label="About ${title}">About the book</a>
<a href="/site/read/${id}${query(englishLanguageId)}" aria-label="Read ${title}">Read</a>
</p>
</div>
</li>`;
    })
    .join('\n');
}

/**
 * Escapes both parts itself, so callers pass plain text titles; an href must arrive already
 * percent-encoded. An empty list gives an empty string.
 */
function linkItems(items: { href: string; text: string }[]): string {
  return items
    .map((item) => `<li><a href="${escapeHtml(item.href)}">${escapeHtml(item.text)}</a></li>`)
    .join('\n');
}

/**
 * GET /site/englishdecodables: the decodable books page the app shows in its own web page.
 * Its links are the web site's book, read, collection and pathway addresses, which the app
 * turns into its own screens.
 */
export const decodables: ServerModule = (app) => {
  app.get('/englishdecodables', (request, reply) => {
    const library = siteLibrary();
    const collections = library.collections
      .filter((collection) => collection.languageId === englishLanguageId)
      .map((collection) => ({
        href: `/site/collection/${encodeURIComponent(collection.id)}`,
        text: collection.title,
      }));
    const pathways = library.pathways
      .filter((pathway) => pathway.languageId === englishLanguageId)
      .map((pathway) => ({
        href: `/site/pathways/${encodeURIComponent(pathway.id)}`,
        text: pathway.name,
      }));
    return sendPage(
      reply,
      sitePage(
        'English decodables',
        `<h1>English decodables</h1>
<p>Decodable books use only the letters and sounds a new reader has met so far, so that every
word can be sounded out. Start at level 0 and move up as reading grows.</p>
<h2>Collections</h2>
<ul class="link-list">
${linkItems(collections)}
</ul>
<h2>Books</h2>
<ul class="book-list">
${bookItems(library)}
</ul>
<h2>Reading pathways</h2>
<ul class="link-list">
${linkItems(pathways)}
</ul>
<p><a href="/site/">Taleway home</a></p>`,
        hidesHeader(request.query),
      ),
    );
  });
};
